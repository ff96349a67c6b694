import { RootStore } from './RootStore';

export * from './RootStore';
export * from './context';
export * from './persistStore';

export const rootStore = RootStore.create({});
