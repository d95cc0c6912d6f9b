/** A measured area in layout units. */
export interface Layout {
  width: number;
  height: number;
}

export interface Dimensions {
  w?: number;
  h?: number;
}

const wholeNumber = (text: string | undefined) => parseInt(text ?? '', 10);

/**
 * The image-service size of a picture drawn in the area: its width, or its height alone when the area is
 * taller than wide; an address's own `width` and `height` parameters set them instead (a given height
 * comes with the area's width when no width is set).
 */
export function getDimensions(own: Readonly<Record<string, string | undefined>>, layout: Layout): Dimensions {
  const dimensions: Dimensions = layout.height > layout.width ? { h: layout.height } : { w: layout.width };
  if (Object.hasOwn(own, 'width')) dimensions.w = wholeNumber(own.width);
  if (Object.hasOwn(own, 'height')) {
    dimensions.h = wholeNumber(own.height);
    dimensions.w ??= layout.width;
  }
  return dimensions;
}
