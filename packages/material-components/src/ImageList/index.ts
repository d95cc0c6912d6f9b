export { cellPictureHeight, filterItems, loadingHeight } from './cellSizes';
export { ImageList, type ImageListProps } from './ImageList';
