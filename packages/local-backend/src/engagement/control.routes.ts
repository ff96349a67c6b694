import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';

// Fields beyond these are kept as they came, as the service hands cards on unread.
const Card = z.looseObject(
  {
    id: z.string({ error: 'a card needs an id' }).min(1, 'a card needs an id'),
    created: z
      .number({ error: 'a card needs a creation time in seconds' })
      .finite('a card needs a creation time in seconds'),
    extras: z
      .record(z.string(), z.string({ error: 'extras must be texts' }), { error: 'extras must be an object of texts' })
      .optional(),
  },
  { error: 'a card must be an object' },
);
const CardsBody = z.array(Card, { error: 'the cards must be a list' });

const cardsBody = parseBody(CardsBody);

/** Test control: the content cards the service delivers next. */
export const register: RegisterService = ({ router, state }) => {
  router.put('/__test/cards', cardsBody, (req, res) => {
    state.engagement.cards = req.body.map((card) => ({
      ...card,
      viewed: Boolean(card.viewed),
      clicked: Boolean(card.clicked),
      dismissed: Boolean(card.dismissed),
      extras: { ...(card.extras ?? {}) },
    }));
    res.json(state.engagement.cards);
  });
};
