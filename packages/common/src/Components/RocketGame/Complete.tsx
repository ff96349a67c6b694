import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { Button, Text } from '../Common';
import { AnimationPlayer } from '../../platform/animation';
import { FinalOdds } from './FinalOdds';
import { CELEBRATION } from './rocketAnimations';
import { useCloseGame } from './useCloseGame';

export type Outcome = 'win' | 'loss';

export const CLOSE_GAME_TEST_ID = 'rocket-close';
export const CELEBRATION_TEST_ID = 'rocket-celebration';
export const CELEBRATION_ANIMATION_TEST_ID = 'rocket-celebration-animation';
export const UNCONFIRMED_BOOST_MESSAGE = 'Your boost could not be confirmed yet. Pending shows your final multiplier.';

const WIN_TITLE = 'Awesome work! You got a great boost';
const LOSS_TITLE = "You didn't stop the rocket in time";

/** A plural word ("odds") takes "were" and "have"; a singular one "was" and "has". */
export function verbsFor(oddsText: string): { was: string; has: string; stays: string } {
  return oddsText.endsWith('s')
    ? { was: 'were', has: 'have', stays: 'stay' }
    : { was: 'was', has: 'has', stays: 'stays' };
}

/**
 * `gained`: whether the flight raised the odds at all. A crash that gained nothing says the odds stay as they
 * were, rather than that they were "boosted" to the same figure.
 */
export function completeTexts(
  outcome: Outcome,
  oddsText: string,
  maxOdds: string,
  boostedOdds: string,
  gained = true,
): { title: string; text: string } {
  const { was, has, stays } = verbsFor(oddsText);
  if (outcome === 'win') {
    return { title: WIN_TITLE, text: `The max ${oddsText} available ${was} ${maxOdds}. You got ${boostedOdds}.` };
  }
  const missed = `The max ${oddsText} available ${was} ${maxOdds} but you didn't stop the rocket in time.`;
  return {
    title: LOSS_TITLE,
    text: gained
      ? `${missed} Your ${oddsText} ${has} been boosted to ${boostedOdds}`
      : `${missed} Your ${oddsText} ${stays} at ${boostedOdds}`,
  };
}

export interface CompleteProps {
  outcome: Outcome;
  startingOdds: number;
  effect: number;
  maxEffect: number;
  boostedOdds: string;
  maxOdds: string;
  oddsText: string;
  /** The flight's effect was not confirmed by the service: say so instead of passing the figure off as final. */
  unconfirmed?: boolean;
  /** Whether the flight raised the odds; false when `boostedOdds` is the entry's own figure. */
  gained?: boolean;
  children?: React.ReactNode;
}

/** The result: what the flight offered, what the user got, the boosted entry, and the way out. */
export function Complete({
  outcome,
  startingOdds,
  effect,
  maxEffect,
  boostedOdds,
  maxOdds,
  oddsText,
  unconfirmed,
  gained = true,
  children,
}: CompleteProps) {
  const closeGame = useCloseGame();
  const close = () => {
    Tracking.addEvent(TrackingEvent.RocketClose, { outcome });
    closeGame();
  };
  const { title, text } = completeTexts(outcome, oddsText, maxOdds, boostedOdds, gained);
  return (
    <View style={styles.screen}>
      {outcome === 'win' ? (
        <Pressable testID={CELEBRATION_TEST_ID} style={StyleSheet.absoluteFill} onPress={close} accessible={false}>
          <AnimationPlayer testID={CELEBRATION_ANIMATION_TEST_ID} source={CELEBRATION} loop autoPlay />
        </Pressable>
      ) : null}
      <View style={styles.content} pointerEvents="box-none">
        <Text light bold uppercase alignCenter style={outcome === 'win' ? styles.winTitle : styles.lossTitle}>
          {title}
        </Text>
        <Text light alignCenter style={styles.text}>
          {text}
        </Text>
        {unconfirmed ? (
          <Text light alignCenter fontSize="sm" style={styles.text}>
            {UNCONFIRMED_BOOST_MESSAGE}
          </Text>
        ) : null}
        <FinalOdds
          boostedOdds={boostedOdds}
          maxOdds={maxOdds}
          oddsText={oddsText}
          startingOdds={startingOdds}
          effect={effect}
          maxEffect={maxEffect}
        />
        <ScrollView style={styles.children} contentContainerStyle={styles.childrenContent}>
          {children}
        </ScrollView>
        <Button title="Close" onButtonPress={close} testId={CLOSE_GAME_TEST_ID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 64, paddingBottom: 32 },
  winTitle: { fontSize: 28, lineHeight: 34, marginBottom: 12 },
  lossTitle: { fontSize: 32, lineHeight: 38, marginBottom: 12 },
  text: { marginBottom: 16 },
  children: { flex: 1, marginVertical: 16 },
  childrenContent: { flexGrow: 1 },
});
