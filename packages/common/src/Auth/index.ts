export * from './Auth';
export * from './ensureE164Format';
