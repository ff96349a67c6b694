/*
 * Exercises the avatar editor in three layers: the emoji grid alone, the background swatches
 * alone, then the selector that joins them with a preview. Random draws are pinned by mocking
 * Math.random, where 0.99999 lands on the last entry of a list and 0 on the first. Tests that
 * touch the emoji grid must first send it a layout event, and tests that render the selector use
 * fake timers to bring in its second tab.
 */
import React from 'react';
import { processColor, StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AvatarSelector } from './AvatarSelector';
import { EDIT_EMOJI_PANEL_TEST_ID, EditEmoji, EMOJI_SEARCH_PLACEHOLDER } from './EditEmoji';
import { EditAvatar } from './EditAvatar';
import { BACKGROUND_COLOR_SETS, safeEmojis } from '../Avatar/constants';

afterEach(() => {
  // Undoes the pinned Math.random and the fake timers, so neither leaks into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The tab view mounts the second scene a moment after the first. */
function renderSelector(element: React.ReactElement) {
  // Fake timers have to be on before the render, or the tab view's delayed mount would be
  // scheduled on the real clock and the call below would not run it.
  jest.useFakeTimers();
  render(element);
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The test renderer measures nothing, so the panel's width has to be supplied by hand.
 */
const layOut = (width = 375) =>
  fireEvent(screen.getByTestId(EDIT_EMOJI_PANEL_TEST_ID), 'layout', {
    nativeEvent: { layout: { width, height: 600, x: 0, y: 0 } },
  });

const previewColours = () => screen.getAllByLabelText('avatar-bg')[0].props.colors;
/**
 * The rendered gradient holds processed colour values, so the expected strings go through the same
 * conversion before they are compared.
 */
const hex = (pair: readonly string[]) => pair.map((colour) => processColor(colour));

describe('EditEmoji', () => {
  test('shows no grid until laid out, then cells a fifth of the width', () => {
    render(<EditEmoji onEmojiSelected={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    layOut(375);
    const cells = screen.getAllByRole('button');
    expect(cells.length).toBe(30);
    // Five cells to a row: 375 / 5 = 75 for both width and height.
    expect(StyleSheet.flatten(cells[0].props.style)).toMatchObject({ width: 75, height: 75 });
    expect(screen.getByText('😀').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 55 })]),
    );
  });

  test('tapping a cell reports its emoji; a search narrows the grid to matching names', () => {
    const onEmojiSelected = jest.fn();
    render(<EditEmoji onEmojiSelected={onEmojiSelected} />);
    layOut();
    fireEvent.press(screen.getByText('😀'));
    expect(onEmojiSelected).toHaveBeenCalledWith('😀');
    // The query is in capitals and must still leave exactly one cell.
    fireEvent.changeText(screen.getByPlaceholderText(EMOJI_SEARCH_PLACEHOLDER), 'OK_HAND');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('👌'));
    expect(onEmojiSelected).toHaveBeenLastCalledWith('👌');
  });
});

test('EditAvatar offers the twelve pairs in order and reports the one pressed', () => {
  const onBackgroundPress = jest.fn();
  render(<EditAvatar onBackgroundPress={onBackgroundPress} />);
  const swatches = screen.getAllByRole('button');
  expect(swatches).toHaveLength(12);
  // Index 5 is the last swatch of the second row, since 5 = 1 × 3 + 2.
  fireEvent.press(swatches[5]);
  expect(onBackgroundPress).toHaveBeenCalledWith(BACKGROUND_COLOR_SETS[5]);
});

describe('AvatarSelector', () => {
  test('without an avatar it shows a random one and reports nothing until a change', () => {
    // The first value picks the background, floor(0.99999 × 12) = 11, and the second picks the
    // first emoji. Swapping the two draws in the component would break both expectations.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.99999).mockReturnValueOnce(0);
    const onAvatarUpdate = jest.fn();
    renderSelector(<AvatarSelector onAvatarUpdate={onAvatarUpdate} />);
    // The background is drawn before the emoji.
    expect(previewColours()).toEqual(hex(BACKGROUND_COLOR_SETS[11]));
    expect(screen.getByText(safeEmojis[0])).toBeTruthy();
    expect(onAvatarUpdate).not.toHaveBeenCalled();
  });

  test('an empty background list is kept and draws the default pair; a null emoji is drawn at random', () => {
    // The default pair equals the first entry of the colour sets, so the draw is pinned to the
    // last entry: a background wrongly drawn at random would show up as a different pair.
    jest.spyOn(Math, 'random').mockReturnValue(0.99999);
    const onAvatarUpdate = jest.fn();
    renderSelector(<AvatarSelector initialAvatar={{ background: [], emoji: null }} onAvatarUpdate={onAvatarUpdate} />);
    expect(previewColours()).toEqual(hex(['#7742FF', '#4B2081']));
    expect(screen.getByText('🏆')).toBeTruthy();
    layOut();
    fireEvent.press(screen.getByText('😀'));
    // The report carries the empty list as held, not the default pair that the preview shows in
    // its place.
    expect(onAvatarUpdate).toHaveBeenCalledWith({ emoji: '😀', background: [] });
  });

  test('an emoji and then a pair are each reported with the other field as held', () => {
    const onAvatarUpdate = jest.fn();
    renderSelector(
      <AvatarSelector
        initialAvatar={{ background: ['#FAB125', '#C87F00'], emoji: '🔥' }}
        onAvatarUpdate={onAvatarUpdate}
      />,
    );
    layOut();
    fireEvent.press(screen.getByText('😀'));
    // The tab is found by its title 'Style', although its route key is 'Background'.
    fireEvent.press(screen.getAllByText('Style')[0]);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByLabelText('Background #6FA9FF to #004FD0'));
    // The whole call list is compared, so an extra report would fail as well. The second entry
    // still has the emoji chosen first, which shows that the choice was held.
    expect(onAvatarUpdate.mock.calls).toEqual([
      [{ emoji: '😀', background: ['#FAB125', '#C87F00'] }],
      [{ emoji: '😀', background: ['#6FA9FF', '#004FD0'] }],
    ]);
    expect(previewColours()).toEqual(hex(['#6FA9FF', '#004FD0']));
  });

  test('Randomize draws and reports a new emoji and pair', () => {
    const onAvatarUpdate = jest.fn();
    renderSelector(
      <AvatarSelector
        initialAvatar={{ background: ['#FAB125', '#C87F00'], emoji: '🔥' }}
        onAvatarUpdate={onAvatarUpdate}
      />,
    );
    // Both values pick a last entry, so this test passes whichever field is drawn first.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.99999).mockReturnValueOnce(0.99999);
    fireEvent.press(screen.getByText('Randomize'));
    expect(onAvatarUpdate).toHaveBeenCalledWith({ emoji: '🏆', background: ['#636363', '#232323'] });
    expect(screen.getByText('🏆')).toBeTruthy();
    // The shared pairs are frozen, so an unfrozen array here shows that the host was given a copy.
    const reported = onAvatarUpdate.mock.calls[0][0].background;
    expect(Object.isFrozen(reported)).toBe(false);
  });

  test('the preview is the large avatar without a hat', () => {
    renderSelector(<AvatarSelector initialAvatar={{ background: null, emoji: '🔥' }} onAvatarUpdate={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getAllByLabelText('avatar-bg')[0].props.style as TextStyle)).toMatchObject({
      width: 146,
    });
    // No hat setting is passed; the 'xl' size has no hat placement, so none is drawn even with the
    // festive flag on.
    expect(screen.queryByTestId('festive-hat')).toBeNull();
  });
});
