/** The navigation target that means going back; never a screen id. */
export const NAVIGATION_BACK = 'navigation.back';
