export { cardLook, cornerKey, pictureHeight } from './cardStyles';
export { HorizontalImageList, type HorizontalImageListProps } from './HorizontalImageList';
export { tintOf } from './tintOf';
