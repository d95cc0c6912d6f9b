export { getAnalyticsDevice, logEvent } from './logEvent';
export { identifyUser } from './identifyUser';
export { logAppAction } from './logAppAction';
