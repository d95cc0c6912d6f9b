export { getAnalyticsDevice } from './getAnalyticsDevice';
export { identifyUser } from './identifyUser';
export { logAppAction } from './logAppAction';
export { logEvent } from './logEvent';
