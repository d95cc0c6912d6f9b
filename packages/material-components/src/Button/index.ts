export { BUTTON_SIZES, sizeOf } from './buttonSizes';
export { containerStyle, iconStyle, labelStyle, outlinedBorderColor, textStyle } from './buttonStyles';
export { WrappedTextButton, type ButtonProps } from './WrappedTextButton';
