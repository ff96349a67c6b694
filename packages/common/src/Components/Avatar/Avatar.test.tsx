/*
 * Pins down how avatars look and how their random parts are drawn. The base avatar is checked for
 * its colours, picture, emoji and sizes, and the user avatar for when a hat appears, which depends
 * on feature flags, the `festiveHat` prop and the size. Flags arrive through a config context that
 * a helper wraps round the element. Wherever chance matters, Math.random is replaced by a fixed
 * draw, so each result can be traced to an exact list entry.
 */
import React from 'react';
import { processColor, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ConfigContext } from '../../Config';
import { AvatarBase } from './AvatarBase';
import { UserAvatar, type UserAvatarProps } from './UserAvatar';
import { EmojiOverlay } from './EmojiOverlay';
import { FESTIVE_HATS, ZORVIK_DAY_HATS, ZORVIK_DAY_HAT_5, ZORVIK_DAY_HAT_7, ZORVIK_DAY_Hat_6 } from './hats';
import { BACKGROUND_COLOR_SETS, safeEmojis, type AvatarSize } from './constants';
import { getRandomAvatar, getRandomBackground, getRandomEmoji } from './random';

/**
 * A flag not named in `values` counts as off, so a test lists only the flags it turns on.
 */
function withFlags(element: React.ReactElement, values: Record<string, boolean> = {}) {
  return <ConfigContext.Provider value={{ isReady: true, values }}>{element}</ConfigContext.Provider>;
}

/**
 * Merges nested style arrays into one object; the fallback to an empty object lets a missing style
 * fail on a comparison rather than on reading a property.
 */
const style = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

// Puts the real Math.random back, since a fixed draw left in place would decide the picks of later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('AvatarBase', () => {
  // Only a list of exactly two colours is used. One or three fall back to the default pair as a
  // whole; a longer list is not cut down to its first two.
  test.each([
    ['no background', null, ['#7742FF', '#4B2081']],
    ['one colour', ['#FAB125'], ['#7742FF', '#4B2081']],
    ['three colours', ['#FAB125', '#C87F00', '#000000'], ['#7742FF', '#4B2081']],
    ['two colours', ['#FAB125', '#C87F00'], ['#FAB125', '#C87F00']],
    ['two equal colours (flat disc)', ['#48E0A0', '#48E0A0'], ['#48E0A0', '#48E0A0']],
  ])('%s draws the gradient %j', (_case, background, expected) => {
    render(<AvatarBase avatar={{ background, emoji: '🔥' }} />);
    // The gradient holds its colours in the processed form React Native uses, so the expected hex
    // values go through the same conversion.
    expect(screen.getByLabelText('avatar-bg').props.colors).toEqual(expected.map((c) => processColor(c)));
  });

  test('a picture address wins over the emoji and colours', () => {
    // All three sources are given at once, so the test shows which one wins and that the other two
    // are not drawn underneath.
    render(<AvatarBase avatar={{ imageUrl: 'https://cdn.test/me.png', emoji: '🔥', background: ['#000', '#fff'] }} />);
    expect(screen.getByLabelText('display-picture-avatar').props.source).toEqual({ uri: 'https://cdn.test/me.png' });
    expect(screen.queryByLabelText('avatar-bg')).toBeNull();
    expect(screen.queryByText('🔥')).toBeNull();
  });

  test.each([
    ['null', null],
    ['empty', ''],
  ])('a %s emoji draws the default one', (_case, emoji) => {
    render(<AvatarBase avatar={{ emoji, background: null }} />);
    expect(screen.getByText('👌')).toBeTruthy();
  });

  test('an absent record draws the default avatar', () => {
    render(<AvatarBase />);
    expect(screen.getByText('👌')).toBeTruthy();
    expect(screen.getByLabelText('avatar-bg').props.colors).toEqual(['#7742FF', '#4B2081'].map((c) => processColor(c)));
  });

  // The emoji is 0.66 of the diameter, but 0.54 at the two smallest sizes: 40 gives 26.4 and 24
  // gives 12.96. With no size the result equals xs.
  test.each<[AvatarSize | undefined, number, number]>([
    [undefined, 32, 21.12],
    ['xxxs', 24, 12.96],
    ['xxs', 28, 15.12],
    ['xs', 32, 21.12],
    ['sm', 40, 26.4],
    ['md', 64, 42.24],
    ['lg', 76, 50.16],
    ['xl', 146, 96.36],
  ])('size %s is %d across with an emoji of %d', (size, diameter, fontSize) => {
    render(<AvatarBase avatar={{ emoji: '🔥' }} size={size} />);
    const disc = style(screen.getByLabelText('avatar-bg'));
    expect(disc).toMatchObject({ width: diameter, height: diameter });
    const emoji = style(screen.getByText('🔥'));
    // The size is a product of fractions, so it is compared to five decimals and not for exact
    // equality.
    expect(emoji.fontSize).toBeCloseTo(fontSize, 5);
    // A line as tall as the disc centres the emoji vertically, and with font scaling off the
    // phone's text setting cannot make it outgrow the disc.
    expect(emoji.lineHeight).toBe(diameter);
    expect(screen.getByText('🔥').props.allowFontScaling).toBe(false);
  });
});

