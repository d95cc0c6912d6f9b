/**
 * The keys of the action context and the kind of each: the views that start actions take these entries
 * from the runner context and hand them to the run.
 */
export const actionContextTypes = Object.freeze({
  navigate: 'function',
  getBinding: 'function',
  getBindings: 'function',
  getBindingsList: 'function',
  getParams: 'function',
  getAssetURL: 'function',
  getBaseURL: 'function',
  getBaseAPIURL: 'function',
  getDatasources: 'function',
  getFileUploadsBaseURL: 'function',
  getImageUploadsBaseURL: 'function',
  setDirty: 'function',
  getApp: 'function',
  getStore: 'function',
  getNotificationsURL: 'function',
  getDeviceId: 'function',
  isPreviewer: 'boolean',
  getComponent: 'function',
  appVersion: 'string',
  disableAnalytics: 'boolean',
  activeDevice: 'string',
  getFlags: 'function',
  getAppLinkSchemes: 'function',
  getAnalyticsURL: 'function',
  // The shell's reports and push services, which the data layer reaches only through the context.
  logEvent: 'function',
  logAppAction: 'function',
  registerDevice: 'function',
  unregisterDevice: 'function',
  sendNotification: 'function',
  requestPermission: 'function',
} as const);
