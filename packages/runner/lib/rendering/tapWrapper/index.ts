export { ActionWrapper, drawUntappable } from './ActionWrapper';
export type { ActionWrapperProps } from './ActionWrapper';
export { WrappedActionWrapper } from './WrappedActionWrapper';
export type { WrappedActionWrapperProps } from './WrappedActionWrapper';
export { isPlainlyShown, isTappable } from './tapRules';
export { keyboardOfTap } from './keyboardOfTap';
export type { KeyboardOfTap } from './keyboardOfTap';
