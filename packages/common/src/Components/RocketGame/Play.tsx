import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { RocketInstance, RocketSaveResult } from '../../Boosts';
import { calculateBoost } from '../../Boosts/calculateBoost';
import type { RocketLaunchCurve } from '../../boost';
import { reportException } from '../../Monitoring';
import { useSocket } from '../../Socket';
import { colors } from '../../Theme/theme';
import { Text } from '../Common';
import { BoostOdds } from './BoostOdds';
import { FinalOdds } from './FinalOdds';
import { fixClockDrift } from './odds';

export const ROCKET_CRASHED_EVENT = 'boost/rocket/crashed';
export const rocketRoom = (rocketId: string) => `boost/rocket/${rocketId}`;
/** How long after the launch answer the flight stops waiting for the service's crash event. */
export const CRASH_FALLBACK_MILLISECONDS = 20000;
export const STOP_BUTTON_TEST_ID = 'rocket-stop-button';
const STOP_HIT_SLOP = 50;
/**
 * The browser build's pressable waits 50 ms before it reports a press-in and drops a shorter click without
 * one; the phone's reports it at once. The prop is the browser build's own, so the platform types lack it.
 */
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as unknown as PressableProps;
export const LAUNCH_FAILED_MESSAGE = 'Your rocket could not be launched';

/**
 * The most a crashed flight offered, for when the service's crash event never came: the curve's value at
 * the crash time the service recorded (both times on the service's clock), never below the effect granted.
 * Without a recorded crash time only the granted effect is known.
 */
export function maxEffectOfFlight(
  rocket: Pick<RocketInstance, 'launchedAt' | 'crashedAt' | 'effect'>,
  curve: RocketLaunchCurve | undefined,
): number {
  const effect = rocket.effect ?? 0;
  if (!curve || !rocket.launchedAt || !rocket.crashedAt) return effect;
  const atCrash = calculateBoost(rocket.launchedAt.getTime(), rocket.crashedAt.getTime(), curve);
  return atCrash === undefined ? effect : Math.max(effect, atCrash);
}

export interface RocketCrashedMessage {
  room: string;
  data: { rocketId: string; crashedAt: string; effect: number; maxEffect: number };
}

export interface PlayProps {
  rocket: RocketInstance;
  startingOdds: number;
  betType: string;
  boostedOdds: string;
  maxOdds: string;
  /** `confirmed` is false when the service could not tell the flight's effect in time. */
  onCrash(effect: number, maxEffect: number, confirmed?: boolean): void;
  onSave(effect: number, maxEffect: number): void;
  /** The launch was refused or failed, with the service's words when it gave any. */
  onLaunchFailed?(message: string): void;
  oddsText: string;
}

/**
 * The flight: launches the rocket, shows the odds climbing, lets the user stop it once, and reports how it
 * ended. The effect always comes from the service; the curve only animates the figure.
 */