describe('UserAvatar hats', () => {
  // The prop outranks the flag both ways: 'hide' removes the hat with the flag on and 'show' draws
  // it with the flag off. Size outranks both, as md, lg and xl get no hat even when it is asked
  // for.
  test.each<[string, Record<string, boolean>, UserAvatarProps['festiveHat'], AvatarSize | undefined, boolean]>([
    ['flag on, xs', { enableFeatureFestiveUI: true }, undefined, 'xs', true],
    ['flag on, default size', { enableFeatureFestiveUI: true }, undefined, undefined, true],
    ['flag on, md', { enableFeatureFestiveUI: true }, undefined, 'md', false],
    ['flag on, hidden', { enableFeatureFestiveUI: true }, 'hide', 'xs', false],
    ['flag off', {}, undefined, 'xs', false],
    ['flag off, shown', {}, 'show', 'sm', true],
    ['shown at lg', {}, 'show', 'lg', false],
    ['shown at xl', {}, 'show', 'xl', false],
  ])('%s: hat drawn %s', (_case, flags, festiveHat, size, drawn) => {
    render(withFlags(<UserAvatar avatar={null} size={size} festiveHat={festiveHat} />, flags));
    expect(screen.queryByTestId('festive-hat') !== null).toBe(drawn);
  });

  // The draws fall into the four quarters of the range: times 4 they give 0, 1.2, 2.4 and 3.9996,
  // so each of four hats has its turn.
  test.each([0, 0.3, 0.6, 0.9999])('with the promo day on, a draw of %d takes a promo-day hat 1 to 4', (draw) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    render(withFlags(<UserAvatar size="xs" festiveHat="show" />, { enableZorvikDay: true }));
    const source = screen.getByTestId('festive-hat').props.source;
    expect(ZORVIK_DAY_HATS).toContain(source);
    // Hats 5 to 7 exist as exports but must stay out of the random choice; this fails if one is
    // added to the pool.
    expect([ZORVIK_DAY_HAT_5, ZORVIK_DAY_Hat_6, ZORVIK_DAY_HAT_7]).not.toContain(source);
  });

  test('without the promo day the hat is a festive one, placed for its size', () => {
    // A draw just below 1 reaches the end of the list: 0.9999 * 6 is 5.9994, which rounds down to
    // index 5.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    render(withFlags(<UserAvatar size="xxs" festiveHat="show" />));
    const hat = screen.getByTestId('festive-hat');
    expect(hat.props.source).toBe(FESTIVE_HATS[5]);
    // The offsets belong to xxs, the 28-wide avatar: the hat is as wide as the disc but starts 11
    // to the right and 11 above it.
    expect(style(hat)).toMatchObject({ position: 'absolute', width: 28, height: 24, top: -11, left: 11 });
  });

  test('asking for the overlay draws none, since no option is named', () => {
    // The overlay is requested without saying which one, and an overlay with no option draws
    // nothing.
    render(withFlags(<UserAvatar emojiOverlay />));
    expect(screen.queryByTestId('emoji-overlay')).toBeNull();
  });
});

