import { isPercentage } from './isPercentage';
import type { LayoutLength, LayoutMetadata, PositionedObject, Positioning, PositioningLayout, Shift } from './types';

const limitedBox = (
  box: PositioningLayout,
  left: string,
  width: number,
  marginLeft: number,
  marginTop: LayoutLength,
): PositioningLayout => {
  const transform: Shift[] = [{ translateX: marginLeft }];
  if (!isPercentage(marginTop)) {
    transform.push({ translateY: marginTop });
  }
  const { right: _right, ...rest } = box;
  return { ...rest, transform, left, width };
};

/**
 * Applies the object's minimum or maximum width to its box. A maximum is applied only under a parent
 * that was not itself limited to its maximum (and never to a root object). The metadata keeps the
 * unlimited derived width.
 */
export function constrainedLayoutAdjustments(
  object: PositionedObject,
  box: PositioningLayout,
  parentMetadata: Partial<LayoutMetadata> | null | undefined,
  metadata: LayoutMetadata,
  marginTop: LayoutLength,
): Positioning {
  const { minwidth, minwidthLeft, minwidthMarginLeft, maxwidth, maxwidthLeft, maxwidthMarginLeft } =
    object.buildLayoutMetadata ?? {};
  const { derivedWidth } = metadata;

  if (
    typeof minwidth === 'number' &&
    typeof minwidthMarginLeft === 'number' &&
    typeof minwidthLeft === 'string' &&
    typeof derivedWidth === 'number' &&
    derivedWidth < minwidth
  ) {
    return {
      layout: limitedBox(box, minwidthLeft, minwidth, minwidthMarginLeft, marginTop),
      layoutMetadata: { ...metadata, minwidthConstrained: true },
    };
  }
  if (
    typeof maxwidth === 'number' &&
    typeof maxwidthMarginLeft === 'number' &&
    typeof maxwidthLeft === 'string' &&
    typeof derivedWidth === 'number' &&
    derivedWidth > maxwidth &&
    parentMetadata &&
    parentMetadata.maxwidthConstrained === false
  ) {
    return {
      layout: limitedBox(box, maxwidthLeft, maxwidth, maxwidthMarginLeft, marginTop),
      layoutMetadata: { ...metadata, maxwidthConstrained: true },
    };
  }
  return { layout: box, layoutMetadata: metadata };
}
