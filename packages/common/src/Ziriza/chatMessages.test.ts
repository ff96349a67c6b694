/*
 * Pins how chat history and live events become groups of one sender's consecutive messages, and
 * how each group's content-based key behaves. Plain service messages are turned into groups, which
 * are then compared by message ids, by key or by object identity, depending on what the case is
 * about. History goes in oldest first and comes out oldest first, so the live-event cases reverse
 * it before adding, updating or deleting. The last block checks the shortcut that builds only the
 * newest groups against the long way of building, reversing and trimming everything.
 */
import type { ChatServiceMessage } from '../platform/chat/types';
import {
  addChatMessage,
  buildChatMessage,
  buildChatMessageGroup,
  buildReactions,
  deleteChatMessage,
  generateUpdateKey,
  getSendDateFromStreamMessage,
  hashText,
  transformChatMessages,
  transformNewestChatMessages,
  trimMessages,
  updateChatMessage,
  validUrlRegex,
  type ChatMessageGroup,
} from './chatMessages';

/**
 * Passed as the own profile id and also used as the id of `users.me`, so a message from 'me'
 * counts as mine.
 */
const OWN = 'me';
const users = {
  A: { id: 'a', name: 'Ada', isVerified: true },
  B: { id: 'b', name: 'Bo' },
  me: { id: OWN, name: 'Me' },
};

/**
 * The send date is fixed, so two builds of the same message hash to the same key; `extra` is
 * spread last and can override any default.
 */
function message(id: string, sender: keyof typeof users, extra: Partial<ChatServiceMessage> = {}): ChatServiceMessage {
  return { id, text: `text of ${id}`, user: users[sender], created_at: '2026-05-01T12:00:05.000Z', ...extra };
}

/**
 * Reduces groups to nested message ids, so a case can state order and grouping without spelling
 * out timestamps and keys.
 */
const ids = (groups: ChatMessageGroup[]) => groups.map((group) => group.messageList.map((entry) => entry.id));

describe('history into groups', () => {
  test.each<[string, ChatServiceMessage[], string[][]]>([
    [
      'a run is split only by another sender',
      [message('A1', 'A'), message('A2', 'A'), message('B1', 'B'), message('A3', 'A')],
      [['A1', 'A2'], ['B1'], ['A3']],
    ],
    [
      'a deleted message does not split a run',
      [message('A1', 'A'), message('Ax', 'A', { type: 'deleted' }), message('A2', 'A')],
      [['A1', 'A2']],
    ],
    [
      'a pinned message of another sender does not split a run',
      [message('A1', 'A'), message('B1', 'B', { pinned: true }), message('A2', 'A')],
      [['A1', 'A2']],
    ],
    ['no messages give no groups', [], []],
  ])('%s', (_name, history, expected) => {
    // Left-out messages are skipped before the previous sender is recorded. In A1, Ax, A2 the
    // sender remembered at A2 is still A, so A2 joins A1.
    expect(ids(transformChatMessages(history, OWN))).toEqual(expected);
  });

  test('a group is the sender, the first send date, whether it is mine, and its messages', () => {
    // The second message is sent an hour later but must not move the group's timestamp, which
    // stays that of the first: 12:00:05 less 5 seconds is 12:00:00.
    const [group] = transformChatMessages(
      [message('m1', 'me'), message('m2', 'me', { created_at: '2026-05-01T13:00:00Z' })],
      OWN,
    );
    expect(group).toMatchObject({
      senderProfile: { id: OWN, profileName: 'Me', isVerified: false },
      timestamp: new Date('2026-05-01T12:00:00.000Z'),
      myMessage: true,
    });
    // Recomputing from a finished group works because serialising writes an empty update key in
    // place of the stored one, so the key never feeds into itself.
    expect(group.updateKey).toBe(generateUpdateKey(group));
  });
});

describe('send date', () => {
  test.each<[string, ChatServiceMessage['created_at'], Date | 'now']>([
    ['a date text is read 5 seconds early', '2026-05-01T12:00:05.000Z', new Date('2026-05-01T12:00:00.000Z')],
    ['a date value is kept', new Date('2026-05-01T12:00:05.000Z'), new Date('2026-05-01T12:00:05.000Z')],
    ['no date is now', undefined, 'now'],
    ['an unreadable date text is now', 'not a date', 'now'],
  ])('%s', (_name, created, expected) => {
    const date = getSendDateFromStreamMessage({ id: 'x', created_at: created });
    // The clock moves between the call and this check, so "now" is accepted within one second.
    if (expected === 'now') expect(Math.abs(date.getTime() - Date.now())).toBeLessThan(1000);
    else expect(date).toEqual(expected);
  });
});

