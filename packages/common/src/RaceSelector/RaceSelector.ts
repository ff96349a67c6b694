import { types, type Instance } from 'mobx-state-tree';

export const DEFAULT_STATE = { betType: 'single', zorvikDivSelections: [] };

/** The racing screen's choice of bet type and the runners picked for a dividend bet being built. */
export const RaceSelector = types
  .model('RaceSelector', {
    betType: types.optional(types.string, DEFAULT_STATE.betType),
    /** Runner ids per place, first place first. */
    zorvikDivSelections: types.optional(types.array(types.array(types.string)), []),
  })
  .actions((self) => ({
    setBetType(betType: string) {
      self.betType = betType;
    },
    resetZorvikDivSelections() {
      self.zorvikDivSelections.clear();
    },
    clear() {
      Object.assign(self, DEFAULT_STATE);
    },
  }));

export type RaceSelectorInstance = Instance<typeof RaceSelector>;
