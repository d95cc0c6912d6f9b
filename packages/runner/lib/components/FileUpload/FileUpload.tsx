/*
 * Lets the user pick one file, uploads it at once and shows its name with a link to remove it. A
 * tap opens `showFilePicker`, which hands the content to `processFile`; that calls the
 * `uploadFile` prop, and the stored result comes back as the `value` prop. Until then the local
 * `previewFilename` supplies the name, and it also marks the upload as under way.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { alerts } from '@zelnik/platform/alerts';
import { chooseFileMessages, errorUploadingFileMessages, getLocalizedText, removeMessages } from '../../data/messages';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { BaseObject } from '../../rendering/shapes';
import type { InputConnectionProps } from '../Input';
import { showFilePicker, type PickedFileContent } from './showFilePicker';

export interface FileUploadProps extends ElementBaseProps, InputConnectionProps {
  uploadFile: (baseURL: string, objectId: string, filename: string, data: string) => Promise<unknown>;
}

interface FileUploadState {
  /**
   * Set only from the pick until the upload has ended, whether it succeeded or failed.
   */
  previewFilename: string | null;
}

const SPINNER_COLOR = '#999999';
const DEFAULT_COLOR = '#06f';

/**
 * The file field: a tap picks a file, which is uploaded at once under the object's id; then its name shows
 * with a link that removes it. A failed upload leaves the value it had.
 */
export class FileUpload extends BaseObject<FileUploadProps, FileUploadState> {
  static className = 'FileUpload';

  override state: FileUploadState = { previewFilename: null };

  /**
   * Tells `processFile`, once its wait is over, whether there is still an element whose state can
   * be set.
   */
  private mounted = false;

  handlePress = (): void => {
    // The promise can be dropped because `showFilePicker` catches its own errors.
    void showFilePicker(this.processFile);
  };

  /**
   * Takes either the picker's record or a name and its content as two arguments; missing content
   * counts as an empty text. It catches a failed upload itself, so the steps after the `try` run
   * in both cases.
   */
  processFile = async (file: PickedFileContent | string, content?: string): Promise<void> => {
    const { filename, data } = typeof file === 'string' ? { filename: file, data: content ?? '' } : file;
    this.setState({ previewFilename: filename });
    // A form holds its submit until the upload has ended.
    this.props.setUploading?.(true);
    try {
      await this.props.uploadFile(this.context.getBaseURL?.() ?? '', this.props.object.id, filename, data);
    } catch (error) {
      console.log('ERROR UPLOADING FILE:', error);
      const { title, body } = getLocalizedText(errorUploadingFileMessages);
      // Not awaited, so the form's submit is not held until the user closes the alert.
      void alerts.alert(title, body);
    }
    // Called even after an unmount; otherwise the form would go on counting this upload and hold
    // its submit.
    this.props.setUploading?.(false);
    if (this.mounted) this.setState({ previewFilename: null });
  };

  handleClear = (): void => {
    this.props.resetValue(this.props.object.id);
  };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.resetValue(this.props.object.id);
  }

  override render() {
    const { object, value } = this.props;
    const { height, color } = this.attributes;
    const { previewFilename } = this.state;
    // The stored name comes before the preview; with neither, the field offers the choose button.
    const name: string | null = value?.filename ?? previewFilename;
    // While this is true a spinner takes the place of the remove link, so a file cannot be removed
    // halfway through its upload.
    const uploading = previewFilename !== null;
    return (
      <View style={[object.layout as ViewStyle | undefined, this.borderStyles(), this.getOpacity(), { height }]}>
        {name === null ? (
          <Pressable role="button" onPress={this.handlePress} style={styles.whole}>
            <Text style={[styles.choose, this.textStyles(), { color: color ?? DEFAULT_COLOR }]}>
              {getLocalizedText(chooseFileMessages).body}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.whole}>
            <Text style={[this.textStyles(), uploading && styles.faded]}>{name}</Text>
            {uploading ? (
              <ActivityIndicator color={SPINNER_COLOR} style={StyleSheet.absoluteFill} />
            ) : (
              <Pressable role="button" onPress={this.handleClear} style={styles.removeLink}>
                <Text style={styles.remove}>{getLocalizedText(removeMessages).body}</Text>
              </Pressable>
            )}
          </View>
        )}
      </View>
    );
  }
}

/**
 * `whole` fills the field, so a tap anywhere in it opens the picker. `choose` comes before the
 * object's text styles in the list, so those win.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choose: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  faded: { opacity: 0.5 },
  removeLink: { marginTop: 10 },
  remove: { color: '#8a8a8a', fontWeight: '500', fontSize: 12 },
});
