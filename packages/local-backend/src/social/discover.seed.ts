/*
 * Seeds the discover tab: five public profiles, four sport filters and ten superstar rows. The
 * profiles are seeded first, because the superstars route drops a row whose profile is not in the
 * state. The rows also point at Riley and Sam, whose profiles are not created here. Filters and
 * superstars are merged by id, so loading again replaces these rows and leaves others in place.
 */
import { DEMO_PEOPLE } from '../demo/people';
import type { SeedService } from '../types';
import { seedProfile, type SocialState, type SuperstarRow } from './state';

/**
 * These four ids must equal the ones the feed's league filters use in `entries.ts`, and the
 * sportId on entry legs. Sports are matched by plain string equality, so a differing id would make
 * a filter find nothing.
 */
const BASKETBALL = '01408294-cb34-4cc0-8ab1-504f5c4c6e1f';
const AMERICAN_FOOTBALL = 'e83185f6-956f-4fde-a7a4-7b83d9125311';
const ICE_HOCKEY = '672ccd17-7c49-43c5-bd87-08e94c107425';
const BASEBALL = '656e9e24-f955-4413-8bcb-4d7026b1f9bb';

/** Public profiles that only the discover lists and people search show; they have no account behind them. */
export const DISCOVER_PROFILES = {
  dunks: { id: 'discover-profile-jordan-dunks', profileName: 'jordan_dunks', followerCount: 1500, isVerified: true },
  threes: { id: 'discover-profile-jordan-threes', profileName: 'jordan_threes', followerCount: 240 },
  blitz: { id: 'discover-profile-jordan-blitz', profileName: 'jordan_blitz', followerCount: 1 },
  slapshot: { id: 'discover-profile-morgan-slapshot', profileName: 'morgan_slapshot', followerCount: 12_400 },
  picks: { id: 'discover-profile-taylor-picks', profileName: 'taylor_picks', followerCount: 3_200_000 },
} as const;

/**
 * The key type ties this table to `DISCOVER_PROFILES`: a profile added there without a bio here
 * does not compile.
 */
const BIOS: Record<keyof typeof DISCOVER_PROFILES, string> = {
  dunks: 'Rebounds, assists and the occasional buzzer-beater. New here and climbing fast.',
  threes: 'Three-point props only. One big night made the season.',
  blitz: 'Quarterback sacks and rushing yards, every Sunday.',
  slapshot: 'Shots on goal. Copy at your own risk.',
  picks: 'The picks of the week, hand-chosen.',
};

/**
 * These two come from the demo people, so their rows carry the same profile ids as their feed
 * entries, and the activityId values name entries seeded for the feed.
 */
const { riley, sam } = DEMO_PEOPLE;
const p = DISCOVER_PROFILES;

