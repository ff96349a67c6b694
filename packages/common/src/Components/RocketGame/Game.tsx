/*
 * Takes one rocket game from the launch screen through a countdown and the flight to a win or a
 * loss, with one animation player mounted behind every phase. Chained timers started by
 * `startLaunch` lead up to the flight; from then on the callbacks handed to `Play` decide how it
 * ends. Effects reported by those callbacks become odds through `getOdds`, while the crash and
 * save flags live in a ref so that late handlers read their current values. Timers still pending
 * are cleared on unmount.
 */
import React, { cloneElement, isValidElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RocketInstance } from '../../Boosts';
import { colors } from '../../Theme/theme';
import { showErrorMessage } from '../Common/Toast';
import { AnimationPlayer, type AnimationSource } from '../../platform/animation';
import { Complete } from './Complete';
import { CountDown } from './CountDown';
import { GameExit } from './GameExit';
import { Launch } from './Launch';
import { getOdds, type BoostableLeg } from './odds';
import { Play } from './Play';
import { CRASH, FLY, LAUNCH } from './rocketAnimations';

/**
 * A failed launch has no phase of its own: the game stays in `Play` and `GameExit` takes the
 * flight's place.
 */
export const Phase = {
  Launch: 'launch',
  CountDown: 'count-down',
  Play: 'play',
  Win: 'win',
  Loss: 'loss',
} as const;
export type GamePhase = (typeof Phase)[keyof typeof Phase];

/** From `startLaunch`: the launch animation, then the flight, then the flight's looping animation. */
export const LAUNCH_ANIMATION_DELAY_MILLISECONDS = 2000;
/**
 * Each delay counts from the step before it, not from `startLaunch`: the animation starts at 2000
 * ms, the flight at 3000 and the loop at 5670.
 */
export const PLAY_DELAY_MILLISECONDS = 1000;
export const FLY_DELAY_MILLISECONDS = 2670;
/** How long the crash plays before the result. */
export const RESULT_DELAY_MILLISECONDS = 1000;
/**
 * Equals the first two delays together (2000 + 1000 ms), so a change to either has to be matched
 * here.
 */
export const COUNT_DOWN_SECONDS = 3;
export const ROCKET_ANIMATION_TEST_ID = 'rocket-animation';

interface Animation {
  source: AnimationSource;
  loop: boolean;
  playKey: number;
}

export interface GameProps {
  rocket: RocketInstance;
  startingOdds: number;
  /**
   * With `multi` the odds come from the legs' dividends and `startingOdds` is ignored; other types
   * multiply `startingOdds` by the effect.
   */
  betType: string;
  legs: readonly BoostableLeg[];
  oddsText?: string;
  /** Shown on the result screen, each given the boosted odds as `boostDividendOverride`. */
  children?: React.ReactNode;
}

