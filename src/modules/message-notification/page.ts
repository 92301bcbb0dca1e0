// The code of one page, fetched on its first opening.
export { MessageNotificationView as view } from './MessageNotificationView';
export { MessageNotificationBinding as binding } from './MessageNotificationBinding';
