import { types, type Instance } from 'mobx-state-tree';

export const DEVELOPER_TOOLS_DEFAULT_STATE = { memoryMonitor: false };

export const DeveloperTools = types
  .model('DeveloperTools', { memoryMonitor: types.optional(types.boolean, false) })
  .actions((self) => ({
    toggleMemoryMonitor() {
      self.memoryMonitor = !self.memoryMonitor;
    },
  }));

export type DeveloperToolsInstance = Instance<typeof DeveloperTools>;
