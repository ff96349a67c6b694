/*
 * Exercises the reaction parts of the chat: the pill under a bubble, the sheet listing who
 * reacted, the popup for choosing a reaction and the overlay behind it. A recurring theme is the
 * reaction type the app has no symbol for: it is not drawn, yet it still counts towards totals.
 * Popup placement is tested as plain arithmetic with the platform and window height passed in, so
 * no device setup is needed. Navigation is replaced for the whole file by a hook returning one
 * mock dispatch.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PortalHost } from '../../App/Portal';
import type { ChatReactionEntry } from '../../Ziriza/chatMessages';
import { REACTIONS_DISPLAY_TEST_ID, ReactionsDisplay } from './ReactionsDisplay';
import { REACTIONS_BY_LIST_CLOSE_TEST_ID, ReactionsByList } from './ReactionsByList';
import { Tracking, TrackingEvent } from '../../Analytics';
import { getReactionsPopupTop, reactionButtonTestId, ReactionsContainer } from './ReactionsContainer';
import { REACTIONS_OVERLAY_TEST_ID, ReactionsOverlay } from './ReactionsOverlay';
import { withQueries } from '../../testing/render';

/**
 * The "mock" prefix matters: Jest lifts the factory below above the imports and lets it refer to
 * outside variables only when they are named this way.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the factory runs, so the mock is already
  // initialised by then.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const FIRE = '\u{1F525}';
const MONEY = '\u{1F4B0}';
const LOVE = '\u{1F49C}';

/**
 * The default id follows from the type, so "fire" gives "p-fire" with the name "name p-fire". Pass
 * an id when one type occurs twice, to make the senders differ.
 */
function reaction(reactionType: string, id = `p-${reactionType}`): ChatReactionEntry {
  return { reactionType, senderProfile: { id, profileName: `name ${id}`, isVerified: false } };
}

/**
 * Null means no pill was drawn. Otherwise the text of every native text node on the screen is
 * joined in order, so this suits a render that contains nothing but the pill. The total is a
 * number child, hence the check for both kinds.
 */
