import { useCallback } from 'react';
import { toSlipEntryInputs, type EntryFeedItem } from '../../../ActivityFeed';
import { useMst } from '../../../RootStore';
import { SlipEntry } from '../../../Slip/SlipEntry';

/**
 * Replaces the slip's picks with those of a feed entry, or throws and leaves the slip as it was: every pick
 * is built and checked against the slip's entry model before the slip is touched.
 */
export function useAddFeedBetToEntrySlip() {
  const { slip } = useMst();
  const addFeedBetToEntrySlip = useCallback(
    (item: EntryFeedItem, isOwnEntry: boolean) => {
      const inputs = toSlipEntryInputs(item);
      const unfit = inputs.findIndex((input) => !SlipEntry.is(input));
      if (unfit >= 0) throw new Error(`a copied pick does not fit the slip: ${inputs[unfit].id}`);
      slip.clearAll();
      slip.addMultipleToSlip(inputs, isOwnEntry ? undefined : item.eventId);
    },
    [slip],
  );
  return { addFeedBetToEntrySlip };
}
