export * from './MarketingAttribution';
