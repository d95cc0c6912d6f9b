import { defaultScreenViews, type NavigatorScreenViews } from '../navigator';
import { ForgotPassword } from '../passwordScreens/ForgotPassword';
import { ResetPassword } from '../passwordScreens/ResetPassword';

/** The views the runner's navigator draws: the screens, and the runner's own password screens. */
export const RUNNER_SCREEN_VIEWS: NavigatorScreenViews = { ...defaultScreenViews, ForgotPassword, ResetPassword };
