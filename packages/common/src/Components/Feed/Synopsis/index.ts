export * from './SynopsisButtons';
export * from './SynopsisComponent';
