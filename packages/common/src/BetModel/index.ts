export * from './betTypes';
export * from './betFamilies';
export * from './betLegs';
export * from './feedBetItems';
export * from './mapActivityToFeedBetItem';
export * from './betResults';
export * from './BaseBetSlipItem';
export * from './placedBets';
