export { openNotificationBatch } from './batchNotifications';
export type { NotificationBatch } from './batchNotifications';
export { createRootReducer } from './createRootReducer';
export type { RootState } from './createRootReducer';
export {
  CHANGE_VALUE,
  changeValue,
  formInputs,
  getFinalValue,
  getFormInputs,
  getRawValue,
  getValue,
  isSecretInput,
  RESET_VALUE,
  resetValue,
  SET_DEFAULT,
  SET_MULTIPLE,
  setDefaultValue,
  setValues,
  UPLOAD_FILE,
  UPLOAD_IMAGE,
  uploadFile,
  uploadImage,
} from './formInputs';
export type { FormInputDefinition, FormInputsState } from './formInputs';
export { addImageLoaded, IMAGE_LOADED, images, isImageLoaded } from './images';
export type { ImagesState } from './images';
export { initializeStore, persistConfig } from './initializeStore';
export type { Store } from './initializeStore';
export {
  CLICK_NOTIFICATION,
  clickNotification,
  getCurrentNotification,
  HIDE_NOTIFICATION,
  hideNotification,
  notifications,
  SHOW_NOTIFICATION,
  showNotification,
} from './notifications';
export type { BannerNotification, NotificationsState } from './notifications';
export { commitPendingInputs, holdInputCommit } from './pendingInputCommits';
export { pushTreeMapSlice } from './pushTreeMap';
export type { PushTreeMapState } from './pushTreeMap';
export {
  createRandomHash,
  EVALUATE_RANDOM_NUMBER,
  evaluateRandomNumber,
  getRandomNumber,
  random,
  RESET_RANDOM_NUMBERS,
  resetRandomNumbers,
} from './random';
export type { RandomNumber, RandomState } from './random';
export {
  ACTION_TYPES,
  DEVICE_LOCATION_UNAVAILABLE,
  getCurrentToast,
  REMOVE_TOAST,
  removeToast,
  toasts,
  triggerToast,
} from './toasts';
export type { ToastsState } from './toasts';
export { isDeepEqual } from './isDeepEqual';
export type { StateWith } from './createRootReducer';
