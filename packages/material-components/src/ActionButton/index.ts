export { actionLabel, rightOffset, WrappedActionButton, type ActionButtonProps } from './WrappedActionButton';
