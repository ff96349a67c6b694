import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { PlacedEntryRecord } from '../../BetList/placedEntry';
import { showErrorMessage } from '../../Components/Common/Toast';
import { PlacedEntry } from '../../Components/Entries/PlacedEntry';
import { Game, GameExit } from '../../Components/RocketGame';
import { useDisableHardwareBack } from '../../HardwareBack';
import { reportException } from '../../Monitoring';
import type { RootStackParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';

export const NO_PENDING_ROCKETS_MESSAGE = 'No pending rockets';
export const ROCKET_GAME_SCREEN_TEST_ID = 'rocket-game-screen';

/** The game for a just-placed boosted entry; the way out is the game's own "Close", never back. */
export function RocketGameScreen({ route }: StackScreenProps<RootStackParamList, 'RocketGame'>) {
  useDisableHardwareBack();
  const { boosts } = useMst();
  // A reload of the page in the browser build opens the route again without its entry.
  const bet = route.params?.bet as unknown as PlacedEntryRecord | undefined;
  // Taken once: the rocket stops being pending as soon as it is launched. Only a rocket the placement
  // reserved for this entry will do; another one still waiting (from a game that failed or was closed)
  // would boost the wrong entry.
  const [rocket] = useState(() => (Array.isArray(bet?.boostIds) ? boosts.rockets.pendingOf(bet.boostIds) : undefined));

  const playable = !!rocket && !!bet;

  useEffect(() => {
    if (playable) return;
    reportException(new Error(NO_PENDING_ROCKETS_MESSAGE), 'RocketGame');
    showErrorMessage(NO_PENDING_ROCKETS_MESSAGE);
  }, [playable]);

  return (
    <View testID={ROCKET_GAME_SCREEN_TEST_ID} style={styles.screen}>
      {rocket && bet ? (
        <Game rocket={rocket} startingOdds={bet.multiplier} betType={bet.betType} legs={[]} oddsText="multiplier">
          <PlacedEntry card={bet} scrollable />
        </Game>
      ) : (
        <GameExit message={NO_PENDING_ROCKETS_MESSAGE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.midnight },
});
