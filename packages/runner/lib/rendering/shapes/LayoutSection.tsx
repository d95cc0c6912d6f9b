import { backgroundStyle as BACKGROUND_STYLES, borderStyles as BORDER_STYLES, IMAGE } from '@corvane/constants';
import { pendingViews } from '../objectRenderer';
import { Section } from './Section';

/**
 * A section that serves as a layout container: without a background it draws no border and no shadow;
 * with a picture background it is drawn by the picture view, its children on top of the picture.
 */
export class LayoutSection extends Section {
  override render() {
    const { object } = this.props;
    const attributes = { ...object.attributes };
    if (attributes.backgroundStyle === BACKGROUND_STYLES.NONE) {
      attributes.borderStyle = BORDER_STYLES.NONE;
      attributes.shadow = { ...(attributes.shadow as object | undefined), enabled: false };
    } else if (attributes.backgroundStyle === BACKGROUND_STYLES.IMAGE) {
      attributes.backgroundStyle = BACKGROUND_STYLES.COLOR;
      // Read when drawn: the renderer's module and this one import each other.
      const WrappedImageView = this.context.elementViews?.[IMAGE] ?? pendingViews.WrappedImageView;
      return <WrappedImageView {...this.props} object={{ ...object, attributes }} />;
    }
    return <Section {...this.props} object={{ ...object, attributes }} />;
  }
}
