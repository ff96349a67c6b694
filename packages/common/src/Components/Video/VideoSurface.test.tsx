/*
 * Checks how the native surface turns a player's status changes into load start, ready, buffering
 * and error reports. A fake player takes the native one's place: surface() renders the component
 * and returns the newest player, and drive() sends it statuses in order. Most checks count calls,
 * because the rule under test is that each step is reported once per player, with buffering
 * reported only when it changes.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import NativeVideoModule from 'expo-video/build/NativeVideoModule';
import { VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { LiveStreamTestID } from './constants';
import { VideoSurface, type VideoSurfaceProps } from './VideoSurface';

/** The Jest stand-in's player (jest/expoVideo.js): a status a test moves, and calls it records. */
type FakePlayer = VideoPlayer & {
  source: { uri: string };
  released: boolean;
  play: jest.Mock;
  release: jest.Mock;
  setStatus(status: VideoPlayerStatus, error?: { message: string }): void;
  setPlaying(isPlaying: boolean): void;
};

const Fake = NativeVideoModule.VideoPlayer as unknown as { instances: FakePlayer[]; initialStatus: VideoPlayerStatus };
/**
 * The same array that the fake module holds, so it has to be emptied in place and never replaced.
 */
const players = Fake.instances;
const lastPlayer = () => players[players.length - 1];

const uri = 'https://streams.example/live/one.m3u8';

