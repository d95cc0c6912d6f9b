import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getShadowStyles } from '../branding';
import { plainSheetStyle } from '../sheetStyle';
import type { ElementBaseProps, ObjectRecord } from '../objectRenderer';
import { drawUntappable, isPlainlyShown, isTappable, WrappedActionWrapper } from '../tapWrapper';
import { addBackgroundStyles, BaseObject, borderRadiusOf, borderWidthOf, type ObjectAttributes } from './BaseObject';
import { isPadding, splitPaddings } from './splitPaddings';

/**
 * A rectangle with background, border and shadow, holding its children in a padded layer; tappable and
 * hideable through the tap wrapper. A section that takes no taps and has no border nor anything drawn in
 * its background is one box: fill, shadow and paddings on its outer box. Base of the ellipse, the layout section and the picture view.
 */
export class Section<
  P extends ElementBaseProps = ElementBaseProps,
  S = object,
  A extends ObjectAttributes = ObjectAttributes,
> extends BaseObject<P, S, A> {
  /** Only a section with children takes its height from its node. */
  static placedByItsBox = (object: ObjectRecord) => !(Array.isArray(object.children) && object.children.length > 0);

  /** The height of the outer box: in the responsive layout the push tree's, for a section with children. */
  getHeight(): unknown {
    return sectionHeight(this.props);
  }

  additionalStyles(): ViewStyle {
    return {};
  }

  renderBackground(): ReactNode {
    return null;
  }

  override render() {
    const { object, children } = this.props;
    const layout = object.layout;
    const height = this.getHeight();
    const border = this.borderStyles();
    const borderWidth = border.borderWidth ?? 0;
    const inset = -(borderWidth / 2 + this.borderOffsetFor(borderWidth));
    const background = this.renderBackground();
    const childrenKeepPlace = heightLeavesChildren(this.props, height);
    if (borderWidth === 0 && background === null && childrenKeepPlace && !isTappable(object)) {
      return drawOneBox(this.props, this.attributes, height, this.additionalStyles(), this.getBorderRadius(false));
    }
    const { paddings, rest } = splitPaddings(layout);
    const outer = rest as Record<string, unknown>;
    this.addOuterStyles(outer, height);
    const shadow = this.shadowStyles();
    const backgroundLayer: ViewStyle = {
      position: 'absolute',
      left: inset,
      top: inset,
      right: inset,
      bottom: inset,
      ...shadow,
      ...border,
      ...this.backgroundStyles(),
      ...this.getBorderRadiusNew(false),
    };
    // Without a border the fill's clip has the background layer's box and outline, so without a shadow
    // (which a clip would cut on a phone) the layer is the clip itself.
    const clipIsLayer = background !== null && inset === 0 && Object.keys(shadow).length === 0;
    // The padded layer holds the children at the layout's height; where it has no padding and the outer
    // box's height places none of them, the children lie in the outer box as they would in it.
    const padded = Object.values(paddings).some((value) => value !== 0 && value != null) || !childrenKeepPlace;
    return this.wrap(
      outer as ViewStyle,
      <>
        {/* The fill's clip holds the background drawn inside the border (a picture), when there is one; */}
        {/* without a border the clip itself is the background's box. */}
        {clipIsLayer ? (
          <View style={[backgroundLayer, styles.clip]}>{background}</View>
        ) : (
          <View style={backgroundLayer}>
            {background !== null && (
              <View style={[styles.fill, styles.clip, this.getBorderRadiusNew(true)]}>
                {inset === 0 ? background : <View style={{ flex: 1, margin: inset }}>{background}</View>}
              </View>
            )}
          </View>
        )}
        {padded ? <View style={{ ...paddings, height: layout?.height } as ViewStyle}>{children}</View> : children}
      </>,
    );
  }

  /** Puts the outer box's own entries after the layout's: the subclass's, the opacity and the height. */
  private addOuterStyles(style: Record<string, unknown>, height: unknown): void {
    const additional = this.additionalStyles() as Record<string, unknown>;
    for (const key in additional) style[key] = additional[key];
    style.opacity = this.attributes.opacity;
    if (height !== undefined) style.height = height;
  }

  /** The outer box: the tap wrapper's, or a plain box when the wrapper has nothing to do. */
  private wrap(style: StyleProp<ViewStyle>, content: ReactNode): ReactNode {
    return wrapBox(this.props, style, content);
  }
}

