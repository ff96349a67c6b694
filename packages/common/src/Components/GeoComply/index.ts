export * from './constants';
export * from './ErrorMessageModal';
export * from './GeoComplyErrorMessage';
