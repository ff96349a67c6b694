/*
 * Answers the discover lists, the top profiles and people search from the in-memory social state.
 * Each route requires a caller, and all but the filters route parse their query before the handler
 * runs. Handlers select and order profiles or superstar rows first and cut them to a page or count
 * last, so limits apply to what is left after filtering. Follower and copy figures are worked out
 * anew for each request, so newly added follows and copies show at once.
 */
import { z } from 'zod';
import { requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { parseQuery } from '../validate';
import { followersOf, type ProfileRecord, type SocialState } from './state';
import type { ChatState } from '../chat/state';
import { PageToken, profileAnswer, reactionsOf, tokenPage, viewerOf } from './views';

const DISCOVER_PAGE = 5;
const SEARCH_PAGE = 20;

/**
 * Query values arrive as text, so "20" is coerced to 20 before the range checks. An absent value
 * takes the fallback, while an empty one coerces to 0 and is refused.
 */
const size = (name: string, fallback: number) =>
  z.coerce
    .number({ error: `${name} must be a whole number from 1 to 50` })
    .int(`${name} must be a whole number from 1 to 50`)
    .min(1, `${name} must be a whole number from 1 to 50`)
    .max(50, `${name} must be a whole number from 1 to 50`)
    .default(fallback);

const discoverQuery = parseQuery(
  z.object({ sportId: z.string().optional(), pageToken: PageToken, pageSize: size('pageSize', DISCOVER_PAGE) }),
);
const topQuery = parseQuery(z.object({ count: size('count', 10) }));

// The app encodes the name itself before the query encoding, so it arrives here still encoded once.
const SearchName = z.string({ error: 'name is required' }).transform((name, ctx) => {
  // decodeURIComponent throws on a malformed escape such as a lone "%", which must end as a
  // refusal and not as a server error.
  try {
    // A raw query value of "Jordan%2520B" arrives as "Jordan%20B" and becomes "jordan b". Lower
    // case is needed because search compares against lowercased names; a name of blanks only trims
    // to nothing and is refused.
    const decoded = decodeURIComponent(name).trim().toLowerCase();
    if (decoded) return decoded;
  } catch {
    // falls through to the refusal
  }
  ctx.addIssue({ code: 'custom', message: 'name is required' });
  // The issue added above already fails the parse; this value only satisfies the transform's
  // return type.
  return z.NEVER;
});
const searchQuery = parseQuery(
  z.object({ name: SearchName, pageSize: size('pageSize', SEARCH_PAGE), pageToken: PageToken }),
);

/**
 * Adds the profile's planted count to the follows on record: 1500 planted and 2 recorded give
 * 1502.
 */
const followerTotal = (social: SocialState, profile: ProfileRecord) =>
  profile.followerCount + followersOf(social, profile.id).length;

/** How often the profile's entries were copied, by the copies the service records. */
const copiedCount = (backend: { social: SocialState; chat: ChatState }, profileId: string) =>
  backend.social.entries
    .filter((entry) => entry.profileId === profileId)
    .reduce((sum, entry) => sum + reactionsOf(backend, entry).copiesCount, 0);

/**
 * `fields` is spread last, so a caller's value wins over a computed one of the same name.
 */
function discoverRow(
  backend: { social: SocialState; chat: ChatState },
  profile: ProfileRecord,
  fields: Record<string, unknown>,
) {
  const { social } = backend;
  return {
    profileId: profile.id,
    profileName: profile.profileName,
    isVerified: profile.isVerified,
    followerCount: followerTotal(social, profile),
    copiedCount: copiedCount(backend, profile.id),
    bio: profile.bio,
    ...fields,
  };
}

export const register: RegisterService = ({ router, state }) => {
  const { social } = state;
  const publicProfiles = () => Array.from(social.profiles.values()).filter((p) => p.profileScope === 'public');
  // Without a sport every profile passes; with one, a profile needs at least one entry with at
  // least one leg in that sport.
  const bySportOf = (sportId: string | undefined) => (profile: ProfileRecord) =>
    !sportId ||
    social.entries.some((entry) => entry.profileId === profile.id && entry.legs.some((leg) => leg.sportId === sportId));
  // Equal totals compare as 0, and the stable sort then leaves those profiles in the order of the
  // profiles map.
  const mostFollowedFirst = (a: ProfileRecord, b: ProfileRecord) => followerTotal(social, b) - followerTotal(social, a);

  router.get('/discover/filters', requireCaller, (_req, res) => {
    res.json(social.discover.filters);
  });

  router.get('/discover/superstars', requireCaller, discoverQuery, (req, res) => {
    const { sportId, pageToken, pageSize } = req.query;
    // Returning an empty array drops the row: its profile is gone, is not public, or the row
    // belongs to another sport.
    const rows = social.discover.superstars.flatMap((row) => {
      const profile = social.profiles.get(row.profileId);
      if (!profile || profile.profileScope !== 'public' || (sportId && row.sportId !== sportId)) return [];
      // Takes sportId out of the answered row; it serves only for filtering.
      const { sportId: _sport, ...fields } = row;
      return [discoverRow(state, profile, fields)];
    });
    res.json(tokenPage(rows, pageToken, pageSize));
  });

  router.get('/discover/most-followed', requireCaller, discoverQuery, (req, res) => {
    const { sportId, pageToken, pageSize } = req.query;
    // The caller may have no profile. The viewer id is then undefined, equals no profile's id, and
    // nobody is left out of the list.
    const viewer = viewerOf(social, req);
    const rows = publicProfiles()
      .filter((profile) => profile.id !== viewer?.id && bySportOf(sportId)(profile))
      .sort(mostFollowedFirst)
      .map((profile) =>
        discoverRow(state, profile, { id: `most-followed-${profile.id}`, superstarCategory: 'most followed' }),
      );
    res.json(tokenPage(rows, pageToken, pageSize));
  });

  router.get('/profiles/top', requireCaller, topQuery, (req, res) => {
    const viewer = viewerOf(social, req);
    const top = publicProfiles()
      .filter((profile) => profile.id !== viewer?.id)
      .sort(mostFollowedFirst)
      .slice(0, req.query.count);
    res.json(top.map((profile) => profileAnswer(social, profile, viewer?.id)));
  });

  router.get('/profiles/search/paginated', requireCaller, searchQuery, (req, res) => {
    const { name, pageSize, pageToken } = req.query;
    const viewer = viewerOf(social, req);
    // Search goes over every profile, private ones and the viewer's own included, and matches the
    // text anywhere in the name.
    const found = Array.from(social.profiles.values())
      .filter((profile) => profile.profileName.toLowerCase().includes(name))
      .sort((a, b) => a.profileName.localeCompare(b.profileName));
    // Paging comes before `profileAnswer`, so only the profiles on this page are turned into
    // answers.
    const page = tokenPage(found, pageToken, pageSize);
    res.json({ ...page, content: page.content.map((profile) => profileAnswer(social, profile, viewer?.id)) });
  });
};
