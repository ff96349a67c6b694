export * from './NotificationStore';
export * from './fromContentCard';
