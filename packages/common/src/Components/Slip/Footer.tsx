import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../Navigation/types';
import { getEdition } from '../../Edition';
import { colors } from '../../Theme/theme';
import { Button } from '../Common/Button';
import { Text } from '../Common/Text';
import { useShowGeoComplyErrors } from '../GeoComply/useShowGeoComplyErrors';
import { FooterBetSlipError } from './FooterBetSlipError';
import { GeolocationErrorToast } from './GeolocationErrorToast';
import { StakeInput } from './StakeInput';
import { usePlaceEntry } from './usePlaceEntry';

export const PLACE_ENTRY_BUTTON_TEST_ID = 'place-entry-button';
export const CLEAR_SLIP_BUTTON_TEST_ID = 'clear-slip-button';
export const PAYOUT_TEST_ID = 'slip-payout';

/** Stake, payout, clear and place, under the slip's cards. */
export const Footer = observer(function Footer() {
  const { slip, geocomply, slipError, loading, handlePlaceBet, handleStakeChange, clearAll } = usePlaceEntry();
  const route = useRoute<RouteProp<RootStackParamList, 'BetModal'>>();
  const validateBetSlip = route.params?.validateBetSlip === true;
  const { PLACEMENT_SINGLE } = getEdition();
  const locationValid = geocomply.isLocationValid === true;

  useShowGeoComplyErrors();

  // Picks copied from the feed may point at markets closed since: check them once, if the location allows.
  // Only a change of the parameter runs it again, not a location that turns valid later.
  useEffect(() => {
    if (validateBetSlip && geocomply.isLocationValid === true) void handlePlaceBet(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validateBetSlip]);

  const disabled = !slip.isValid || !locationValid || loading || slipError !== '';
  return (
    <View style={styles.footer}>
      {locationValid ? null : (
        <View style={styles.notice}>
          <GeolocationErrorToast onPress={() => geocomply.tryAgainGeocomplyCheck(true)} />
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.half}>
          {slipError ? (
            <FooterBetSlipError message={slipError} />
          ) : (
            <StakeInput value={slip.amount} onValueChange={handleStakeChange} />
          )}
        </View>
        <View style={[styles.half, styles.payout]}>
          <Text light>Payout</Text>
          <Text
            light
            fontSize="xxl"
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={PAYOUT_TEST_ID}
            style={styles.amount}
          >
            ${slip.potentialPayout.formatted}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.clear}>
          <Button
            title="Clear"
            width={88}
            height={44}
            bordered
            borderColor={colors.zorvikish}
            backgroundColor={colors.transparent}
            color={colors.glass}
            onButtonPress={clearAll}
            testId={CLEAR_SLIP_BUTTON_TEST_ID}
          />
        </View>
        <View style={styles.place}>
          <Button
            title={`Place ${PLACEMENT_SINGLE}`}
            height={44}
            disabled={disabled}
            spinner={loading}
            // The debounce drops a second press soon after a failed placement; the guard in usePlaceEntry
            // drops presses while one is running.
            debounceEnabled
            onButtonPress={() => {
              if (locationValid && !loading) void handlePlaceBet();
            }}
            testId={PLACE_ENTRY_BUTTON_TEST_ID}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.midnight,
    padding: 12,
    paddingBottom: Platform.OS === 'ios' ? 12 : 40,
    gap: 12,
  },
  notice: { position: 'absolute', left: 8, right: 8, top: -60 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  half: { flex: 1 },
  payout: {
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.zorvikish16pc,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  amount: { flexShrink: 1, marginLeft: 8 },
  // The kit's button fills its holder, so each one gets a holder of its own width.
  clear: { width: 88 },
  place: { flex: 1 },
});
