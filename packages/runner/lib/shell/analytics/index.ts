export { getAnalyticsDevice } from './logEvent';
export { identifyUser } from './identifyUser';
export { logAppAction } from './logAppAction';
export { logEvent } from './logEvent';