/** The rocket game's phases over one full-screen animation. */
export function Game({ rocket, startingOdds, betType, legs, oddsText = 'odds', children }: GameProps) {
  const [phase, setPhase] = useState<GamePhase>(Phase.Launch);
  const [effect, setEffect] = useState(0);
  const [maxEffect, setMaxEffect] = useState(0);
  const [unconfirmed, setUnconfirmed] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [animation, setAnimation] = useState<Animation>({ source: LAUNCH, loop: false, playKey: 0 });

  // Holds only pending timers, since each removes itself as it fires. The set is never replaced,
  // so the cleanup below also reaches timers added long after mount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach((timer) => clearTimeout(timer));
  }, []);

  // `playKey` grows with each play, so starting `LAUNCH` again over the initial `LAUNCH` still
  // changes a prop.
  const play = (source: AnimationSource, loop: boolean) =>
    setAnimation((current) => ({ source, loop, playKey: current.playKey + 1 }));

  // A ref, because a second call before the next render would still see the old phase and start a
  // second chain of timers.
  const launching = useRef(false);
  const startLaunch = useCallback(() => {
    if (launching.current) return;
    launching.current = true;
    setPhase(Phase.CountDown);
    later(LAUNCH_ANIMATION_DELAY_MILLISECONDS, () => {
      play(LAUNCH, false);
      later(PLAY_DELAY_MILLISECONDS, () => {
        // Mounting `Play` is what launches the rocket, so the service hears of the launch only
        // now, after the countdown.
        setPhase(Phase.Play);
        // A crash told before this keeps its own animation.
        later(FLY_DELAY_MILLISECONDS, () =>
          setAnimation((current) =>
            current.source === CRASH ? current : { source: FLY, loop: true, playKey: current.playKey + 1 },
          ),
        );
      });
    });
  }, [later]);

  // Once crashed, the crash plays and the result follows; a save told after the crash runs this again, so the
  // result is judged on the latest word.
  const flags = useRef({
    crashed: false,
    saved: false,
    result: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  // The result timer is kept apart from `timers` because `crashStep` replaces it, so it needs its
  // own cleanup.
  useEffect(() => {
    const held = flags.current;
    return () => clearTimeout(held.result);
  }, []);
  // `saved` is read here rather than when the timer fires, and each call drops the earlier timer.
  // A crash at 0 ms aims for a loss at 1000; a save told at 400 replays the crash and gives a win
  // at 1400.
  const crashStep = useCallback(() => {
    const held = flags.current;
    play(CRASH, false);
    clearTimeout(held.result);
    const wasSaved = held.saved;
    held.result = setTimeout(() => setPhase(wasSaved ? Phase.Win : Phase.Loss), RESULT_DELAY_MILLISECONDS);
  }, []);

  // A save alone does not end the game: it records the figures, and the result waits for
  // `onCrash`, which `Play` sends right after. The flag must be set before `crashStep` reads it.
  const onSave = useCallback(
    (savedEffect: number, savedMaxEffect: number) => {
      setEffect(savedEffect);
      setMaxEffect(savedMaxEffect);
      flags.current.saved = true;
      if (flags.current.crashed) crashStep();
    },
    [crashStep],
  );
  const onCrash = useCallback(
    (crashEffect: number, crashMaxEffect: number, confirmed = true) => {
      setEffect(crashEffect);
      setMaxEffect(crashMaxEffect);
      // Unconfirmed comes only from the flight's fallback, with both effects at 1, so the result
      // shows the entry's own odds.
      setUnconfirmed(!confirmed);
      flags.current.crashed = true;
      crashStep();
    },
    [crashStep],
  );
  // Setting `failure` unmounts `Play`, whose cleanup leaves the rocket's socket room.
  const onLaunchFailed = useCallback((message: string) => {
    showErrorMessage(message);
    setFailure(message);
  }, []);

  const boostedOdds = useMemo(
    () => getOdds(effect, { startingOdds, betType, legs }),
    [effect, startingOdds, betType, legs],
  );
  const maxOdds = useMemo(
    () => getOdds(maxEffect, { startingOdds, betType, legs }),
    [maxEffect, startingOdds, betType, legs],
  );

  // An effect of 1 or less (a crash at the curve's start, a flight the service could not tell) adds nothing:
  // the entry keeps its own figure, and nothing is shown as boosted or struck through.
  const gained = effect > 1;
  // Goes through `getOdds` with an effect of 1 so that the rounding matches boosted figures: two
  // legs at 1.333 give 1.80.
  const ownOdds = useMemo(() => getOdds(1, { startingOdds, betType, legs }), [startingOdds, betType, legs]);
  const resultOdds = gained ? boostedOdds : ownOdds;

  const ended = phase === Phase.Win || phase === Phase.Loss;
  return (
    <View style={styles.screen}>
      <AnimationPlayer
        testID={ROCKET_ANIMATION_TEST_ID}
        source={animation.source}
        loop={animation.loop}
        playKey={animation.playKey}
      />
      {phase === Phase.Launch ? <Launch startLaunch={startLaunch} oddsText={oddsText} /> : null}
      {phase === Phase.CountDown ? <CountDown seconds={COUNT_DOWN_SECONDS} /> : null}
      {phase === Phase.Play && failure !== undefined ? <GameExit message={failure} /> : null}
      {phase === Phase.Play && failure === undefined ? (
        <Play
          rocket={rocket}
          startingOdds={startingOdds}
          betType={betType}
          boostedOdds={boostedOdds}
          maxOdds={maxOdds}
          onCrash={onCrash}
          onSave={onSave}
          onLaunchFailed={onLaunchFailed}
          oddsText={oddsText}
        />
      ) : null}
      {ended ? (
        <Complete
          outcome={phase === Phase.Win ? 'win' : 'loss'}
          startingOdds={startingOdds}
          effect={effect}
          maxEffect={maxEffect}
          boostedOdds={resultOdds}
          maxOdds={maxOdds}
          oddsText={oddsText}
          unconfirmed={unconfirmed}
          gained={gained}
        >
          {React.Children.map(children, (child) =>
            gained && isValidElement<{ boostDividendOverride?: string }>(child)
              ? cloneElement(child, { boostDividendOverride: boostedOdds })
              : child,
          )}
        </Complete>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.midnight },
});
