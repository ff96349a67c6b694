import type { RegisterService } from '../types';

/**
 * Stand-in for the customer-engagement service's content-card delivery: the app's engagement layer
 * fetches the cards held here when it refreshes. Tests set the cards through the control call.
 */
export interface ContentCardRecord {
  id: string;
  created: number;
  viewed: boolean;
  clicked: boolean;
  dismissed: boolean;
  title?: string;
  cardDescription?: string;
  image?: string | null;
  url?: string;
  extras: Record<string, string>;
}

function cardProblem(card: unknown): string | null {
  if (typeof card !== 'object' || card === null) return 'a card must be an object';
  const { id, created, extras } = card as Partial<ContentCardRecord>;
  if (typeof id !== 'string' || id === '') return 'a card needs an id';
  if (typeof created !== 'number' || !Number.isFinite(created)) return 'a card needs a creation time in seconds';
  if (extras !== undefined && (typeof extras !== 'object' || extras === null || Array.isArray(extras))) {
    return 'extras must be an object of texts';
  }
  if (extras && Object.values(extras).some((value) => typeof value !== 'string')) return 'extras must be texts';
  return null;
}

/** A few inbox cards so the web build's inbox shows real rows; tests replace them through the control call. */
function seedCards(): ContentCardRecord[] {
  const created = Math.floor(Date.UTC(2026, 11, 1) / 1000);
  const card = (id: string, offset: number, title: string, cardDescription: string, url?: string) => ({
    id,
    created: created + offset,
    viewed: false,
    clicked: false,
    dismissed: false,
    title,
    cardDescription,
    image: null,
    url,
    extras: { notification_type: 'generic' },
  });
  return [
    card('welcome', 0, 'Welcome to Zorvik', 'Build your first entry with two to eight picks.'),
    card('deposit-wheel', 3600, 'Deposit Wheel Available', 'Spin to earn extra cash on your next deposit'),
    card('rules', 7200, 'How entries work', 'Read the rules overview.', 'https://help.zorvik.example/hc/en-us'),
  ];
}

export const register: RegisterService = ({ router, onReset }) => {
  let cards: ContentCardRecord[] = seedCards();
  onReset(() => {
    cards = seedCards();
  });

  router.get('/cards', (_req, res) => {
    res.json(cards);
  });

  router.put('/__test/cards', (req, res) => {
    const body: unknown = req.body;
    if (!Array.isArray(body)) {
      res.status(400).json({ message: 'the cards must be a list' });
      return;
    }
    for (const card of body) {
      const problem = cardProblem(card);
      if (problem) {
        res.status(400).json({ message: problem });
        return;
      }
    }
    cards = (body as ContentCardRecord[]).map((card) => ({
      ...card,
      viewed: Boolean(card.viewed),
      clicked: Boolean(card.clicked),
      dismissed: Boolean(card.dismissed),
      extras: { ...(card.extras ?? {}) },
    }));
    res.json(cards);
  });
};