describe('one message', () => {
  // The ratio is width over height with a missing or zero side counted as 1: 1200 / 800 gives 1.5,
  // no sizes give 1 / 1, and 300 by 0 gives 300 / 1. A link preview takes the fixed ratio 1.5, and
  // only when the text holds a web address; the upper-case address counts because the text is
  // lowercased before the search.
  test.each<[string, Partial<ChatServiceMessage>, { image?: string; imageRatio?: number }]>([
    [
      'an upload of 1200 x 800',
      { attachments: [{ type: 'image', image_url: 'u.jpg', original_width: 1200, original_height: 800 }] },
      { image: 'u.jpg', imageRatio: 1.5 },
    ],
    [
      'an upload without sizes',
      { attachments: [{ type: 'image', image_url: 'u.jpg' }] },
      { image: 'u.jpg', imageRatio: 1 },
    ],
    [
      'an upload with a zero height',
      { attachments: [{ image_url: 'u.jpg', original_width: 300, original_height: 0 }] },
      { image: 'u.jpg', imageRatio: 300 },
    ],
    [
      'a link preview beside a web address',
      {
        text: 'see HTTPS://Example.com/a',
        attachments: [{ og_scrape_url: 'https://example.com/a', image_url: 'p.jpg' }],
      },
      { image: 'p.jpg', imageRatio: 1.5 },
    ],
    [
      'a link preview without a web address in the text',
      { text: 'no link', attachments: [{ og_scrape_url: 'https://example.com', image_url: 'p.jpg' }] },
      {},
    ],
    ['no attachments', {}, {}],
  ])('%s', (_name, extra, expected) => {
    // Both fields are defaulted to undefined in the expectation, so a case expecting {} proves
    // that neither a picture nor a ratio was set.
    const built = buildChatMessage(message('m', 'A', extra), OWN);
    expect({ image: built.image, imageRatio: built.imageRatio }).toEqual({
      image: undefined,
      imageRatio: undefined,
      ...expected,
    });
  });

  test('a reply carries the quoted message and whether it was mine', () => {
    const built = buildChatMessage(
      message('r', 'A', { quoted_message: { id: 'q', text: 'hi', user: { id: OWN, name: 'Me' } } }),
      OWN,
    );
    expect(built.repliedTo).toEqual({ messageId: 'q', profileId: OWN, profileName: 'Me', text: 'hi', myMessage: true });
    // A quoted message without a user or text gives empty strings, and its missing sender id does
    // not equal the own id, so it is not mine.
    const anonymous = buildChatMessage(message('r', 'A', { quoted_message: { id: 'q' } }), OWN);
    expect(anonymous.repliedTo).toEqual({ messageId: 'q', profileId: '', profileName: '', text: '', myMessage: false });
  });

  test('reactions: latest in order, the first own one and the scores', () => {
    expect(
      buildReactions({
        id: 'm',
        latest_reactions: [{ type: 'fire', user: users.A }, { type: 'zorvik' }],
        own_reactions: [{ type: 'fire' }, { type: 'zorvik' }],
        reaction_scores: { fire: 2, zorvik: 1 },
      }),
    ).toEqual({
      latestReactions: [
        { reactionType: 'fire', senderProfile: { id: 'a', profileName: 'Ada', isVerified: true } },
        { reactionType: 'zorvik', senderProfile: { id: '', profileName: '', isVerified: false } },
      ],
      ownReaction: 'fire',
      reactionsScores: { fire: 2, zorvik: 1 },
    });
    // Without reaction data the lists are empty but present, so readers need no null check; the
    // own reaction is left out.
    expect(buildReactions({ id: 'm' })).toEqual({ latestReactions: [], reactionsScores: {} });
  });

  test('the web-address pattern gives the same answer on every call', () => {
    const text = 'go to https://example.com now';
    // The pattern is global and keeps a position between `test` calls. Here the address ends at
    // index 25, so a second `test` would start there and find nothing; `search` starts from the
    // beginning each time, hence three equal answers.
    expect(
      [1, 2, 3].map(
        () =>
          buildChatMessage(message('m', 'A', { text, attachments: [{ og_scrape_url: 'x', image_url: 'p' }] }), OWN)
            .image,
      ),
    ).toEqual(['p', 'p', 'p']);
    expect('a http://www.site.io/x?y=1 b'.match(validUrlRegex)).toEqual(['http://www.site.io/x?y=1']);
  });
});

