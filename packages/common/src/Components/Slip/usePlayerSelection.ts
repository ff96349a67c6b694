/*
 * Gives a component five callbacks for reading and changing the picks in the root store's slip.
 * The slip is their only shared state and sole dependency, so the functions keep their identity
 * until the store supplies another slip.
 */
import { useCallback } from 'react';
import { useMst } from '../../RootStore/context';
import { MAX_NUMBER_OF_PICKS, type SelectionOptionSnapshot, type SlipEntrySnapshot } from '../../Slip';

export type PickOption = SelectionOptionSnapshot | null | undefined;

/** How the lobby and the slip add, switch and remove picks. */
export function usePlayerSelection() {
  const { slip } = useMst();

  const handleOnPressSelection = useCallback(
    (pick: SlipEntrySnapshot, option: PickOption) => {
      // No option means deselect: the whole entry leaves the slip.
      if (!option) {
        slip.removeSlipEntry(pick.id);
        return;
      }
      // An id already held just switches its option, so pressing it again adds no second entry; a
      // new pick goes in as shallow copies.
      const held = slip.entries.find((entry) => entry.id === pick.id);
      if (held) held.updateSelectedOption(option);
      else slip.addToSlip({ ...pick, selectedOption: { ...option } });
    },
    [slip],
  );

  const checkSelectionOption = useCallback(
    (id: string) => slip.entries.find((entry) => entry.id === id)?.selectedOption,
    [slip],
  );

  const removePlayerEntry = useCallback((id: string) => slip.removeSlipEntry(id), [slip]);
  const isSelectionsDisabled = useCallback(() => slip.numberOfPicks >= MAX_NUMBER_OF_PICKS, [slip]);
  const showMaxSelectionsError = useCallback(() => slip.setError('maxPicksReached'), [slip]);

  return {
    handleOnPressSelection,
    checkSelectionOption,
    removePlayerEntry,
    isSelectionsDisabled,
    showMaxSelectionsError,
  };
}
