/*
 * Pins down how channel records and content cards become sections, grid rows, hot entries and
 * icons. Small builders fill in complete records so that each case states just the fields it is
 * about. Results are mostly compared as id lists, which checks membership and order at once, while
 * icons are inspected as React elements without being rendered.
 */
import type { ReactElement } from 'react';
import { Image } from 'expo-image';
import { Icon } from '../../Components/Common/Icon/Icon';
import { SportIcon } from '../../Components/Sports/SportIcon/SportIcon';
import {
  buildChannelSections,
  buildHotEntries,
  buildStaticSections,
  splitIntoRows,
  type ChannelCard,
  type PublicChannelRecord,
  type VideoChannelRecord,
} from './channelEntries';
import { getIconComponent, getPublicChatChannelIcon } from './channelIcons';

/**
 * Overrides are spread last, so even an explicit undefined replaces a default; the case without a
 * group depends on this.
 */
const channel = (id: string, fields: Partial<PublicChannelRecord> = {}): PublicChannelRecord => ({
  id,
  group: 'Sport',
  iconName: '',
  isDisabled: false,
  isFrozen: false,
  name: id,
  ...fields,
});
const card = (channelName: string, fields: Partial<ChannelCard> = {}): ChannelCard => ({
  channelName,
  channelTitle: '',
  customEvent: '',
  image: '',
  videoUrl: '',
  betsProfileId: '',
  brightCoveVideoUrl: '',
  ...fields,
});
/**
 * The id doubles as the name, and order is left out, so a case that needs one must pass it.
 */
const video = (id: string, fields: Partial<VideoChannelRecord> = {}): VideoChannelRecord => ({
  id,
  getstreamId: id,
  name: id,
  isDisabled: false,
  ...fields,
});
/**
 * Reads the props straight off the created element, which works because the icon functions return
 * elements directly.
 */
const propsOf = (element: ReactElement) => element.props as Record<string, unknown>;
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('sections', () => {
  test.each([
    [
      'highest order first, an absent order as 0',
      [channel('five', { order: 5 }), channel('none'), channel('ten', { order: 10 })],
      ['ten', 'five', 'none'],
    ],
    [
      'equal orders keep store order',
      [channel('a', { order: 3 }), channel('b', { order: 3 }), channel('c', { order: 3 })],
      ['a', 'b', 'c'],
    ],
    [
      'a channel without a group is in no section',
      [channel('grouped'), channel('loose', { group: undefined })],
      ['grouped'],
    ],
  ])('%s', (_name, channels, expected) => {
    // The static builder returns a section for each group even when empty, so this lookup finds
    // one; empty sections are dropped later, in the combined builder.
    const sport = buildStaticSections(channels).find((section) => section.title === 'Sport')!;
    expect(ids(sport.data)).toEqual(expected);
  });

  test('sections come private, video, then the groups, and empty ones are dropped', () => {
    const sections = buildChannelSections({
      privateCards: [card('vip')],
      videoCards: [card('stream')],
      videoChannels: [video('race-day')],
      channels: [channel('chat', { group: 'General' }), channel('horses', { group: 'Racing' })],
    });
    // The chat channel is given before the racing one, yet Racing comes out first: section order
    // is fixed by the builder, not by the input.
    expect(sections.map((section) => [section.title, ids(section.data)])).toEqual([
      ['Private', ['vip']],
      ['Video', ['stream', 'race-day']],
      ['Racing', ['horses']],
      ['General', ['chat']],
    ]);
  });

  test('nothing at all gives no section', () => {
    expect(buildChannelSections({ privateCards: [], videoCards: [], videoChannels: [], channels: [] })).toEqual([]);
  });
});

test.each([
  [5, [3, 2]],
  [7, [4, 3]],
  [1, [1, 0]],
  [0, [0, 0]],
])('%d public channels give grid rows of %j', (count, sizes) => {
  // The first row takes the rounded-up half, so 7 splits as 4 and 3. Flattening the rows must
  // restore the input order, which rules out dealing channels alternately between them.
  const rows = splitIntoRows(Array.from({ length: count }, (_, index) => channel(`c${index}`)));
  expect(rows.map((row) => row.length)).toEqual(sizes);
  expect(ids(rows.flat())).toEqual(Array.from({ length: count }, (_, index) => `c${index}`));
});

test('hot entries: the cards first as given, then the store channels over the defaults, nothing sorted or merged', () => {
  const entries = buildHotEntries(
    [card('newest'), card('older')],
    [video('b', { order: 1 }), video('newest', { order: 9 }), video('a')],
  );
  // The id "newest" appears twice, once from a card and once from the store, and both stay. The
  // store's order of 9 does not lift its entry above b with 1.
  expect(ids(entries)).toEqual(['newest', 'older', 'b', 'newest', 'a']);
  expect(entries[0]).toMatchObject({ name: 'newest', order: 100, isFrozen: false, isDisabled: false, iconName: '' });
  // Order 1 survives because the record is spread over the defaults, which fill in just what it
  // lacks.
  expect(entries[2]).toMatchObject({ isFrozen: false, group: undefined, iconName: '', order: 1 });
});

describe('icons', () => {
  test.each([
    ['a sport channel', { group: 'Sport', iconName: 'basketball' }, SportIcon, 'basketball'],
    ['a racing channel', { group: 'Racing', iconName: 'thoroughbreds' }, SportIcon, 'thoroughbreds'],
    ['a general channel with an icon name', { group: 'General', iconName: 'chat' }, Icon, 'chat'],
    ['a general channel without one', { group: 'General', iconName: '' }, Icon, 'comment-bubbles-active'],
    ['a video channel without a picture', { image: '' }, Icon, 'comment-bubbles-active'],
  ])('%s shows a glyph', (_name, source, type, name) => {
    // Both icon functions must choose the same glyph; they differ in size, 22 for a tile and 28
    // for a list row.
    for (const make of [getPublicChatChannelIcon, getIconComponent]) {
      const icon = make(source);
      expect(icon.type).toBe(type);
      expect(propsOf(icon).name).toBe(name);
    }
    expect(propsOf(getPublicChatChannelIcon(source))).toMatchObject({ size: 22, color: '#7742FF' });
    expect(propsOf(getIconComponent(source)).size).toBe(28);
  });

  test.each([
    [
      'a card picture wins',
      { dynamicChannelData: { image: 'https://img.test/card.png' }, image: 'https://img.test/own.png' },
      'https://img.test/card.png',
    ],
    ['a store video channel shows its picture', { image: 'https://img.test/own.png' }, 'https://img.test/own.png'],
    [
      'a card without a picture falls back to the entry’s',
      { dynamicChannelData: { image: null }, image: 'https://img.test/own.png' },
      'https://img.test/own.png',
    ],
  ])('%s', (_name, source, uri) => {
    // A sport group and icon name are added to show that a picture wins over a glyph. A null card
    // image counts as absent, so the entry's own picture is used next.
    const tile = getPublicChatChannelIcon({ group: 'Sport', iconName: 'basketball', ...source });
    expect(tile.type).toBe(Image);
    expect(propsOf(tile).source).toEqual({ uri });
    expect(propsOf(tile).style).toMatchObject({ width: 30, height: 30, borderRadius: 6 });
    expect(propsOf(getIconComponent(source)).style).toMatchObject({ width: 40, height: 40 });
  });
});