describe('update key', () => {
  test('the hash of "abc" is 96354 and of nothing is 0', () => {
    // Each step is hash * 31 + code unit while the shift fits 32 bits: 97, then 97 * 31 + 98 =
    // 3105, then 3105 * 31 + 99 = 96354.
    expect(hashText('abc')).toBe(96354);
    expect(hashText('')).toBe(0);
  });

  test('long texts keep an exact hash that may leave the 32-bit range', () => {
    const hash = hashText('x'.repeat(5000));
    // Only the shifted part wraps to 32 bits, so each character adds at most about 2^31 to the
    // size of the hash. After 5000 characters that is near 10^13, well under the safe integer
    // limit of about 9 * 10^15.
    expect(Number.isSafeInteger(hash)).toBe(true);
  });

  test('equal content gives equal keys and any change gives another', () => {
    const one = buildChatMessageGroup(message('m', 'A'), OWN);
    const same = buildChatMessageGroup(message('m', 'A'), OWN);
    expect(one.updateKey).toBe(same.updateKey);
    expect(buildChatMessageGroup(message('m', 'A', { text: 'other' }), OWN).updateKey).not.toBe(one.updateKey);
    // A foreign key in the input makes no difference, since the key depends on the other fields
    // alone.
    expect(generateUpdateKey({ ...one, updateKey: 'anything' })).toBe(one.updateKey);
  });
});

// The starting list is [B1, B2] at index 0 and [A1] at index 1, built afresh for each case.
describe('live events', () => {
  // Newest group first, as the engine holds them.
  const list = () => transformChatMessages([message('A1', 'A'), message('B1', 'B'), message('B2', 'B')], OWN).reverse();

  test.each<[string, ChatServiceMessage, string[][]]>([
    ['from the newest group author joins it', message('B3', 'B'), [['B1', 'B2', 'B3'], ['A1']]],
    ['from anyone else opens a new newest group', message('A2', 'A'), [['A2'], ['B1', 'B2'], ['A1']]],
    ['already listed leaves the list as it was', message('A1', 'A', { text: 'changed' }), [['B1', 'B2'], ['A1']]],
    ['pinned is still added', message('A2', 'A', { pinned: true }), [['A2'], ['B1', 'B2'], ['A1']]],
  ])('a new message %s', (_name, incoming, expected) => {
    // Only the newest group can be joined, so A2 opens a group although A1 has the same author.
    // The duplicate check looks through all groups, which is why A1 is recognised in the older
    // one. Pinned messages are left out of history but not here.
    const before = list();
    expect(ids(addChatMessage(before, { type: 'message.new', message: incoming }, OWN))).toEqual(expected);
  });

  test('a duplicate new message gives back the very same list', () => {
    const before = list();
    // Identity matters here, not just equal content: an unchanged reference lets a caller see that
    // nothing happened.
    expect(addChatMessage(before, { type: 'message.new', message: message('B1', 'B') }, OWN)).toBe(before);
  });

  test('a new message into an empty list', () => {
    expect(ids(addChatMessage([], { type: 'message.new', message: message('A1', 'A') }, OWN))).toEqual([['A1']]);
  });

  test('an update changes text and reactions only and rekeys only the group that holds it', () => {
    const before = list();
    // The event carries no user, which is enough: the sender stays with the group and only text
    // and reactions are read from the message.
    const after = updateChatMessage(before, {
      type: 'reaction.new',
      message: {
        id: 'B2',
        text: 'edited',
        reaction_scores: { fire: 1 },
        latest_reactions: [{ type: 'fire', user: users.A }],
      },
    });
    expect(after[0].messageList[1]).toMatchObject({
      id: 'B2',
      text: 'edited',
      reactions: { reactionsScores: { fire: 1 } },
    });
    expect(after[0].updateKey).not.toBe(before[0].updateKey);
    // Groups without the message are shallow copies, so object identity says nothing about change;
    // the carried-over key does.
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].updateKey).toBe(before[1].updateKey);
    expect(ids(updateChatMessage(before, { type: 'message.updated', message: { id: 'nope' } }))).toEqual(ids(before));
  });

  test('an update keeps the picture and the reply', () => {
    const [group] = transformChatMessages(
      [message('m', 'A', { attachments: [{ image_url: 'u.jpg' }], quoted_message: { id: 'q', text: 'hi' } })],
      OWN,
    );
    // The event has neither attachments nor a quoted message, and their absence must not wipe what
    // the entry already holds.
    const [updated] = updateChatMessage([group], { type: 'message.updated', message: { id: 'm', text: 'new' } });
    expect(updated.messageList[0]).toMatchObject({ text: 'new', image: 'u.jpg', repliedTo: { messageId: 'q' } });
  });

  test.each<[string, string, string[][]]>([
    ['one of two leaves the other', 'B1', [['B2'], ['A1']]],
    ['the only message removes its group', 'A1', [['B1', 'B2']]],
    ['an unknown id changes nothing', 'zz', [['B1', 'B2'], ['A1']]],
  ])('deleting %s', (_name, id, expected) => {
    const before = list();
    // A group emptied by the deletion is dropped whole, so no group without messages remains in
    // the list.
    expect(ids(deleteChatMessage(before, { type: 'message.deleted', message: { id } }))).toEqual(expected);
  });

  test('a group that a deletion does not touch keeps its key in a new record', () => {
    const before = list();
    const after = deleteChatMessage(before, { type: 'message.deleted', message: { id: 'B1' } });
    expect(after[1]).not.toBe(before[1]);
    // Deletion rekeys each group it keeps, and the key comes out the same here because the content
    // did.
    expect(after[1].updateKey).toBe(before[1].updateKey);
  });

  test('deleting one of three leaves two in the group with a new key', () => {
    const [group] = transformChatMessages([message('1', 'A'), message('2', 'A'), message('3', 'A')], OWN);
    const [after] = deleteChatMessage([group], { type: 'message.deleted', message: { id: '2' } });
    expect(after.messageList.map((entry) => entry.id)).toEqual(['1', '3']);
    expect(after.updateKey).not.toBe(group.updateKey);
  });
});

