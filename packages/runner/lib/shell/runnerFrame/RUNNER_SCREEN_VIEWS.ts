import type { NavigatorScreenViews } from '../navigator';
import { ForgotPassword, ResetPassword } from '../passwordScreens';
import { Screen } from '../screen';

/** The views the runner's navigator draws: the screens, and the runner's own password screens. */
export const RUNNER_SCREEN_VIEWS: NavigatorScreenViews = { Screen, ForgotPassword, ResetPassword };
