export * from './Notifications';
export * from './fromContentCard';