test.each([
  [150, 100, 100],
  [30, 100, 30],
])('trimming %i groups to %i keeps the %i newest', (count, limit, kept) => {
  // Each message gets its own group directly, bypassing the run rule, so the count of groups is
  // exactly `count`.
  const groups = Array.from({ length: count }, (_, index) =>
    buildChatMessageGroup(message(`m${index}`, index % 2 ? 'A' : 'B'), OWN),
  );
  const trimmed = trimMessages(groups, limit);
  expect(trimmed).toHaveLength(kept);
  // Index 0 is the newest group, so trimming cuts from the end; it reuses the group objects and
  // leaves the input array at its full length.
  expect(trimmed[0]).toBe(groups[0]);
  expect(groups).toHaveLength(count);
});

describe('the newest groups of a history', () => {
  // No user at all, unlike `blankId` below, whose user has an empty id. The previous sender is
  // remembered as '' in both cases, but an undefined id never equals '', so the order of the two
  // decides whether they join.
  const anonymous = (id: string): ChatServiceMessage => ({ id, text: id, created_at: '2026-05-01T12:00:05.000Z' });
  const blankId = (id: string): ChatServiceMessage => ({ ...anonymous(id), user: { id: '', name: '' } });
  // Gives six groups, oldest first: [A1, A2], [B1, B2, B3], [M1], [N1], [N2, E1], [A3]. N2 does
  // not join N1, as undefined is not '', while E1 joins N2. A limit of 5 therefore has to start at
  // B1, and a limit of 2 at N2.
  const history: ChatServiceMessage[] = [
    message('A1', 'A'),
    message('A2', 'A'),
    message('B1', 'B'),
    message('Bx', 'B', { type: 'deleted' }),
    message('B2', 'B'),
    message('Ap', 'A', { pinned: true }),
    message('B3', 'B'),
    message('M1', 'me'),
    anonymous('N1'),
    anonymous('N2'),
    blankId('E1'),
    message('A3', 'A'),
    message('Ax', 'A', { type: 'deleted' }),
  ];
  test.each<[string, ChatServiceMessage[], number]>([
    ['fewer groups than the limit', history, 100],
    ['exactly as many groups as the limit', history, 6],
    ['a limit that keeps a run with left-out messages inside it', history, 5],
    ['a limit that keeps a blank sender joined to an unknown one', history, 2],
    ['a single group', history, 1],
    ['only left-out messages', [message('Ax', 'A', { type: 'deleted' }), message('Bp', 'B', { pinned: true })], 3],
    ['no messages', [], 3],
  ])('%s: the same groups as building, reversing and trimming all of it', (_name, messages, limit) => {
    const whole = trimMessages(transformChatMessages(messages, OWN).reverse(), limit);
    const newest = transformNewestChatMessages(messages, OWN, limit);
    // Full equality covers keys and timestamps as well as grouping, which is possible because
    // every message here has a fixed date. A change to the run rule in one function but not the
    // other shows up here.
    expect(newest).toEqual(whole);
  });
});
