/*
 * Drives the content cards through a local back end and through cards set directly by a test. The
 * refresh test puts cards on the back end with a control call, asks for a refresh and reads the
 * held copies back. Recorded calls and held cards live in module-level state that all tests share,
 * so both are emptied before each test.
 */
import axios from 'axios';
import { runLocalBackend } from '../../testing/localBackend';
import {
  calls,
  getContentCards,
  logContentCardClicked,
  logContentCardDismissed,
  logContentCardImpression,
  requestContentCardsRefresh,
  reset,
  setContentCardsForTesting,
  type ContentCard,
} from '.';

const card = (id: string, extras: Record<string, string> = {}): ContentCard => ({
  id,
  created: 1700000000,
  viewed: false,
  clicked: false,
  dismissed: false,
  title: `Card ${id}`,
  cardDescription: `About ${id}`,
  extras,
});

beforeEach(() => {
  // Empties the recorded calls only; the held cards have to be cleared separately.
  reset();
  setContentCardsForTesting([]);
});

describe('content cards from the engagement stand-in', () => {
  const backend = runLocalBackend();
  // Accepting every status makes a 400 an ordinary answer, which the refusal test reads.
  const putCards = (cards: unknown) =>
    axios.put(`${backend.url}/engagement/__test/cards`, cards, { validateStatus: () => true });

  test('a refresh replaces the held cards and keeps the marks the client made', async () => {
    await putCards([card('a', { content_location: 'feed' }), card('b')]);
    await requestContentCardsRefresh();
    logContentCardClicked('a');
    logContentCardImpression('b');

    // The second list carries clicked: false for "a", yet the held mark wins; "b" is missing from
    // it and goes, mark included.
    await putCards([card('a', { content_location: 'feed', title: 'new' }), card('c')]);
    await requestContentCardsRefresh();
    const held = await getContentCards();
    expect(held.map((c) => [c.id, c.clicked, c.viewed])).toEqual([
      ['a', true, false],
      ['c', false, false],
    ]);
    expect(held[0].extras).toEqual({ content_location: 'feed', title: 'new' });
  });

  test('a failed refresh keeps the held cards', async () => {
    setContentCardsForTesting([card('kept')]);
    await backend.close();
    try {
      await requestContentCardsRefresh();
      expect((await getContentCards()).map((c) => c.id)).toEqual(['kept']);
    } finally {
      // Later tests share this back end, so it starts again even after a failed expectation.
      await backend.start();
    }
  });

  test.each([
    ['no list', { id: 'a' }],
    ['a card without id', [{ created: 1 }]],
    ['extras that are not texts', [{ id: 'a', created: 1, extras: { n: 1 } }]],
  ])('the control call refuses %s', async (_name, body) => {
    expect((await putCards(body)).status).toBe(400);
  });
});

test('reporting calls are recorded and mark the held card', async () => {
  setContentCardsForTesting([card('a'), card('b')]);
  logContentCardImpression('a');
  logContentCardDismissed('b');
  expect(calls()).toEqual([
    { method: 'logContentCardImpression', args: ['a'] },
    { method: 'logContentCardDismissed', args: ['b'] },
  ]);
  const held = await getContentCards();
  expect(held.map((c) => [c.viewed, c.dismissed])).toEqual([
    [true, false],
    [false, true],
  ]);
});