/** The outer box of a section: the tap wrapper's, or a plain box when the wrapper has nothing to do. */
function wrapBox(props: ElementBaseProps, style: StyleProp<ViewStyle>, content: ReactNode): ReactNode {
  const { object, bindingData, elementKey } = props;
  if (isPlainlyShown(object)) {
    return drawUntappable(style, true, content, elementKey);
  }
  return (
    <WrappedActionWrapper key={elementKey} bindingData={bindingData} object={object} style={style}>
      {content}
    </WrappedActionWrapper>
  );
}

/**
 * A section with nothing to clip and no border: the fill lies exactly on the outline, so the one box draws
 * it, padded as the padding layer would be. (Built in one map, entry by entry in the order of the layers
 * drawn one over the other: the layout but its paddings, the outer box's own, opacity, height, shadow,
 * fill, paddings.)
 */
function drawOneBox(
  props: ElementBaseProps,
  attributes: ObjectAttributes,
  height: unknown,
  additional: ViewStyle | undefined,
  radius: number,
): ReactNode {
  const layout = props.object.layout;
  const box: Record<string, unknown> = {};
  for (const key in layout) {
    if (!isPadding(key)) box[key] = layout[key];
  }
  for (const key in additional) box[key] = (additional as Record<string, unknown>)[key];
  box.opacity = attributes.opacity;
  if (height !== undefined) box.height = height;
  const shadow = getShadowStyles(attributes.shadow);
  if (shadow) Object.assign(box, shadow);
  addBackgroundStyles(box, attributes);
  for (const key in layout) {
    if (isPadding(key)) box[key] = layout[key];
  }
  if (radius !== 0) box.borderRadius = radius;
  return wrapBox(props, plainSheetStyle(box as ViewStyle), props.children);
}

const hasChildren = (object: ObjectRecord) => Array.isArray(object.children) && object.children.length > 0;

/** The height of a plain section's outer box (see `Section.getHeight`). */
function sectionHeight({ isResponsiveComponent, nodeHeight, object }: ElementBaseProps): unknown {
  if (isResponsiveComponent && hasChildren(object) && nodeHeight !== undefined && nodeHeight !== null) {
    return nodeHeight;
  }
  return object.layout?.height;
}

/** Whether a child's box is placed or sized from its parent's height: by a bottom edge or a share of it. */
function followsParentHeight(child: ObjectRecord | null | undefined): boolean {
  const layout = child?.layout;
  if (!layout) return false;
  const share = (value: unknown) => typeof value === 'string' && value.endsWith('%');
  return (layout.bottom !== undefined && layout.bottom !== null) || share(layout.top) || share(layout.height);
}

/**
 * Whether the children are drawn the same in the outer box as in a layer of the layout's height. Where
 * the push tree gives the section its height (which changes as the tree is built and as children grow),
 * the answer must not follow that height: a view drawn one way and then the other would make the
 * children anew, losing what they hold (a typed text, a loaded picture). So there it depends only on the
 * children: none of them is placed by the height. Elsewhere the outer box has the layout's height.
 */
function heightLeavesChildren(props: ElementBaseProps, height: unknown): boolean {
  const children = props.object.children;
  if (!Array.isArray(children) || !children.some(followsParentHeight)) return true;
  return !props.isResponsiveComponent && height === props.object.layout?.height;
}

/**
 * The section view of the kind table. A section keeps no state and has no life cycle of its own, so the
 * renderer draws it in place, as a part of its object's component (its subclasses stay views of their own).
 */
export function SectionView(props: ElementBaseProps): ReactNode {
  const { object } = props;
  const attributes = (object.attributes ?? {}) as ObjectAttributes;
  const height = sectionHeight(props);
  // The one box of `Section.render`, drawn without making the view.
  if (borderWidthOf(attributes) === 0 && heightLeavesChildren(props, height) && !isTappable(object)) {
    return drawOneBox(props, attributes, height, undefined, borderRadiusOf(attributes));
  }
  return new Section(props).render();
}
SectionView.drawsInline = true;
SectionView.placedByItsBox = Section.placedByItsBox;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  clip: { overflow: 'hidden' },
});
