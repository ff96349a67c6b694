export * from './chats';
export * from './client';
export * from './profiles';
