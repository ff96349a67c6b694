/*
 * Checks the pieces that identify a message's sender: the pressable name, the relative time beside
 * it, and the avatar. Presses are observed through a stub navigation object supplied by context,
 * while avatar loads go to a local backend whose received requests can be inspected. The time
 * tests run on a fake clock, because a label first appears as a bare separator, is filled in by
 * deferred work and later changes as the minutes pass. The stub dispatch is shared by the tests,
 * so its recorded calls are cleared before each one.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { InteractionManager } from 'react-native';
import { runLocalBackend } from '../../testing/localBackend';
import { seedAccount, signInAs } from '../../testing/accounts';
import { MESSAGE_TIME_REFRESH_MILLISECONDS, MessageTime } from './MessageTime';
import { prepareMessageTimes } from './messageTimes';
import { OthersProfileAvatar } from './OthersProfileAvatar';
import { ProfileName } from './ProfileName';
import { withQueries } from '../../testing/render';

const backend = runLocalBackend({ profileCache: true });

/**
 * Shared by the whole file: the assertions that nothing was opened hold only because earlier calls
 * are cleared before each test.
 */
const dispatch = jest.fn();
/**
 * Carries dispatch alone, with the cast hiding the gap, so code under test that reaches for
 * another navigation member would find it undefined.
 */
const navigation = { dispatch } as unknown as React.ContextType<typeof NavigationContext>;
/**
 * Supplies navigation through context, so a component can be rendered without a full navigation
 * container around it.
 */
const inStack = (element: React.ReactElement) => (
  <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
);
/**
 * Reduces each dispatched action to its type and payload, so a comparison also fixes the number
 * and order of navigations while ignoring the action's other fields.
 */
const pushed = () => dispatch.mock.calls.map(([action]) => [action.type, action.payload]);
/**
 * The tests compare absolute counts, so they rely on the backend's list starting empty for each
 * test.
 */
const profileRequests = () => backend.received.filter((request) => request.path.startsWith('/social/profiles/'));

beforeEach(() => dispatch.mockClear());

describe('ProfileName', () => {
  test('without a time or the verified flag it shows the name alone; a press records and then opens the profile', () => {
    // The expectation inside the callback proves the order: if navigation were dispatched first,
    // it would fail while the press is being handled.
    const onNavigate = jest.fn(() => expect(dispatch).not.toHaveBeenCalled());
    render(inStack(<ProfileName id="p1" profileName="bob" isVerified={false} onNavigate={onNavigate} />), withQueries);
    // A pattern is used because the separator may stand alone or be followed by a time; neither
    // form may appear.
    expect(screen.queryByText(/\u00B7/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'star' })).toHaveLength(0);
    fireEvent.press(screen.getByText('bob'));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual([['PUSH', { name: 'ProfileScreen', params: { profileId: 'p1' } }]]);
  });

  test('a long verified name stays on one cut line beside its badge and time', async () => {
    render(
      inStack(<ProfileName id="p1" profileName={'long '.repeat(20)} isVerified timestamp={new Date()} />),
      withQueries,
    );
    // The text query trims rendered text by default, so the trailing space left by repeat is
    // trimmed from the expected name too.
    const name = screen.getByText('long '.repeat(20).trim());
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.UNSAFE_queryAllByProps({ name: 'star' })).toHaveLength(1);
    // The time is not there on the first draw, so the query waits for it instead of reading at
    // once.
    expect(await screen.findByText('\u00B7 Just Now')).toBeTruthy();
  });

  test('an empty id makes the name inert', () => {
    const onNavigate = jest.fn();
    render(inStack(<ProfileName id="" profileName="ghost" isVerified={false} onNavigate={onNavigate} />), withQueries);
    fireEvent.press(screen.getByText('ghost'));
    expect(onNavigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('MessageTime', () => {
  // Puts the real clock back even when a test fails midway, since tests elsewhere in the file wait
  // on real asynchronous work.
  afterEach(() => jest.useRealTimers());

  test('shows only the separator until the deferred computation, refreshes each minute, and stops on unmount', async () => {
    // The message is 30 seconds old at this instant, which is expected to read "Just Now".
    jest.useFakeTimers({ now: new Date('2026-12-29T21:41:00Z') });
    // The spy still calls through, so it counts the scheduling without preventing the work that
    // fills in the label.
    const deferred = jest.spyOn(InteractionManager, 'runAfterInteractions');
    const view = render(<MessageTime timestamp={new Date('2026-12-29T21:40:30Z')} />, withQueries);
    expect(screen.getByText('\u00B7')).toBeTruthy();
    expect(deferred).toHaveBeenCalledTimes(1);
    deferred.mockRestore();
    // One millisecond is enough to let the deferred work run, and the async act also flushes the
    // state update that follows.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('\u00B7 Just Now')).toBeTruthy();
    // A minute later the message is about 90 seconds old, and the expected "2m" shows that the
    // label is not rounded down.
    await act(async () => jest.advanceTimersByTime(MESSAGE_TIME_REFRESH_MILLISECONDS));
    expect(screen.getByText('\u00B7 2m')).toBeTruthy();
    // Once unmounted, no further minute asks for a computation (the queue's own timers are not ours to count).
    const scheduled = jest.spyOn(InteractionManager, 'runAfterInteractions');
    view.unmount();
    act(() => jest.advanceTimersByTime(3 * MESSAGE_TIME_REFRESH_MILLISECONDS));
    expect(scheduled).not.toHaveBeenCalled();
    scheduled.mockRestore();
  });

  test('another time handed to a drawn row is worked out again once interactions finish', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-29T21:41:00Z') });
    const view = render(<MessageTime timestamp={new Date('2026-12-29T21:40:30Z')} />, withQueries);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('\u00B7 Just Now')).toBeTruthy();
    // The new time is exactly two hours before the fake clock. The mounted row must drop the
    // answer it holds for the old time, so "Just Now" gives way to "2h".
    view.rerender(<MessageTime timestamp={new Date('2026-12-29T19:41:00Z')} />);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('\u00B7 2h')).toBeTruthy();
    view.unmount();
  });
});

