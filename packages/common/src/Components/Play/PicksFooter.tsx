import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore/context';
import { colors } from '../../Theme/theme';
import { Button } from '../Common/Button';
import { Text } from '../Common/Text';
import { PicksDisplay } from '../Slip/PicksDisplay';
import { PicksErrorToast } from './PicksErrorToast';

export const PICKS_FOOTER_TEST_ID = 'picks-footer';
export const VIEW_PICKS_BUTTON_TEST_ID = 'view-picks-button';
/** How long the pick-limit toast stays. */
export const PICKS_ERROR_MILLISECONDS = 3000;

/** The fewest picks each payout type pays out on. */
const FEWEST_PICKS = { 'dfs-all-in': 2, 'dfs-hedge': 3 } as const;

/** The slip's place on its ladder and the way to it, at the foot of the Play screen. */
export const PicksFooter = observer(function PicksFooter() {
  const { slip } = useMst();
  const navigation = useNavigation();
  const { error } = slip;

  // A refused pick while the toast shows sets the same error again, which is no change: it does not stay longer.
  useEffect(() => {
    const timer = setTimeout(() => slip.setError(undefined), PICKS_ERROR_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [error, slip]);

  return (
    <View testID={PICKS_FOOTER_TEST_ID}>
      {error ? (
        <View style={styles.toast}>
          <PicksErrorToast type={error} onDismiss={() => slip.setError(undefined)} />
        </View>
      ) : null}
      <View style={styles.bar}>
        <View style={styles.ladder}>
          <PicksDisplay type={slip.type} numberOfPicks={slip.multiplier?.numberOfEntries ?? 0} lightFont />
        </View>
        {slip.multiplier?.isValid ? (
          // The button's press area fills its parent: a holder of its own keeps it small, so the ladder keeps its room.
          <View style={styles.viewPicks}>
            <Button
              testId={VIEW_PICKS_BUTTON_TEST_ID}
              title="View Picks"
              width={72}
              height={32}
              fontSize="xs"
              onButtonPress={() => navigation.navigate('BetModal', { tab: 'slip' })}
            />
          </View>
        ) : (
          <Text fontSize="sm" muted numberOfLines={1} style={styles.addPicks}>
            {`Add ${FEWEST_PICKS[slip.type]} + Picks`}
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  toast: { position: 'absolute', left: 8, right: 8, bottom: '100%', marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.midnight,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  ladder: { flexShrink: 1, overflow: 'hidden' },
  viewPicks: { width: 72, flexShrink: 0, marginLeft: 8 },
  addPicks: { flexShrink: 0, marginLeft: 8 },
});
