export { AppBar, type AppBarProps } from './AppBar';
export { getBorderStyle, getShadowStyle, titleMargins } from './barStyles';
export { hexToRGBA } from './hexToRGBA';
