export * from './NoDataBox';
