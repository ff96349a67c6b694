export * from './ChatActionBar';
export * from './ChatContext';
export * from './chatRoles';
export * from './toasts';
export * from './useChatMessageActions';
export * from './useChatMessages';
export * from './useChatScroll';
export * from './useUnreadMessages';
