export { defaultScreenViews } from './defaultScreenViews';
export { Navigator } from './Navigator';
export { TARGET_FORGOT_PASSWORD } from './TARGET_FORGOT_PASSWORD';
export { TARGET_RESET_PASSWORD } from './TARGET_RESET_PASSWORD';
export type { NavigatorScreenViews, PasswordScreenProps, ScreenViewProps } from './types';
export { UnconnectedNavigator } from './UnconnectedNavigator';
export type { NavigatorProps, NavigatorState } from './UnconnectedNavigator';