describe('EmojiOverlay', () => {
  test('"Present" draws only the gift', () => {
    render(<EmojiOverlay option="Present" />);
    expect(screen.getByTestId('emoji-1')).toHaveTextContent('🎁');
    expect(screen.queryByTestId('emoji-2')).toBeNull();
  });

  test('"Valentines" draws both emoji in a rotated, scaled layer', () => {
    render(<EmojiOverlay option="Valentines" size="sm" />);
    expect(screen.getByTestId('emoji-1')).toHaveTextContent('👊');
    expect(screen.getByTestId('emoji-2')).toHaveTextContent('💐');
    const layer = screen.getByTestId('emoji-overlay');
    // The rotated layer is the first child of the element with the test id; if there is no child,
    // the element itself is examined.
    const inner = (layer.children[0] as { props: { style?: unknown } }) ?? layer;
    expect(style(inner)).toMatchObject({
      bottom: -12,
      right: -10,
      transform: [{ rotate: '16deg' }, { scale: 0.6 }],
    });
  });

  // Three separate ways to end up with nothing: switched off despite a known option, a name that
  // has no overlay, and no name at all.
  test.each([
    ['disabled', { option: 'Present', enabled: false }],
    ['an unknown option', { option: 'Halloween' }],
    ['no option', {}],
  ])('%s draws nothing', (_case, props) => {
    render(
      <View testID="host">
        <EmojiOverlay {...props} />
      </View>,
    );
    expect(screen.queryByTestId('emoji-overlay')).toBeNull();
  });
});

describe('random picks', () => {
  test.each([
    [0, 0],
    [0.5, 0.5],
    [0.99999, 0.99999],
  ])('a draw of %d picks inside the lists', (draw) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    // Membership also catches an index past the end, since undefined is not in the list.
    expect(safeEmojis).toContain(getRandomEmoji());
    expect(BACKGROUND_COLOR_SETS).toContain(getRandomBackground());
  });

  // Indexes 73 and 11 imply lists of 74 and 12: 0.99999 * 74 rounds down to 73 and 0.99999 * 12 to
  // 11. Adding an entry to either list means changing these numbers.
  test('the extremes of the draw reach the first and the last entries', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect([getRandomEmoji(), getRandomBackground()]).toEqual([safeEmojis[0], BACKGROUND_COLOR_SETS[0]]);
    random.mockReturnValue(0.99999);
    expect([getRandomEmoji(), getRandomBackground()]).toEqual([safeEmojis[73], BACKGROUND_COLOR_SETS[11]]);
  });

  test('a random avatar draws its emoji first, then its background', () => {
    // The two draws differ so that their order shows: the first picks the last emoji and the
    // second the first colour pair. Drawn the other way round, both values would be wrong.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.99999).mockReturnValueOnce(0);
    expect(getRandomAvatar()).toEqual({ emoji: '🏆', background: ['#7742FF', '#4B2081'] });
  });

  test('the palette cannot be changed in place', () => {
    // The cast only satisfies the compiler; the point is what happens at run time, where a write
    // to a shared pair would recolour every avatar using it.
    try {
      (BACKGROUND_COLOR_SETS[0] as unknown as string[])[0] = '#000000';
    } catch {
      // strict mode throws; either way the pair must stay as it was
    }
    expect(BACKGROUND_COLOR_SETS[0]).toEqual(['#7742FF', '#4B2081']);
  });
});
