/**
 * A persisted snapshot the size of a real returning user's: account record, balances, public profile,
 * preferences, and an inbox of 50 content cards. Field names follow the `user` and `notificationStore`
 * stores, so it loads into the app's own root store as the restore would apply it.
 */
export const INBOX_SIZE = 50;

/**
 * Picked by index % 8, so slots 2, 4 and 6 give 'feed', 'ziriza' and 'video' to six of the 50
 * cards each.
 */
const PLACEMENTS = ['', '', 'feed', '', 'ziriza', '', 'video', ''];

/**
 * Everything is derived from the index, so two calls with the same index give equal cards and runs
 * stay comparable. Card 0 is the newest and each later one is an hour older: card 2 gets
 * 1767052800 - 7200 = 1767045600. The flags use different divisors to mix their combinations, so
 * card 21 is viewed and clicked but card 3 only viewed. The channel title and name are filled at
 * index % 8 === 4, the same cards that are placed in 'ziriza'.
 */
function card(index: number) {
  const id = `card-${String(index).padStart(3, '0')}-8f14e45fceea167a5a36dedd4bea2543`;
  return {
    id,
    created: 1767052800 - index * 3600,
    viewed: index % 3 === 0,
    clicked: index % 7 === 0,
    cardDescription: `Your weekly recap is ready: ${index + 3} entries placed, ${index % 5} boosts left and a new promotion waiting in your wallet.`,
    type: index % 4 === 0 ? 'promotion' : 'generic',
    toastShown: index % 2 === 0,
    url: `zorvik://feed/promotions/${index}`,
    avatar: { background: ['#6C4DFF', '#FF5F6D'], emoji: '🔥', imageUrl: null },
    location: PLACEMENTS[index % PLACEMENTS.length],
    title: `Boost your next entry #${index}`,
    image: index % 2 === 0 ? `https://cdn.example.invalid/cards/${index}/hero@3x.png` : null,
    callToActionText: 'Claim now',
    contentType: 'banner',
    callToActionUrl: `zorvik://wallet/promotions/${index}`,
    dismissed: false,
    channelTitle: index % 8 === 4 ? 'NBA tonight' : '',
    channelName: index % 8 === 4 ? `nba-tonight-${index}` : '',
    customEvent: index % 6 === 0 ? 'promo_card_opened' : '',
    videoUrl: '',
    brightCoveVideoUrl: '',
    channelProfileId: '',
    betsProfileId: '',
  };
}

/**
 * The benchmark compares these top-level keys with the restored user, so a field added here must
 * also exist in the user store or the restore check throws. The balance has six digits like the
 * values the benchmark writes, 125000 to 125099, which keeps the snapshot's length steady.
 */
export function persistedUser() {
  return {
    id: 'user-6f1c2a9e-3b7d-4c21-9d55-0a8e4b7c1f20',
    createdAt: '2025-03-14T09:26:53.000Z',
    dateOfBirth: '1990-05-17',
    firstName: 'Jordan',
    lastName: 'Avery',
    country: 'US',
    streetAddress: '1200 Market Street, Apt 4B',
    city: 'Philadelphia',
    state: 'PA',
    postCode: '19107',
    mobile: '+12155550123',
    email: 'jordan.avery@example.com',
    balance: 125050,
    withdrawableBalance: 98000,
    profile: {
      _id: 'currentUser',
      id: 'profile-1d2e3f40-5a6b-4c7d-8e9f-a0b1c2d3e4f5',
      profileName: 'jordan_picks',
      profileScope: 'public',
      bio: 'Overs on Thursdays, unders on Sundays. Philly through and through.',
      avatar: { background: ['#1E90FF', '#00E5A0'], emoji: '🦅', imageUrl: null },
      isVerified: true,
      followerCount: 312,
      followingCount: 148,
    },
    verificationStatus: 'Verified',
    loading: false,
    followerRequests: ['profile-aa01', 'profile-aa02', 'profile-aa03'],
    preferences: {
      raceMarketFilters: ['ThoroughbredRacing', 'GreyhoundRacing', 'HarnessRacing', 'AUS', 'International'],
      sportMarketFilters: ['nba', 'nfl'],
      publicActivityFeed: { filter: 'all', sorting: 'trending' },
      privateActivityFeed: { filter: 'nba', sorting: 'trending' },
      activityFeedTab: 1,
      shareBetMessage: "Sharing is caring so here's an entry I placed on Zorvik that you can copy!👌🥰💥🤞",
    },
    canSeePromos: true,
  };
}

/**
 * Each card is stored under its own id, because a mobx-state-tree map of models with an identifier
 * requires key and identifier to agree. A repeated id would overwrite a card and leave fewer than
 * INBOX_SIZE entries, which the benchmark's restore check rejects.
 */
export function persistedInbox() {
  const notificationsMap: Record<string, ReturnType<typeof card>> = {};
  for (let index = 0; index < INBOX_SIZE; index += 1) {
    const entry = card(index);
    notificationsMap[entry.id] = entry;
  }
  return { loading: false, notificationsMap };
}

/** The root snapshot the device would hold for this user: the two persisted children only. */
export function persistedSnapshot() {
  // Built afresh on each call, so two trees made from it share no objects.
  return { user: persistedUser(), notificationStore: persistedInbox() };
}
