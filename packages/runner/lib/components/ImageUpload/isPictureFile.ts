const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);

/** Whether a picked file is a picture: by its media type when the picker tells it, else by its name. */
export function isPictureFile(mediaType: string | undefined, fileName: string): boolean {
  if (mediaType) return mediaType.startsWith('image/');
  const extension = /\.([A-Za-z0-9]+)$/.exec(fileName)?.[1]?.toLowerCase();
  return extension === undefined || PICTURE_EXTENSIONS.has(extension);
}
