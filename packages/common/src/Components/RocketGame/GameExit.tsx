/*
 * Replaces the flight when a launch is refused or fails, showing the reason and a button that
 * closes the game. It shares its button's test id with the result screen, which is never mounted
 * at the same time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../Common';
import { CLOSE_GAME_TEST_ID } from './Complete';
import { useCloseGame } from './useCloseGame';

export interface GameExitProps {
  /**
   * The launch error's own message, or the flight's general text when that is empty.
   */
  message: string;
}

/** A game that cannot go on still has its way out, back past the bet modal. */
export function GameExit({ message }: GameExitProps) {
  // Pops two screens, so it relies on the bet modal lying directly under the game.
  const closeGame = useCloseGame();
  return (
    <View style={styles.screen}>
      <Text light bold fontSize="xl" alignCenter>
        Rocket Boost
      </Text>
      <View style={styles.spacer} />
      <Text light alignCenter style={styles.message}>
        {message}
      </Text>
      <Text light alignCenter fontSize="sm" style={styles.message}>
        Pending shows your entry.
      </Text>
      <View style={styles.spacer} />
      <Button title="Close" onButtonPress={closeGame} testId={CLOSE_GAME_TEST_ID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingTop: 64, paddingBottom: 48 },
  spacer: { flex: 1 },
  message: { marginBottom: 12 },
});
