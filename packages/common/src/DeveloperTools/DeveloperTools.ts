import { types, type Instance } from 'mobx-state-tree';

export const DEFAULT_STATE = { memoryMonitor: false };
/** The same table under the name the settings' developer switches know it by. */
export const DEVELOPER_TOOLS_DEFAULT_STATE = DEFAULT_STATE;

export const DeveloperTools = types
  .model('DeveloperTools', { memoryMonitor: types.optional(types.boolean, DEFAULT_STATE.memoryMonitor) })
  .actions((self) => ({
    toggleMemoryMonitor() {
      self.memoryMonitor = !self.memoryMonitor;
    },
  }));

export type DeveloperToolsInstance = Instance<typeof DeveloperTools>;
