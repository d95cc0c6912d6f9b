/*
 * Draws an upload box on a screen, or hands all its props to the connected full-width variant.
 * Picking, uploading and working out the address come from the base class; this class adds the
 * box, the reporting of the pending state and the clearing of the value. In full-width mode this
 * component stays mounted as a wrapper, so its lifecycle methods still run around the inner one.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { BaseImageUpload } from './BaseImageUpload';
import { connectImageUpload } from './connectImageUpload';
import imageLarge from './images/image-large.png';
import { FullWidthUpload } from './FullWidthUpload';

/**
 * Connected once at module level: doing it inside `render` would give a new component type each
 * time, and React would remount the upload on every render.
 */
const ConnectedFullWidthUpload = connectImageUpload(FullWidthUpload);

const SPINNER_COLOR = '#999999';

/**
 * The image upload placed on a screen: a box with the picture, or a picture icon while there is none; a
 * tap picks a picture. With `imageUploadType` "fullWidth" it draws the form's full-width upload instead.
 */
export class ImageUpload extends BaseImageUpload {
  override componentDidMount(): void {
    this.tellUploading();
  }

  override componentDidUpdate(): void {
    this.tellUploading();
  }

  /**
   * Drops the stored value when the component leaves the screen, in full-width mode too, so a
   * later mount under the same id doesn't start with the old picture.
   */
  override componentWillUnmount(): void {
    this.props.resetValue(this.props.object.id);
  }

  private tellUploading(): void {
    // In full-width mode the inner upload reports its own pending state, so the wrapper stays
    // silent. Otherwise the current flag is sent after the mount and after each update, whether it
    // changed or not.
    if (this.attributes.imageUploadType !== 'fullWidth') this.props.setUploading?.(this.getPending());
  }

  renderImage(url: string | undefined) {
    if (!url) {
      return <Image aria-label="image-large" source={{ uri: imageLarge }} style={styles.icon} />;
    }
    const pending = this.getPending();
    return (
      <View style={[StyleSheet.absoluteFill, styles.pictureLayer]}>
        <Image
          testID="image-upload-preview"
          source={{ uri: url }}
          resizeMode="contain"
          style={[styles.fill, pending && styles.faded]}
        />
        {pending && <ActivityIndicator color={SPINNER_COLOR} style={StyleSheet.absoluteFill} />}
      </View>
    );
  }

  override render() {
    const { object } = this.props;
    const { imageUploadType, height } = this.attributes;
    if (imageUploadType === 'fullWidth') return <ConnectedFullWidthUpload {...this.props} />;
    return (
      <View style={object.layout as ViewStyle | undefined}>
        <Pressable role="button" aria-label="image upload" onPress={this.handlePress}>
          <View style={[styles.box, { height, borderRadius: this.getBorderRadius() }, this.getOpacity()]}>
            {this.renderImage(this.getImageURL())}
          </View>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureLayer: { backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  faded: { opacity: 0.5 },
  icon: { width: 36, height: 36, opacity: 0.2 },
});
