/** What decides the drawn size of a screen's background picture. */
export interface BackgroundImageMeasures {
  resizeMode?: string;
  imageWidth: number;
  imageHeight: number;
  deviceWidth: number;
  deviceHeight: number;
}

const ratio = (device: number, image: number) => (image ? device / image : 0);
const orZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The size at which the picture is drawn: "cover" fills the window and "contain" fits inside it, keeping the
 * picture's proportions; without a mode the picture takes the window's width. 0 by 0 while the picture's own
 * size is unknown.
 */
export function getBackgroundImageSize({
  resizeMode,
  imageWidth,
  imageHeight,
  deviceWidth,
  deviceHeight,
}: BackgroundImageMeasures): { width: number; height: number } {
  const widthRatio = ratio(deviceWidth, imageWidth);
  const heightRatio = ratio(deviceHeight, imageHeight);
  const fitsHeight =
    (resizeMode === 'cover' && heightRatio > widthRatio) || (resizeMode === 'contain' && heightRatio < widthRatio);
  if (fitsHeight) {
    return { width: orZero((deviceHeight * imageWidth) / imageHeight), height: orZero(deviceHeight) };
  }
  return { width: orZero(deviceWidth), height: orZero((deviceWidth * imageHeight) / imageWidth) };
}
