export * from './chats';
export * from './discover';
export * from './feeds';
export * from './follow';
export * from './profiles';
export * from './groupChat';
export * from './groupChatQueries';
