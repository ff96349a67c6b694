export * from './GeoComply';
export * from './api';
