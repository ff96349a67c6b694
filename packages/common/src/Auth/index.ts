export * from './AuthStore';
export * from './ensureE164Format';