/** One row per superstar category across the sports, the demo people's among them. */
export const DISCOVER_SUPERSTARS: SuperstarRow[] = [
  {
    id: 'superstar-riley-hot',
    profileId: riley.profileId,
    sportId: BASKETBALL,
    superstarCategory: 'whos hot',
    categoryStat: 42,
    activityId: 'demo-activity-riley-tonight',
  },
  {
    id: 'superstar-riley-massive',
    profileId: riley.profileId,
    sportId: BASKETBALL,
    superstarCategory: 'massive win',
    categoryStat: 1250,
    activityId: 'demo-activity-riley-won',
    recentBets: { betId: 'demo-bet-riley-won', betSettledTime: '2026-03-03T20:00:00Z' },
  },
  {
    id: 'superstar-jordan-rising',
    profileId: p.dunks.id,
    sportId: BASKETBALL,
    superstarCategory: 'rising star',
    categoryStat: 40,
  },
  {
    id: 'superstar-jordan-massive',
    profileId: p.threes.id,
    sportId: BASKETBALL,
    superstarCategory: 'massive win',
    categoryStat: 12550,
  },
  {
    id: 'superstar-sam-streak',
    profileId: sam.profileId,
    sportId: AMERICAN_FOOTBALL,
    superstarCategory: 'win streak',
    categoryStat: 5,
    activityId: 'demo-activity-sam-sunday',
    recentBets: [
      { bet: 1, result: 'win', sport: AMERICAN_FOOTBALL },
      { bet: 2, result: 'win', sport: AMERICAN_FOOTBALL },
      { bet: 2, result: 'win', sport: AMERICAN_FOOTBALL },
      { bet: 3, result: 'win', sport: AMERICAN_FOOTBALL },
    ],
  },
  {
    id: 'superstar-jordan-streak',
    profileId: p.blitz.id,
    sportId: AMERICAN_FOOTBALL,
    superstarCategory: 'win streak',
    categoryStat: 7,
  },
  {
    id: 'superstar-sam-featured',
    profileId: sam.profileId,
    sportId: BASKETBALL,
    superstarCategory: 'featured',
    description: 'Picks of the week',
    activityId: 'demo-activity-sam-eight',
  },
  {
    id: 'superstar-morgan-hot',
    profileId: p.slapshot.id,
    sportId: ICE_HOCKEY,
    superstarCategory: 'whos hot',
    categoryStat: 12,
  },
  {
    id: 'superstar-taylor-featured',
    profileId: p.picks.id,
    sportId: ICE_HOCKEY,
    superstarCategory: 'featured',
    description: 'Staff pick: hockey nights',
  },
  { id: 'superstar-taylor-popular', profileId: p.picks.id, sportId: BASEBALL, superstarCategory: 'most followed' },
];

/**
 * Builds a new array and leaves `list` untouched. Rows whose id is being replaced are dropped and
 * the new ones go to the end, so a replaced row can change position: a, b, c with a new b gives a,
 * c, b. An empty `list` simply yields the new rows.
 */
function replaceById<T extends { id: string }>(list: T[], rows: readonly T[]): T[] {
  const ids = new Set(rows.map((row) => row.id));
  return [...list.filter((row) => !ids.has(row.id)), ...rows];
}

/**
 * Writes all three parts into the shared state. It takes no clock, so each load gives the same
 * values.
 */
function seedDiscover(social: SocialState): void {
  // The userId comes from the position in `DISCOVER_PROFILES`: dunks gets discover-user-1 and
  // picks discover-user-5. Inserting or reordering profiles there shifts these ids. The cast is
  // needed because Object.keys is typed as plain strings.
  (Object.keys(p) as Array<keyof typeof p>).forEach((key, index) => {
    // The wider type is needed because only one of the constant profiles has `isVerified`; reading
    // it from their union would not compile.
    const profile: { id: string; profileName: string; followerCount: number; isVerified?: boolean } = p[key];
    const { id, profileName, followerCount } = profile;
    seedProfile(social, {
      id,
      userId: `discover-user-${index + 1}`,
      profileName,
      profileScope: 'public',
      bio: BIOS[key],
      isVerified: profile.isVerified ?? false,
      followerCount,
    });
  });
  // Baseball has no rank of its own, so it comes last.
  social.discover.filters = replaceById(social.discover.filters, [
    { id: 'filter-basketball', sportId: BASKETBALL, label: 'NBA', order: 3 },
    { id: 'filter-american-football', sportId: AMERICAN_FOOTBALL, label: 'NFL', order: 2 },
    { id: 'filter-baseball', sportId: BASEBALL, label: 'MLB' },
    { id: 'filter-ice-hockey', sportId: ICE_HOCKEY, label: 'NHL', order: 1 },
  ]);
  // Assigns a new array to the property. The routes read `social.discover` on each request, so
  // they see it without being registered again.
  social.discover.superstars = replaceById(social.discover.superstars, DISCOVER_SUPERSTARS);
}

/** The discover tab's sport filters and superstars, and profiles whose names share a prefix for search. */
export const seed: SeedService = (state) => {
  seedDiscover(state.social);
};
