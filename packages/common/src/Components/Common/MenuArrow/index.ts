export * from './MenuArrow';
