export * from './EditBio';
export * from './PrivacySelection';
