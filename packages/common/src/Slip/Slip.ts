import { getSnapshot, types, type Instance } from 'mobx-state-tree';
import { nanoid } from 'nanoid/non-secure';
import { SlipEntry, type SlipEntrySnapshot } from './SlipEntry';

export type SlipType = 'dfs-all-in' | 'dfs-hedge';

export const Slip = types
  .model('Slip', {
    /** The stake exactly as typed. */
    amount: types.optional(types.string, ''),
    boost: types.maybe(types.literal('rocket')),
    entries: types.optional(types.array(SlipEntry), []),
    error: types.maybe(types.literal('maxPicksReached')),
    type: types.optional(types.enumeration<SlipType>(['dfs-all-in', 'dfs-hedge']), 'dfs-all-in'),
    copyId: types.optional(types.string, ''),
    slipId: types.optional(types.string, ''),
  })
  .views((self) => ({
    get numberOfPicks() {
      return self.entries.length;
    },
    get entriesToPlace() {
      return self.entries;
    },
    get entriesToPlaceSnapshot() {
      return getSnapshot(self.entries);
    },
    get isBetCopied() {
      return self.copyId !== '';
    },
    get allowedToBoost() {
      return self.type === 'dfs-all-in' && self.entries.length >= 4;
    },
    get stake() {
      const value = Number(self.amount);
      return self.amount.trim() === '' || Number.isNaN(value) ? 0 : value;
    },
  }))
  .actions((self) => ({
    addToSlip(entry: SlipEntrySnapshot) {
      self.entries.push(entry);
      self.slipId = nanoid();
    },
    addMultipleToSlip(entries: SlipEntrySnapshot[], copyId?: string) {
      entries.forEach((entry) => self.entries.push(entry));
      self.slipId = nanoid();
      self.copyId = copyId ?? '';
    },
    removeSlipEntry(id: string) {
      const index = self.entries.findIndex((entry) => entry.id === id);
      if (index >= 0) self.entries.splice(index, 1);
    },
    updateSlipEntry(id: string, fields: Partial<SlipEntrySnapshot>) {
      const entry = self.entries.find((item) => item.id === id);
      if (entry) Object.assign(entry, fields);
    },
    updateSlipEntryUsingMarketId(marketId: string, fields: Partial<SlipEntrySnapshot>) {
      const entry = self.entries.find((item) => item.marketId === marketId);
      if (entry) Object.assign(entry, fields);
    },
    /** The payout type and the pick-limit error outlive a cleared slip. */
    clearAll() {
      self.entries.clear();
      self.amount = '';
      self.copyId = '';
      self.slipId = '';
      self.boost = undefined;
    },
    setAmount(amount: string) {
      self.amount = amount;
    },
    setError(error?: 'maxPicksReached') {
      self.error = error;
    },
    toggleType() {
      self.type = self.type === 'dfs-all-in' ? 'dfs-hedge' : 'dfs-all-in';
    },
    toggleBoost(boost: 'rocket') {
      self.boost = self.boost === boost ? undefined : boost;
    },
  }));

export type SlipInstance = Instance<typeof Slip>;