function pillText(): string | null {
  const pill = screen.queryByTestId(REACTIONS_DISPLAY_TEST_ID);
  if (!pill) return null;
  return screen
    .UNSAFE_getAllByType(NativeText)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

describe('ReactionsDisplay', () => {
  // The columns are the case name, the latest reactions, the scores per type and the expected
  // text. A number is expected only when the total exceeds the count of distinct types: love 1 and
  // fire 2 make 3 against 2 types, whereas shrug 1 and fire 1 make 2 against 2 and show the symbol
  // alone.
  test.each<[string, ChatReactionEntry[], Record<string, number>, string | null]>([
    ['one fire', [reaction('fire')], { fire: 1 }, FIRE],
    ['two fire', [reaction('fire', 'a'), reaction('fire', 'b')], { fire: 2 }, `${FIRE}2`],
    ['fire and money once each', [reaction('fire'), reaction('money')], { fire: 1, money: 1 }, `${FIRE}${MONEY}`],
    [
      'love then fire twice, in table order',
      [reaction('love'), reaction('fire', 'a'), reaction('fire', 'b')],
      { love: 1, fire: 2 },
      `${FIRE}${LOVE}3`,
    ],
    ['only an unknown type', [reaction('shrug')], { shrug: 1 }, null],
    [
      'an unknown type three times and fire once',
      [reaction('shrug'), reaction('fire')],
      { shrug: 3, fire: 1 },
      `${FIRE}4`,
    ],
    ['an unknown type and fire once each', [reaction('shrug'), reaction('fire')], { shrug: 1, fire: 1 }, FIRE],
    ['no reactions', [], {}, null],
  ])('%s', (_case, latestReactions, reactionsScores, expected) => {
    render(
      <ReactionsDisplay
        latestReactions={latestReactions}
        reactionsScores={reactionsScores}
        onPressShowReactionsByList={jest.fn()}
      />,
      withQueries,
    );
    expect(pillText()).toBe(expected);
  });

  test('pressing the pill hands over every latest reaction, unfiltered, and the full total', () => {
    const onPress = jest.fn();
    const latest = [reaction('shrug'), reaction('fire')];
    render(
      <ReactionsDisplay
        latestReactions={latest}
        reactionsScores={{ shrug: 3, fire: 1 }}
        onPressShowReactionsByList={onPress}
      />,
      withQueries,
    );
    fireEvent.press(screen.getByTestId(REACTIONS_DISPLAY_TEST_ID));
    // The unknown "shrug" entry must still be in the list, and the total is 3 + 1 = 4 although two
    // entries are passed.
    expect(onPress).toHaveBeenCalledWith(latest, 4);
  });
});

test('the sheet lists only known types under the full total', () => {
  render(
    <ReactionsByList
      isVisible
      handleClose={jest.fn()}
      reactionsByList={[reaction('shrug', 'x'), reaction('fire', 'y')]}
      reactionsCount={4}
    />,
    withQueries,
  );
  // The title repeats the count it was given, not the number of rows: one row is drawn here.
  expect(screen.getByText('Reactions (4)')).toBeTruthy();
  expect(screen.getByText('name y')).toBeTruthy();
  expect(screen.queryByText('name x')).toBeNull();
});

test('the sheet closes from its button, and a row’s name records the view before opening that profile', () => {
  // Replaced with a no-op so that no real tracking happens; restored at the end because the spy
  // sits on a shared object.
  const addEvent = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
  const handleClose = jest.fn();
  render(
    <ReactionsByList
      isVisible
      handleClose={handleClose}
      reactionsByList={[reaction('fire', 'y')]}
      reactionsCount={1}
    />,
    withQueries,
  );
  fireEvent.press(screen.getByText('name y'));
  expect(addEvent).toHaveBeenCalledWith(TrackingEvent.ProfileViewed, { source: 'Ziriza' });
  // Compares the payload alone, leaving the action's other fields open.
  expect(mockDispatch).toHaveBeenCalledWith(
    expect.objectContaining({ payload: { name: 'ProfileScreen', params: { profileId: 'y' } } }),
  );
  fireEvent.press(screen.getByTestId(REACTIONS_BY_LIST_CLOSE_TEST_ID));
  expect(handleClose).toHaveBeenCalledTimes(1);
  addEvent.mockRestore();
});

describe('popup placement', () => {
  // On iOS these values put the limit at 800 - 600 - 75 = 125, so a popup pushed below it lands at
  // 125 + 30 = 155. With a keyboard of 300 the limit becomes -175, and the lowest case lands at
  // -175 + 30 = -145.
  const base = { parentViewHeight: 600, keyboardOffset: 0, topOffset: 30, windowHeight: 800 };
  test.each<[string, Partial<typeof base> & { popupPosition: number; os: string }, number]>([
    ['above the finger on iOS', { popupPosition: 500, os: 'ios' }, 425],
    ['above the finger on Android', { popupPosition: 500, os: 'android' }, 472],
    ['near the top goes to the limit plus the top offset', { popupPosition: 180, os: 'ios' }, 155],
    ['exactly at the limit also goes below it', { popupPosition: 200, os: 'ios' }, 155],
    ['the keyboard raises the limit', { popupPosition: 240, os: 'ios', keyboardOffset: 300 }, 165],
    [
      'the same press with the keyboard open stays above the finger',
      { popupPosition: 180, os: 'ios', keyboardOffset: 300 },
      105,
    ],
    ['the limit with the keyboard open', { popupPosition: -100, os: 'ios', keyboardOffset: 300 }, -145],
  ])('%s', (_case, placement, expected) => {
    expect(getReactionsPopupTop({ ...base, ...placement })).toBe(expected);
  });
});

test('the popup highlights the own reaction and sends what is pressed', () => {
  const sendReaction = jest.fn();
  render(
    <ReactionsContainer
      popupPosition={400}
      parentViewHeight={600}
      keyboardOffset={0}
      sendReaction={sendReaction}
      ownReaction="money"
    />,
    withQueries,
  );
  // The highlight is checked through the accessibility state, which is set from the same
  // comparison as the background colour.
  expect(screen.getByTestId(reactionButtonTestId('money')).props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId(reactionButtonTestId('fire')).props.accessibilityState).toMatchObject({ selected: false });
  fireEvent.press(screen.getByTestId(reactionButtonTestId('fire')));
  expect(sendReaction).toHaveBeenCalledWith('fire');
});

describe('overlay', () => {
  test('draws over the app through the portal host and closes on a press', () => {
    const onPress = jest.fn();
    render(
      <PortalHost>
        <ReactionsOverlay onPress={onPress}>
          <NativeText>popup</NativeText>
        </ReactionsOverlay>
      </PortalHost>,
      withQueries,
    );
    expect(screen.getByText('popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId(REACTIONS_OVERLAY_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The portal draws through its host, so without one the children do not fall back to being drawn
  // in place.
  test('without a portal host nothing is drawn', () => {
    render(
      <ReactionsOverlay onPress={jest.fn()}>
        <NativeText>popup</NativeText>
      </ReactionsOverlay>,
      withQueries,
    );
    expect(screen.queryByText('popup')).toBeNull();
  });
});
