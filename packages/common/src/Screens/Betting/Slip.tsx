/*
 * Lays out the bet slip as a scrolling column of cards with a footer kept outside the scroll area.
 * Being a mobx observer, the component redraws when the slip or boost values it reads while
 * drawing change. Mounting starts a balance read, and the rocket count in the store then helps
 * decide whether the boost card appears.
 */
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { Footer } from '../../Components/Slip/Footer';
import { RocketBoost } from '../../Components/Slip/RocketBoost';
import { SelectPayout } from '../../Components/Slip/SelectPayout';
import { SlipEntries } from '../../Components/Slip/SlipEntries';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore/context';
import { colors } from '../../Theme/theme';

export const SLIP_SCREEN_TEST_ID = 'slip-screen';

/** The Picks tab of the bet modal: the slip's cards, payout and boost over the footer that places it. */
export const Slip = observer(function Slip() {
  const { slip, boosts } = useMst();

  // Runs on mount, and again only if the store hands out another boosts object. The read is not
  // awaited, so the view event is recorded even when the balance later fails.
  useEffect(() => {
    // A failed balance read keeps the last rocket count; the slip stays usable.
    boosts.loadBalance().catch((error: unknown) => reportException(error));
    Tracking.addEvent(TrackingEvent.BetslipViewed);
  }, [boosts]);

  // Payout needs at least one pick; the boost also needs a rocket and the slip's permission. Two
  // picks with 0 rockets show the payout but no boost.
  const hasPicks = slip.numberOfPicks > 0;
  return (
    <KeyboardAvoidingView
      testID={SLIP_SCREEN_TEST_ID}
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 200 : 150}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <SlipEntries />
        {hasPicks ? <SelectPayout /> : null}
        {hasPicks && boosts.balance.rockets > 0 && slip.allowedToBoost ? <RocketBoost /> : null}
        <View style={styles.spacer} />
      </ScrollView>
      <Footer />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.plaster },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  spacer: { height: 16 },
});
