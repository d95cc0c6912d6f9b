import type { ImageListItem } from './types';

/** The picture height of a cell w wide: square, portrait (1.5 w) or landscape (2 w / 3, whole). */
export function cellPictureHeight(w: number, imageStyles: ImageListItem['imageStyles']): number {
  if (!imageStyles) return w;
  if (imageStyles.shape === 'portrait') return 1.5 * w;
  if (imageStyles.shape === 'landscape') return Math.round((w * 2) / 3);
  return w;
}

/** The items whose title or subtitle text holds the lower-cased query; all of them for an empty query. */
export function filterItems(items: ImageListItem[], currentQuery: string): ImageListItem[] {
  if (!currentQuery) return items;
  return items.filter((item) =>
    [item.title?.text, item.subtitle?.text].some((text) =>
      String(text ?? '')
        .toLowerCase()
        .includes(currentQuery),
    ),
  );
}

/** The height of the loading box: the list's height, half of it for two columns. */
export function loadingHeight(height: number | undefined, columnCount: number): number | undefined {
  return height !== undefined && columnCount === 2 ? height / 2 : height;
}
