export { getAnalyticsURL, setAnalyticsURL } from './analyticsURL';
export { getAnalyticsDevice } from './getAnalyticsDevice';
export { identifyUser } from './identifyUser';
export { isPWA } from './isPWA';
export { logAppAction } from './logAppAction';
export { logEvent } from './logEvent';
