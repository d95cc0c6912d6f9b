/** Height of a form's image field per unit of the form's width. */
export const ASPECT_RATIO = 2 / 3;
/** The tallest a form's image field gets. */
export const MAX_HEIGHT = 220;

/** The height of a form's image fields: two thirds of the form's width, at most `MAX_HEIGHT`. */
export function determineImagePickerHeight(object: { attributes?: Record<string, unknown> | null }): number {
  const width: unknown = object.attributes?.width;
  if (typeof width !== 'number' || width === 0 || Number.isNaN(width)) return MAX_HEIGHT;
  return Math.min(MAX_HEIGHT, Math.round(ASPECT_RATIO * width));
}
