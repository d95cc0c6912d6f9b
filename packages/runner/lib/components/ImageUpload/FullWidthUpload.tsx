/*
 * Draws a picture field that fills its frame and tells its owner when an upload starts or ends.
 * The stored value drives the display: the base class turns it into an address and a pending flag,
 * and `render` chooses between the picture and the link for choosing one. Each pressable leads to
 * the inherited `handlePress`, whose upload changes the stored value. That change comes back as a
 * prop, and `componentDidUpdate` compares it with the one before.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { changePhotoMessages, choosePhotoMessages, getLocalizedText } from '../../data/messages';
import { BaseImageUpload, uploadEntryOf, type ImageUploadProps } from './BaseImageUpload';

const SPINNER_COLOR = '#999999';

/** The image field of a form: a frame with the picture, a link to change it, or a link to choose one. */
export class FullWidthUpload extends BaseImageUpload {
  /**
   * The object's own text styles come second, so they win over the default link colour, weight and
   * size.
   */
  private linkStyle(): TextStyle[] {
    return [styles.link, this.textStyles()];
  }

  renderImage(url: string) {
    const pending = this.getPending();
    return (
      <Pressable role="button" aria-label="image upload" onPress={this.handlePress} style={styles.fill}>
        <Image
          testID="image-upload-preview"
          source={{ uri: url }}
          resizeMode="contain"
          style={[styles.fill, styles.pictureBackground, pending && styles.faded]}
        />
        {pending && <ActivityIndicator color={SPINNER_COLOR} style={StyleSheet.absoluteFill} />}
      </Pressable>
    );
  }

  /**
   * Reports only a flip of the pending flag. Going from no value to an entry with `_pending: true`
   * calls `setUploading(true)`, and the reply without that flag then calls `setUploading(false)`.
   * Replacing one finished picture with another reports nothing.
   */
  override componentDidUpdate(previous: ImageUploadProps): void {
    const pending = this.getPending();
    if (this.props.value !== previous.value && pending !== Boolean(uploadEntryOf(previous.value)?._pending)) {
      this.props.setUploading?.(pending);
    }
  }

  override render() {
    const { object, height } = { object: this.props.object, height: this.attributes.height };
    const url = this.getImageURL();
    // Later styles win over earlier ones, and `overflow: 'hidden'` clips the picture to the
    // frame's rounded corners.
    const frame = [
      { height, overflow: 'hidden' as const },
      this.borderStyles(),
      this.shadowStyles(),
      this.backgroundStyles(),
    ];
    return (
      <View style={object.layout as ViewStyle | undefined}>
        <View style={frame}>
          {url ? (
            this.renderImage(url)
          ) : (
            <Pressable role="button" onPress={this.handlePress} style={[styles.fill, styles.centred]}>
              <Text style={this.linkStyle()}>{getLocalizedText(choosePhotoMessages).body}</Text>
            </Pressable>
          )}
        </View>
        {url && !this.getPending() && (
          <Pressable role="button" onPress={this.handlePress} style={styles.changeLink}>
            <Text style={this.linkStyle()}>{getLocalizedText(changePhotoMessages).body}</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  pictureBackground: { backgroundColor: '#eee' },
  faded: { opacity: 0.5 },
  link: { color: '#06f', fontWeight: '500', fontSize: 14 },
  changeLink: { marginTop: 8, alignItems: 'center' },
});