export const Play = observer(function Play({
  rocket,
  startingOdds,
  betType,
  boostedOdds,
  maxOdds,
  onCrash,
  onSave,
  onLaunchFailed,
  oddsText,
}: PlayProps) {
  const socket = useSocket();
  const [mountedAt] = useState(() => Date.now());
  const [curve, setCurve] = useState<RocketLaunchCurve>();
  const callbacks = useRef({ onCrash, onSave, onLaunchFailed });
  callbacks.current = { onCrash, onSave, onLaunchFailed };
  // What the handlers of this flight share; they outlive the render that made them.
  const flight = useRef({
    reported: false,
    stopped: false,
    alive: true,
    curve: undefined as RocketLaunchCurve | undefined,
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // A flight ends once: the service's event after a save and the fallback find it ended already.
  const crashed = (effect: number, maxEffect: number, confirmed = true) => {
    if (flight.current.reported || !flight.current.alive) return;
    flight.current.reported = true;
    callbacks.current.onCrash(effect, maxEffect, confirmed);
  };

  // No event in time: what the service recorded stands; without a record the entry shows its own multiplier
  // until the entry list has the final one.
  const confirmFromService = async () => {
    if (flight.current.reported) return;
    try {
      await rocket.load();
    } catch (error) {
      reportException(error, 'RocketGame');
    }
    if (flight.current.reported || !flight.current.alive) return;
    if (rocket.effect === undefined) {
      crashed(1, 1, false);
      return;
    }
    if (rocket.savedAt) {
      callbacks.current.onSave(rocket.effect, rocket.effect);
      crashed(rocket.effect, rocket.effect);
      return;
    }
    crashed(rocket.effect, maxEffectOfFlight(rocket, flight.current.curve));
  };

  useEffect(() => {
    const state = flight.current;
    const held = timers.current;
    state.alive = true;
    const room = rocketRoom(rocket.id);
    // Every rocket's room carries the same event name: only this rocket's, told in its own room, counts.
    const handler = (message: RocketCrashedMessage) => {
      if (message?.room !== room || message.data?.rocketId !== rocket.id) return;
      const { crashedAt, effect, maxEffect } = message.data;
      rocket.crash(effect, fixClockDrift(new Date(crashedAt), state.curve, mountedAt));
      crashed(effect, maxEffect);
    };
    socket.join(room);
    socket.on(ROCKET_CRASHED_EVENT, handler);
    rocket.launch(betType).then(
      (answer: RocketLaunchCurve) => {
        if (!state.alive) return;
        state.curve = answer;
        setCurve(answer);
        later(CRASH_FALLBACK_MILLISECONDS, () => void confirmFromService());
      },
      (error: unknown) => {
        if (!state.alive) return;
        reportException(error, 'RocketGame');
        const message = error instanceof Error && error.message ? error.message : LAUNCH_FAILED_MESSAGE;
        callbacks.current.onLaunchFailed?.(message);
      },
    );
    return () => {
      state.alive = false;
      held.forEach((timer) => clearTimeout(timer));
      held.clear();
      socket.off(ROCKET_CRASHED_EVENT, handler);
      socket.leave(room);
    };
    // The flight is made once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stop = async () => {
    if (flight.current.stopped) return;
    flight.current.stopped = true;
    let result: RocketSaveResult;
    try {
      result = await rocket.save(betType);
    } catch (error) {
      // The flight then ends with the service's crash event, or the fallback.
      reportException(error, 'RocketGame');
      return;
    }
    if (!flight.current.alive) return;
    callbacks.current.onSave(result.effect, result.maxEffect);
    // A saved rocket's crash is told at once: the game need not wait for the crash time to show the win.
    later(0, () => crashed(result.effect, result.maxEffect));
  };

  const ended = !!rocket.savedAt || !!rocket.crashedAt;
  const startedAt = fixClockDrift(rocket.launchedAt ?? new Date(mountedAt), curve, mountedAt);
  return (
    <View style={styles.screen}>
      <Text light alignCenter fontSize="xl" style={styles.explanation}>
        {`Stop the rocket before it crashes to get the biggest ${oddsText} boost`}
      </Text>
      {ended ? (
        <FinalOdds boostedOdds={boostedOdds} maxOdds={maxOdds} oddsText={oddsText} />
      ) : (
        <BoostOdds startingOdds={startingOdds} startedAt={startedAt} curve={curve} />
      )}
      <View style={styles.spacer} />
      {ended ? null : (
        <Pressable
          testID={STOP_BUTTON_TEST_ID}
          accessibilityRole="button"
          {...PRESS_IN_AT_ONCE}
          onPressIn={() => void stop()}
          hitSlop={STOP_HIT_SLOP}
          style={styles.stop}
        >
          <Text light bold fontSize="xxxl" uppercase>
            Stop
          </Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingTop: 96, paddingBottom: 64 },
  explanation: { marginBottom: 24 },
  spacer: { flex: 1 },
  stop: {
    alignSelf: 'center',
    width: 160,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lobster,
  },
});
