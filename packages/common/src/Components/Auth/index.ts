export * from './AuthHeader';
export * from './cards';
export * from './CircularProgress';
export * from './layout';
export * from './SignInErrorMessage';