function surface(overrides: Partial<VideoSurfaceProps> = {}) {
  const props: VideoSurfaceProps = {
    uri,
    muted: true,
    onLoadStart: jest.fn(),
    onBuffering: jest.fn(),
    onReady: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
  const view = render(<VideoSurface {...props} />);
  const rerender = (next: Partial<VideoSurfaceProps>) => {
    // Changes the returned props object itself, so after a rerender props.onReady means the new
    // callback and not the first one.
    Object.assign(props, next);
    view.rerender(<VideoSurface {...props} />);
  };
  // The player is the one made by the first render; after a change of address a test must call
  // lastPlayer() again.
  return { props, rerender, player: lastPlayer() };
}

const drive = (player: FakePlayer, ...statuses: VideoPlayerStatus[]) =>
  act(() => statuses.forEach((status) => player.setStatus(status)));

beforeEach(() => {
  players.length = 0;
  // A test may start its player in another status, and that must not carry over to the next one.
  Fake.initialStatus = 'idle';
});

test('one player for the address, muted as asked, without casting or native controls, filling its box', () => {
  const { player } = surface();
  expect(players).toHaveLength(1);
  expect(player.source).toEqual({ uri });
  expect(player.muted).toBe(true);
  expect(player.allowsExternalPlayback).toBe(false);
  // The player is still idle, and play() waits for readyToPlay.
  expect(player.play).not.toHaveBeenCalled();
  expect(screen.getByTestId(LiveStreamTestID.videoSurface)).toBeTruthy();
  expect(screen.UNSAFE_getByType(VideoView).props).toMatchObject({
    player,
    contentFit: 'cover',
    nativeControls: false,
    allowsPictureInPicture: false,
  });
});

test('load start, then ready: reported once each, and playing starts when ready', () => {
  const { props, player } = surface();
  // The second loading finds the phase already at loading and reports nothing.
  drive(player, 'loading', 'loading');
  expect(props.onLoadStart).toHaveBeenCalledTimes(1);
  expect(props.onReady).not.toHaveBeenCalled();

  // The repeated ready only asks for buffering to be off, which it already is, so onBuffering
  // stays uncalled.
  drive(player, 'readyToPlay', 'readyToPlay');
  expect(props.onReady).toHaveBeenCalledTimes(1);
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(props.onBuffering).not.toHaveBeenCalled();
  expect(props.onError).not.toHaveBeenCalled();
});

test.each([
  ['loading', 'load start', 0],
  ['readyToPlay', 'ready', 1],
] as const)('a player already %s when the surface starts listening is reported as %s', (status, _report, plays) => {
  // Must be set before rendering, because the surface reads the player's current status once,
  // right after it starts listening.
  Fake.initialStatus = status;
  const { props, player } = surface();
  expect(props.onLoadStart).toHaveBeenCalledTimes(status === 'loading' ? 1 : 0);
  expect(props.onReady).toHaveBeenCalledTimes(status === 'readyToPlay' ? 1 : 0);
  expect(player.play).toHaveBeenCalledTimes(plays);
  // Sending the same status as an event shows that the first reading already counted as the
  // report.
  drive(player, status);
  expect(props.onLoadStart).toHaveBeenCalledTimes(status === 'loading' ? 1 : 0);
  expect(props.onReady).toHaveBeenCalledTimes(status === 'readyToPlay' ? 1 : 0);
});

test('a stall after ready reports buffering on, and off when ready or playing again', () => {
  const { props, player } = surface();
  drive(player, 'loading', 'readyToPlay');
  // Loading after ready is a stall, not a new load: the first one turns buffering on and the
  // second changes nothing, so one call results.
  drive(player, 'loading', 'loading');
  expect(props.onBuffering).toHaveBeenCalledTimes(1);
  expect(props.onBuffering).toHaveBeenLastCalledWith(true);
  drive(player, 'readyToPlay');
  expect(props.onBuffering).toHaveBeenCalledTimes(2);
  expect(props.onBuffering).toHaveBeenLastCalledWith(false);

  // The third call turns buffering on again. The handler ignores the change to not playing, and
  // the change to playing makes the fourth call, with false.
  drive(player, 'loading');
  act(() => {
    player.setPlaying(false);
    player.setPlaying(true);
  });
  expect(props.onBuffering).toHaveBeenCalledTimes(4);
  expect(props.onBuffering).toHaveBeenLastCalledWith(false);
  // Ready again after playing resumed: already reported off.
  drive(player, 'readyToPlay');
  expect(props.onBuffering).toHaveBeenCalledTimes(4);
  expect(props.onLoadStart).toHaveBeenCalledTimes(1);
  expect(props.onReady).toHaveBeenCalledTimes(1);
});

test.each([
  ['while loading', ['loading', 'error'] as VideoPlayerStatus[]],
  ['after it played', ['loading', 'readyToPlay', 'error'] as VideoPlayerStatus[]],
])('an error %s is reported once and nothing after it', (_case, statuses) => {
  const { props, player } = surface();
  drive(player, ...statuses);
  // This is 0 when the error came while loading and 1 when it came after ready; the statuses sent
  // next must not raise it.
  const readyCalls = (props.onReady as jest.Mock).mock.calls.length;
  // Failed is a final phase for a player, so even a later readyToPlay is ignored.
  drive(player, 'error', 'loading', 'readyToPlay');
  expect(props.onError).toHaveBeenCalledTimes(1);
  expect(props.onLoadStart).toHaveBeenCalledTimes(1);
  expect(props.onReady).toHaveBeenCalledTimes(readyCalls);
  expect(props.onBuffering).not.toHaveBeenCalled();
});

test('muting follows the prop on the same player', () => {
  const { rerender, player } = surface({ muted: true });
  rerender({ muted: false });
  expect(player.muted).toBe(false);
  // Both changes must reach the player already in use, since a new one would start the stream
  // over.
  rerender({ muted: true });
  expect(player.muted).toBe(true);
  expect(players).toHaveLength(1);
});

test('new callbacks are used without a new player or repeated reports', () => {
  const { rerender, props, player } = surface();
  drive(player, 'loading');
  const onReady = jest.fn();
  // Only onReady is replaced. The phase stays at loading, so the old load start is not reported
  // again and the next ready goes to the new callback.
  rerender({ onReady });
  drive(player, 'readyToPlay');
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(props.onLoadStart).toHaveBeenCalledTimes(1);
  expect(players).toHaveLength(1);
});

test('a new address releases the old player and reports the new one from its start', () => {
  const { rerender, props, player: first } = surface();
  drive(first, 'loading', 'readyToPlay');

  const next = 'https://streams.example/live/two.m3u8';
  rerender({ uri: next });
  const second = lastPlayer();
  expect(second).not.toBe(first);
  expect(second.source).toEqual({ uri: next });
  // The new player is set up with the current muted prop, so sound does not come on with the
  // change of address.
  expect(second.muted).toBe(true);
  expect(first.release).toHaveBeenCalledTimes(1);
  expect(second.release).not.toHaveBeenCalled();

  // The released player's late reports are not listened to.
  drive(first, 'error');
  expect(props.onError).not.toHaveBeenCalled();

  drive(second, 'loading', 'readyToPlay');
  // The same mocks serve both players, so 2 means one report from each: progress goes back to idle
  // when the player changes.
  expect(props.onLoadStart).toHaveBeenCalledTimes(2);
  expect(props.onReady).toHaveBeenCalledTimes(2);
  expect(second.play).toHaveBeenCalledTimes(1);
});

test('unmounting releases the player and stops listening', () => {
  const { props, player } = surface();
  screen.unmount();
  expect(player.release).toHaveBeenCalledTimes(1);
  // The listeners were removed on unmount, so even the first statuses of this still idle player
  // reach no callback.
  drive(player, 'loading', 'readyToPlay', 'error');
  expect(props.onLoadStart).not.toHaveBeenCalled();
  expect(props.onReady).not.toHaveBeenCalled();
  expect(props.onError).not.toHaveBeenCalled();
});
