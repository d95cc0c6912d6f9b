import type { NavigatorScreenViews } from '../navigator';
import { ForgotPassword } from '../passwordScreens/ForgotPassword';
import { ResetPassword } from '../passwordScreens/ResetPassword';
import { Screen } from '../screen/Screen';

/** The views the runner's navigator draws: the screens, and the runner's own password screens. */
export const RUNNER_SCREEN_VIEWS: NavigatorScreenViews = { Screen, ForgotPassword, ResetPassword };
