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

/** A few inbox cards so the web build's inbox shows real rows; tests replace them through the control call. */
function startingCards(): ContentCardRecord[] {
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

/** What the engagement service holds for one back-end instance. */
export interface EngagementState {
  cards: ContentCardRecord[];
}

export function createEngagementState(): EngagementState {
  return { cards: startingCards() };
}

export function resetEngagementState(engagement: EngagementState): void {
  Object.assign(engagement, createEngagementState());
}
