export { ActionWrapper } from './ActionWrapper';
export type { ActionWrapperProps } from './ActionWrapper';
export { ConnectedActionWrapper } from './ConnectedActionWrapper';
export { WrappedActionWrapper } from './WrappedActionWrapper';
export type { WrappedActionWrapperProps } from './WrappedActionWrapper';
