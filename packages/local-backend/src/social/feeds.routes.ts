/*
 * Answers the reading side of the social state over HTTP: feeds of entries by profile, by follow
 * and by fixture, single entries, share links, and the change of an entry's visibility. A feed
 * route narrows `social.entries` by owner and scope, orders what is left, cuts one page and only
 * then builds the answers for the viewer, so offsets count within the narrowed and ordered list.
 * Entries are shared objects in `state.social`, so a scope written by the PUT route is what the
 * next read filters on. Helpers that refuse have already sent the response, and the route must
 * stop there.
 */
import type { Request, Response } from 'express';
import { z } from 'zod';
import { identifyCaller, requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { parseBody, parseQuery, refuse } from '../validate';
import {
  ACTIVITY_FILTERS,
  ACTIVITY_SCOPES,
  RANKINGS,
  SORTINGS,
  filterBySport,
  pageOf,
  rankEntries,
  sortEntries,
  type StoredEntry,
} from './entries';
import { followingOf, mayView, seedShare, type ProfileRecord } from './state';
import { PageToken, activityAnswer, mayViewEntry, offsetPaging, reactionsOf, tokenPage, viewerOf } from './views';

const FEED_PAGE = 10;
/**
 * Used twice: as the argument of `offsetPaging` for the activity feed and as the fixed page size
 * of the for-you feed, whose query takes no limit.
 */
const ACTIVITY_PAGE = 20;

const Ranking = z.enum(RANKINGS, { error: 'ranking must be pending, highlights or last10' }).optional();
/**
 * The default means handlers always receive a filter, while a missing `sorting` or `ranking`
 * reaches the ordering helpers as undefined.
 */
const Filter = z
  .enum(ACTIVITY_FILTERS, { error: `filter must be one of ${ACTIVITY_FILTERS.join(', ')}` })
  .default('all');
const Sorting = z.enum(SORTINGS, { error: 'sorting must be trending' }).optional();

const profileFeedQuery = parseQuery(z.object({ ...offsetPaging(FEED_PAGE), ranking: Ranking }));
const activityFeedQuery = parseQuery(z.object({ ...offsetPaging(ACTIVITY_PAGE), filter: Filter, sorting: Sorting }));
const forYouQuery = parseQuery(
  z.object({ filter: Filter, sorting: Sorting, nextToken: PageToken, enableCustomFeed: z.string().optional() }),
);
const fixtureFeedQuery = parseQuery(z.object(offsetPaging(FEED_PAGE)));
const scopeBody = parseBody(
  z.object({
    activityScope: z.enum(ACTIVITY_SCOPES, { error: 'activityScope must be visible, hidden or incognito' }),
  }),
);
/**
 * `z.string` alone would let an empty key through, so `min(1)` catches it with the same message as
 * a missing one.
 */
const shareBody = parseBody(
  z.object({
    key: z.string({ error: 'key is required' }).min(1, 'key is required'),
    type: z.literal('activity', { error: 'type must be "activity"' }),
  }),
);

/**
 * A single leg with any status other than Open makes this false. An entry without legs counts as
 * not started, because `every` is true for an empty list.
 */
const notStarted = (entry: StoredEntry) => entry.legs.every((leg) => leg.fixtureStatus === 'Open');

export const register: RegisterService = ({ router, state }) => {
  const { social } = state;
  const answer = (entries: StoredEntry[], viewer: ProfileRecord | undefined) =>
    entries.map((entry) => activityAnswer(state, entry, viewer?.id));
  // Binds `state`, so that `sortEntries` can ask for an entry's reactions with the entry alone.
  const reactionsOfEntry = (entry: StoredEntry) => reactionsOf(state, entry);

  /** Feeds named after the caller's own profile are the caller's alone. */
  const ownOrRefuse = (profileId: string, req: Request<unknown, unknown, unknown, unknown>, res: Response) => {
    const viewer = viewerOf(social, req);
    // A caller who has no profile gets the same 403 as one who names somebody else's.
    if (!viewer || viewer.id !== profileId) {
      refuse(res, 403, 'Forbidden');
      return undefined;
    }
    return viewer;
  };

  // Runs once an entry was not found or may not be seen, and picks the status. 403 needs an
  // existing entry whose owner's whole profile is closed to the viewer. A hidden entry on a
  // profile the viewer may see gets 404, as if it did not exist.
  const refuseEntry = (res: Response, entry: StoredEntry | undefined, viewer: ProfileRecord | undefined) => {
    const owner = entry && social.profiles.get(entry.profileId);
    if (entry && owner && entry.profileId !== viewer?.id && !mayView(social, viewer?.id, owner)) {
      refuse(res, 403, 'This profile is private');
    } else {
      refuse(res, 404, 'Activity not found');
    }
  };

  // The owner's own list: hidden and incognito entries too.
  router.get('/feeds/:profileId/timeline', requireCaller, profileFeedQuery, (req, res) => {
    const viewer = ownOrRefuse(req.params.profileId, req, res);
    if (!viewer) return;
    const { limit, offset, ranking } = req.query;
    const own = social.entries.filter((entry) => entry.profileId === viewer.id);
    // Ranking comes before paging; the other way round, only the rows of one page would be ranked
    // among themselves.
    res.json(answer(pageOf(rankEntries(own, ranking), limit, offset), viewer));
  });

  // A profile as others see it: visible entries only, and nothing of a private profile the caller does not follow.
  router.get('/feeds/:profileId/profile', requireCaller, profileFeedQuery, (req, res) => {
    const profile = social.profiles.get(req.params.profileId);
    const viewer = viewerOf(social, req);
    if (!profile) {
      refuse(res, 404, 'Profile Not Found');
      return;
    }
    if (!mayView(social, viewer?.id, profile)) {
      refuse(res, 403, 'This profile is private');
      return;
    }
    const { limit, offset, ranking } = req.query;
    // The scope test holds for the owner too: hidden and incognito entries of the caller's own
    // profile are missing here, though the timeline lists them.
    const shown = social.entries.filter((entry) => entry.profileId === profile.id && entry.activityScope === 'visible');
    res.json(answer(pageOf(rankEntries(shown, ranking), limit, offset), viewer));
  });

  // The visible entries of the profiles the caller follows.
  router.get('/feeds/:profileId/activity', requireCaller, activityFeedQuery, (req, res) => {
    const viewer = ownOrRefuse(req.params.profileId, req, res);
    if (!viewer) return;
    const { limit, offset, filter, sorting } = req.query;
    const followed = new Set(followingOf(social, viewer.id));
    const entries = social.entries.filter(
      (entry) => followed.has(entry.profileId) && entry.activityScope === 'visible',
    );
    res.json(
      answer(pageOf(sortEntries(filterBySport(entries, filter), sorting, reactionsOfEntry), limit, offset), viewer),
    );
  });

  // Visible entries of public profiles other than the caller's, paged by token.
  router.get('/feeds/:profileId/for-you', requireCaller, forYouQuery, (req, res) => {
    const viewer = ownOrRefuse(req.params.profileId, req, res);
    if (!viewer) return;
    const { filter, sorting, nextToken } = req.query;
    // An entry whose owner has no profile record is left out, since undefined is not 'public'. So
    // are private profiles, even those the caller follows.
    const entries = social.entries.filter(
      (entry) =>
        entry.profileId !== viewer.id &&
        entry.activityScope === 'visible' &&
        social.profiles.get(entry.profileId)?.profileScope === 'public',
    );
    const page = tokenPage(
      sortEntries(filterBySport(entries, filter), sorting, reactionsOfEntry),
      nextToken,
      ACTIVITY_PAGE,
    );
    // The `nextToken` key is absent, not null or empty, when `tokenPage` gives no token for a
    // following page.
    res.json({
      activities: answer(page.content, viewer),
      ...(page.nextPageToken ? { nextToken: page.nextPageToken } : {}),
    });
  });

  // Every public record on the fixture, entries or not: as on the real service, the app keeps the entries.
  router.get('/fixtures/:fixtureId/feed', requireCaller, fixtureFeedQuery, (req, res) => {
    // No refusal follows when the caller has no profile: the feed holds public records, and
    // `answer` accepts an undefined viewer.
    const viewer = viewerOf(social, req);
    const { limit, offset } = req.query;
    // One matching leg is enough, so an entry with legs on fixtures A and B appears in the feeds
    // of both.
    const entries = social.entries.filter(
      (entry) =>
        entry.activityScope === 'visible' &&
        social.profiles.get(entry.profileId)?.profileScope === 'public' &&
        entry.legs.some((leg) => leg.fixtureId === req.params.fixtureId),
    );
    res.json(answer(pageOf(rankEntries(entries, undefined), limit, offset), viewer));
  });

  router.get('/tiles/bet/:betId', requireCaller, (req, res) => {
    const viewer = viewerOf(social, req);
    // The category is tested as well because records of other categories also carry a `betId`
    // field.
    const entry = social.entries.find(
      (candidate) => candidate.category === 'bet' && candidate.betId === req.params.betId,
    );
    if (!entry || !mayViewEntry(social, entry, viewer?.id)) return refuseEntry(res, entry, viewer);
    res.json(activityAnswer(state, entry, viewer?.id));
  });

  router.get('/tiles/:activityId', requireCaller, (req, res) => {
    const viewer = viewerOf(social, req);
    // Unlike the bet route, this lookup takes a record of any category.
    const entry = social.entries.find((candidate) => candidate.activityId === req.params.activityId);
    if (!entry || !mayViewEntry(social, entry, viewer?.id)) return refuseEntry(res, entry, viewer);
    res.json(activityAnswer(state, entry, viewer?.id));
  });

  // Only the entry's owner changes who sees it. Incognito is for an entry none of whose games has started,
  // and an incognito entry stays so once one has.
  router.put('/bet/:betId/activity-scope', requireCaller, scopeBody, (req, res) => {
    const viewer = viewerOf(social, req);
    const entry = social.entries.find(
      (candidate) => candidate.category === 'bet' && candidate.betId === req.params.betId,
    );
    if (!entry) {
      refuse(res, 404, 'Entry not found');
      return;
    }
    if (entry.profileId !== viewer?.id) {
      refuse(res, 403, 'Forbidden');
      return;
    }
    const next = req.body.activityScope;
    const started = !notStarted(entry);
    // Once started, only moves into or out of incognito are refused. Visible to hidden passes,
    // visible to incognito and incognito to visible give 409, and incognito to incognito passes
    // because nothing changes.
    if (started && next !== entry.activityScope && (next === 'incognito' || entry.activityScope === 'incognito')) {
      refuse(res, 409, 'This entry has started; its visibility can no longer change so');
      return;
    }
    // Writes to the stored record itself, so the feeds above see the new scope on their next
    // request.
    entry.activityScope = next;
    res.json({ activityId: entry.activityId, betId: entry.betId, activityScope: entry.activityScope });
  });

  router.post('/shares/link', requireCaller, shareBody, (req, res) => {
    const viewer = viewerOf(social, req);
    const entry = social.entries.find((candidate) => candidate.activityId === req.body.key);
    if (!viewer || !entry || !mayViewEntry(social, entry, viewer.id)) return refuseEntry(res, entry, viewer);
    res.status(201).json(seedShare(social, { key: entry.activityId, profileId: viewer.id }));
  });

  // Opened from a link, possibly before sign-in: without a caller only what anyone may see is answered.
  router.get('/shares/:shareId', identifyCaller, (req, res) => {
    const viewer = viewerOf(social, req);
    const share = social.shares.get(req.params.shareId);
    // The share keeps the activity id, not a copy of the entry. Viewing rights are therefore
    // checked when the link is opened, not when it was made.
    const entry = share && social.entries.find((candidate) => candidate.activityId === share.key);
    // An unknown share, a vanished entry and one the viewer may not see all get the same 404, so
    // the answer does not tell them apart.
    if (!entry || !mayViewEntry(social, entry, viewer?.id)) {
      refuse(res, 404, 'Share not found');
      return;
    }
    // `share!` holds because `entry` can only be found through an existing share, which the type
    // checker does not work out.
    res.json({ type: share!.type, activity: activityAnswer(state, entry, viewer?.id) });
  });
};
