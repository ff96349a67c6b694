export * from './NotificationStore';
