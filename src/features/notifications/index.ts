// What the shell's notification panels show and do.
export { NotificationsPreview } from './presentation/NotificationsPreview';
export { openNotification } from './presentation/openNotification';
