/*
 * Asks the user to confirm, by ticking a box, that they give up cancelling withdrawals for good.
 * The tick is local state and gates the button, while sending belongs to the caller: a press calls
 * onDisable, and the caller reports progress back through pending. Both the box and the row around
 * it toggle the same state, so pressing the text works as well.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { Button } from '../Common/Button';
import { Checkbox } from '../Common/Checkbox';
import { Divider } from '../Common/Divider';
import { Text } from '../Common/Text';
import { RoundedWrapper } from './styled';

export const DISABLE_CANCELLATIONS_TITLE = 'Disable Withdrawal Cancellations';
export const DISABLE_CANCELLATIONS_CONFIRMATION =
  'Please check the box to confirm you understand that this action cannot be reversed';

export interface DisableWithdrawalCancellationsCardProps {
  /**
   * Returns nothing to wait on, so the card learns that the request is running only from pending.
   */
  onDisable: () => void;
  /** The opt-out is being sent: the button takes no second press. */
  pending?: boolean;
}

/** Gives up, for good, the ability to cancel pending withdrawals, once the box is ticked. */
export function DisableWithdrawalCancellationsCard({
  onDisable,
  pending = false,
}: DisableWithdrawalCancellationsCardProps) {
  // Starts unticked on each mount, so an irreversible choice needs a fresh confirmation every time
  // the card is opened.
  const [ticked, setTicked] = useState(false);
  // Drives both the disabled flag and the colour, so the two cannot disagree. A ticked box with a
  // request pending gives false, and the button turns pale and shows its spinner.
  const enabled = ticked && !pending;
  return (
    <RoundedWrapper color="#ffffff">
      <Text bold fontSize="xxl" alignCenter>
        Want to disable your ability to cancel pending withdrawals?
      </Text>
      <Text fontSize="sm" alignCenter style={styles.note}>
        Pending withdrawals allows you to view and cancel outstanding withdrawals that are waiting to be processed.
        Note: Disabling Pending Withdrawals cannot be reversed.
      </Text>
      <Divider height={1} />
      <Pressable onPress={() => setTicked((value) => !value)} style={styles.row}>
        <Checkbox isChecked={ticked} onPress={() => setTicked((value) => !value)} />
        <Text fontSize="sm" style={styles.rowText}>
          {DISABLE_CANCELLATIONS_CONFIRMATION}
        </Text>
      </Pressable>
      <Button
        title={DISABLE_CANCELLATIONS_TITLE}
        disabled={!enabled}
        spinner={pending}
        backgroundColor={enabled ? colors.lobster : colors.dangerLight}
        onButtonPress={onDisable}
      />
    </RoundedWrapper>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: 2 * SPACING_SIZE },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 * SPACING_SIZE },
  rowText: { flex: 1, marginLeft: SPACING_SIZE },
});
