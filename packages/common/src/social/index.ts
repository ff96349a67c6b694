export * from './chats';
export * from './client';
