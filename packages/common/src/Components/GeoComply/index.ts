export * from './ErrorMessageModal';
export * from './GeoComplyErrorMessage';
export * from './GeoComply';
export * from './useGeoComply';
export * from './useAppStateListenerWithDelay';
