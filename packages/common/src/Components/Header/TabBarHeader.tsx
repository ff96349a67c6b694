/*
 * Draws the top of the bet modal from store state. The observer wrapper draws the band again when
 * the verification flag, the balance or the rocket count it has read changes, so the verify
 * callback is all that is passed in. The balance text comes from shownBalance, which gives a
 * placeholder until the figure is known, and the surrounding TabHeader supplies the background and
 * the back row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { DepositInfoBar } from '../InfoBar/DepositInfoBar';
import { VerifyNowInfoBar } from '../InfoBar/VerifyNowInfoBar';
import { shownBalance } from './formatBalanceToCurrency';
import { TabHeader } from './TabHeader';

export const ROCKET_CHIP_TEST_ID = 'rocket-chip';

export interface TabBarHeaderProps {
  /**
   * Reaches only the unverified branch; a verified user gets the deposit bar, which takes no
   * callback.
   */
  onVerify: () => void;
}

/** The bet modal's band: cash balance, rocket count, and the deposit or verify prompt. */
export const TabBarHeader = observer(function TabBarHeader({ onVerify }: TabBarHeaderProps) {
  const { app, boosts, user } = useMst();
  // A missing balance or count becomes 0, and 0 hides the chip below; 3 would show as "3x".
  const rockets = boosts.balance?.rockets ?? 0;
  return (
    <TabHeader>
      <View style={styles.row}>
        <View style={styles.balance}>
          <Text light fontSize="xxxl">
            {shownBalance(user, app.currency)}
          </Text>
          <Text light fontSize="md" style={styles.cash}>
            Cash
          </Text>
        </View>
      </View>
      {/* "0x" would read as a multiplier of nothing: with no rockets left there is no count to show. */}
      {rockets > 0 ? (
        <View testID={ROCKET_CHIP_TEST_ID} style={styles.rocketChip}>
          <Text light fontSize="xl">{`${rockets}x`}</Text>
          <Icon name="rocket" primary size={18} />
        </View>
      ) : null}
      <View style={styles.infoBar}>
        {user.isVerified ? <DepositInfoBar /> : <VerifyNowInfoBar onVerify={onVerify} />}
      </View>
    </TabHeader>
  );
});

/**
 * The chip is positioned absolutely, so showing or hiding it does not move the centred balance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  balance: { flex: 1, alignItems: 'center' },
  cash: { opacity: 0.5 },
  rocketChip: {
    position: 'absolute',
    top: 8,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  infoBar: { alignSelf: 'stretch' },
});
