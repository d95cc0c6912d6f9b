export { defaultScreenViews } from './defaultScreenViews';
export { Navigator } from './Navigator';
export type { NavigatorScreenViews, PasswordScreenProps, ScreenViewProps } from './types';
export { UnconnectedNavigator } from './UnconnectedNavigator';
export type { NavigatorProps, NavigatorState } from './UnconnectedNavigator';
