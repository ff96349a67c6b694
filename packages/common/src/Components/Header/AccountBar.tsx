/*
 * Draws a pressable chip from the root store's pending count and balance, and navigates to the
 * BetModal route with a tab chosen beforehand. The tab lives in local state, which a MobX reaction
 * on the slip's pick count rewrites; the press handler only reads it. Count and balance are read
 * while rendering inside an observer, so a store change redraws the chip.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { shownBalance } from './formatBalanceToCurrency';

export const ACCOUNT_BAR_TEST_ID = 'account-bar';

type BetModalTarget = 'pending' | 'slip';

/** The verified user's chip: pending count and balance; a press opens the slip when it has picks. */
export const AccountBar = observer(function AccountBar() {
  const { app, betList, slip, user } = useMst();
  const navigation = useNavigation();
  // Adding a first pick (0 to 1) sets "slip" and clearing back to 0 sets "pending"; going from 1
  // to 2 sets "slip" again, which changes nothing. The effect returns the reaction's disposer, so
  // unmounting ends the subscription.
  const [target, setTarget] = useState<BetModalTarget>('pending');

  // Follows changes only: a chip drawn over a full slip keeps "pending" until the picks change.
  useEffect(
    () =>
      reaction(
        () => slip.numberOfPicks,
        (picks) => setTarget(picks > 0 ? 'slip' : 'pending'),
      ),
    [slip],
  );

  return (
    <Pressable
      testID={ACCOUNT_BAR_TEST_ID}
      accessibilityRole="button"
      style={styles.chip}
      onPress={() => navigation.navigate('BetModal', { tab: target })}
    >
      <View style={styles.count}>
        <Text fontSize="md" color={colors.charcoal}>
          {betList.count}
        </Text>
      </View>
      <Text fontSize="md" color={colors.glass}>
        {shownBalance(user, app.currency)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    minWidth: 90,
    height: 36,
    paddingHorizontal: 8,
    backgroundColor: colors.zorvikish,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
  },
  count: {
    width: 20,
    height: 20,
    borderRadius: 6,
    marginRight: 8,
    backgroundColor: colors.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
