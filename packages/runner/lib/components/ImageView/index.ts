export { applyImgixParameters } from './applyImgixParameters';
export { getDimensions } from './getDimensions';
export type { Dimensions, Layout } from './getDimensions';
export { isImageServiceAddress, setImageServiceDomain } from './imageServiceDomain';
export { isObject } from './isObject';