describe('message times held together', () => {
  afterEach(() => jest.useRealTimers());

  test('a time worked out ahead draws at once; every drawn time refreshes in one redraw a minute', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-29T21:41:00Z') });
    // Must run before the render: it is what lets the first row draw its label without waiting for
    // deferred work.
    prepareMessageTimes([new Date('2026-12-29T21:40:30Z')]);
    // Incremented by the Profiler on each commit of the subtree, which makes the number of redraws
    // measurable.
    let commits = 0;
    render(
      <Profiler id="times" onRender={() => (commits += 1)}>
        <MessageTime timestamp={new Date('2026-12-29T21:40:30Z')} />
        <MessageTime timestamp={new Date('2026-12-29T18:41:00Z')} />
      </Profiler>,
      withQueries,
    );
    // The first was worked out before it was drawn; the second waits for interactions to finish.
    expect(screen.getByText('\u00B7 Just Now')).toBeTruthy();
    // An exact string matches the whole text, so this finds the second row alone, the first
    // already having a label after its separator.
    expect(screen.getByText('\u00B7')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('\u00B7 3h')).toBeTruthy();
    // Read after the second row's deferred label has landed, so that the commit for it is not
    // counted as part of the minute's refresh.
    const before = commits;
    await act(async () => jest.advanceTimersByTime(MESSAGE_TIME_REFRESH_MILLISECONDS));
    expect(screen.getByText('\u00B7 2m')).toBeTruthy();
    expect(screen.getByText('\u00B7 3h')).toBeTruthy();
    // Two rows share one commit. A timer that updated each row separately could produce two here.
    expect(commits - before).toBe(1);
  });
});

describe('OthersProfileAvatar', () => {
  const DEFAULT_EMOJI = '\u{1F44C}';

  test('shows the default until the profile has loaded, then the profile’s own, and opens the profile', async () => {
    // The picture string ends in the emoji that the loaded avatar is expected to draw, distinct
    // from the default, so the two states can be told apart.
    const { userId, profile } = seedAccount({
      profile: { profileName: 'dora', pictureUrl: '#000000;#ffffff:\u{1F525}' },
    });
    signInAs(userId);
    render(inStack(<OthersProfileAvatar id={profile!.id} />), withQueries);
    expect(screen.getByText(DEFAULT_EMOJI)).toBeTruthy();
    expect(await screen.findByText('\u{1F525}')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(pushed()).toEqual([['PUSH', { name: 'ProfileScreen', params: { profileId: profile!.id } }]]);
  });

  test('keeps the default avatar when the profile cannot be read', async () => {
    const { userId } = seedAccount({ profile: { profileName: 'eve' } });
    signInAs(userId);
    render(inStack(<OthersProfileAvatar id="no-such-profile" />), withQueries);
    // Waits until the request has really been made; otherwise the default avatar would prove
    // nothing, as it is also what shows before loading.
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    // Flushes pending asynchronous work, giving the failed read a chance to change the avatar
    // before it is checked.
    await act(async () => undefined);
    expect(screen.getByText(DEFAULT_EMOJI)).toBeTruthy();
  });

  test('an empty id asks for nothing and opens nothing', async () => {
    const onNavigate = jest.fn();
    render(inStack(<OthersProfileAvatar id="" onNavigate={onNavigate} />), withQueries);
    fireEvent.press(screen.getByRole('button'));
    // Gives a stray request time to be sent before the count is compared with zero.
    await act(async () => undefined);
    expect(profileRequests()).toHaveLength(0);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByText(DEFAULT_EMOJI)).toBeTruthy();
  });
});
