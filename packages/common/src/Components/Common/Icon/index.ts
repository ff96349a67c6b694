export * from './getIconList';
export * from './Icon';
export * from './NotificationIcon';
