/*
 * Gathers the store modules and creates one shared tree at import.
 */
import { createRootStore } from './RootStore';

export * from './RootStore';
export * from './context';
export * from './persistStore';
export * from './restore';

export const rootStore = createRootStore();
