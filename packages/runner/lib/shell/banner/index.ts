export { ErrorOutlineIcon } from './ErrorOutlineIcon';
export { NotificationItem } from './NotificationItem';
export type { NotificationItemProps } from './NotificationItem';
export { Notifications, UnconnectedNotifications } from './Notifications';
export type { NotificationsProps } from './Notifications';
export { Toast, UnconnectedToast } from './Toast';
export type { ToastProps } from './Toast';
