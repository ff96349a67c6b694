/*
 * Serves a caller's entries and takes new ones, working on the shared back-end state. Reads pass
 * the caller check and a planned-failure guard before entries are bundled with the fixtures,
 * selections, props and markets their legs name. A placement goes through body parsing and the
 * replay book, then the handler takes the test plan, judges the location, asks for a refusal and
 * places each entry. Feed activity and the transaction push follow only where something was really
 * booked.
 */
import { z } from 'zod';
import { callerUserId, requireCaller } from '../auth';
import { TRANSACTION_CREATED_EVENT, transactionRoom } from '../deposits/settle';
import { moneyGeoVerdictHolds } from '../geo-ip/verifyGeoPacket';
import { idempotent } from '../idempotency';
import { entryRefusal } from '../rsg/guards';
import { findMarket, propOfMarket } from '../sports/state';
import type { BackendState, Guard, RegisterService } from '../types';
import { balancesOf } from '../users/state';
import { parseBody, parseQuery, refuse } from '../validate';
import { recordFeedActivity } from './feedActivity';
import { placeOne } from './placement';
import { entriesOf, takeNextFailure, type EntryRecord } from './state';

const PAGE_SIZE_DEFAULT = 10;

/**
 * Query values arrive as text, so "25" is coerced to 25. An empty pageSize coerces to 0 and is
 * refused by the minimum, while one left out takes the default.
 */
const ResultedQuery = z.object({
  pageSize: z.coerce
    .number({ error: 'pageSize must be a number' })
    .int('pageSize must be a whole number')
    .min(1, 'pageSize must be between 1 and 50')
    .max(50, 'pageSize must be between 1 and 50')
    .default(PAGE_SIZE_DEFAULT),
  pageToken: z.string({ error: 'pageToken must be text' }).optional(),
});

/**
 * Refuses empty text as well as a missing value. The slip id does not use it, because an empty
 * slip id is accepted and simply gives no replay key.
 */
const Text = (field: string) => z.string({ error: `${field} must be text` }).min(1, `${field} is required`);

const BetLeg = z.object({
  fixtureId: Text('fixtureId'),
  marketId: Text('marketId'),
  selectionId: Text('selectionId'),
  dividend: z.string({ error: 'dividend must be decimal text' }),
});

const Bet = z.object({
  status: z.literal('pending', { error: 'status must be "pending"' }),
  betType: z.enum(['dfs-all-in', 'dfs-hedge'], { error: 'betType must be "dfs-all-in" or "dfs-hedge"' }),
  amount: z.number({ error: 'amount must be whole cents' }).int('amount must be whole cents').min(0),
  slipId: z.string({ error: 'slipId must be text' }),
  boost: z.literal('rocket', { error: 'boost must be "rocket"' }).optional(),
  boostIds: z.array(z.string()).default([]),
  betLegs: z.array(BetLeg, { error: 'betLegs must be a list' }).min(1, 'an entry needs at least one pick'),
  copyId: z.string().optional(),
});

/**
 * The list holds exactly one entry, yet the handler maps over it and answers with a list of
 * results.
 */
const PlaceBody = z.object({
  bets: z
    .array(Bet, { error: 'bets must be a list' })
    .min(1, 'bets must hold an entry')
    .max(1, 'bets must hold exactly one entry'),
  activityScope: z.string().default('visible'),
  bettingChannel: z.enum(['ios', 'android'], { error: 'bettingChannel must be "ios" or "android"' }),
  encryptedGeoPacket: z.string({ error: 'encryptedGeoPacket is required' }),
  validateOnly: z.boolean({ error: 'validateOnly must be true or false' }).optional(),
});

export const GEO_REFUSED_MESSAGE = 'Your location could not be confirmed';
/**
 * Keyed by the statuses a planned placement may fail with, so a status added there needs a message
 * here. A planned 403 reads the same as a real location refusal.
 */
const PLANNED_FAILURE_MESSAGES = {
  401: 'Unauthorized',
  403: GEO_REFUSED_MESSAGE,
  500: 'Something went wrong',
} as const;

const resultedQuery = parseQuery(ResultedQuery);
const placeBody = parseBody(PlaceBody);

type PlaceRequestBody = z.output<typeof PlaceBody>;

/**
 * A placement is keyed by its entries' slip ids: the app fixes one per build of the slip, so the same
 * placement sent again (its answer lost on the way) is answered as it was the first time.
 */
function placementBook(state: BackendState) {
  // The book is read through a function because resetting the bet state puts a new map in place; a
  // map captured here would go on being used after the reset.
  return idempotent<PlaceRequestBody>({
    book: () => state.bet.placements,
    keyOf: (req) => {
      const { bets, validateOnly } = req.body;
      // A validation books nothing and an empty slip id cannot tell two placements apart, so
      // neither gets a key.
      if (validateOnly || bets.some((bet) => bet.slipId === '')) return undefined;
      return bets.map((bet) => bet.slipId).join('\u0000');
    },
    // Only the entries are compared, so a repeat carrying a fresh geo packet still counts as the
    // same placement.
    fingerprintOf: (body) => body.bets,
    // Status 200 alone does not prove a booking, since rejected entries are answered with 200 too.
    // At least one result must be fulfilled.
    booked: (status, body) =>
      status === 200 &&
      ((body as { betsResult?: Array<{ status: string }> }).betsResult ?? []).some(
        (result) => result.status === 'fulfilled',
      ),
  });
}

/** A page token names where the next page starts; it is opaque to the app. */
function pageToken(offset: number): string {
  // Offset 10 becomes {"offset":10} and then eyJvZmZzZXQiOjEwfQ, which needs no escaping in a
  // query.
  return Buffer.from(JSON.stringify({ offset })).toString('base64url');
}

/**
 * No token means the first page, offset 0, while undefined means an unusable token. Callers must
 * compare with undefined, because 0 is falsy.
 */
function offsetOf(token: string | undefined): number | undefined {
  if (token === undefined) return 0;
  try {
    // Garbled text makes JSON.parse throw, and a decoded null makes the destructuring throw; both
    // end in the catch.
    const { offset } = JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as { offset?: unknown };
    // An offset past the end is accepted here and later gives an empty page.
    return Number.isInteger(offset) && (offset as number) >= 0 ? (offset as number) : undefined;
  } catch {
    return undefined;
  }
}

/** The entries with every record their legs point to, as the real service bundles them. */
function placedBetsBundle(state: BackendState, entries: readonly EntryRecord[]) {
  const sports = state.sports;
  const legs = entries.flatMap((entry) => entry.betlegs);
  // A Set keeps the order of first appearance, so two legs on one fixture yield a single record.
  const distinct = (ids: string[]) => [...new Set(ids)];
  // Returning an empty list from flatMap drops an id whose fixture is no longer held, so the
  // bundle can name fewer fixtures than the legs do.
  const fixtures = distinct(legs.map((leg) => leg.fixtureId)).flatMap((id) => {
    const fixture = sports.fixtures.get(id);
    if (!fixture) return [];
    const competition = sports.competitions.get(fixture.competitionId);
    return [
      {
        id: fixture.id,
        name: fixture.name,
        advertisedStart: fixture.advertisedStart,
        competitionName: competition?.displayName ?? '',
        sportId: competition?.sportId ?? '',
        teams: fixture.teams,
      },
    ];
  });
  // Selections are held inside fixtures, so each id is searched for across all fixtures, not just
  // the one its leg names.
  const selections = distinct(legs.map((leg) => leg.selectionId)).flatMap((id) => {
    for (const fixture of sports.fixtures.values()) {
      const selection = fixture.selections.find((candidate) => candidate.id === id);
      if (selection) return [{ id: selection.id, name: selection.name }];
    }
    return [];
  });
  const marketIds = distinct(legs.map((leg) => leg.marketId));
  const playerProps = marketIds.flatMap((id) => {
    const prop = propOfMarket(sports, id);
    return prop ? [{ ...prop, marketId: id }] : [];
  });
  const markets = marketIds.flatMap((id) => {
    const found = findMarket(sports, id);
    return found ? [{ id, resultingType: found.market.resultingType }] : [];
  });
  return {
    // A leg not yet settled goes out as "pending", as the real service words it.
    bets: entries.map(({ userId, status, settledAt, ...entry }) => {
      // These three fields are destructured only to keep them out of the answer; void marks the
      // names as used.
      void userId;
      void status;
      void settledAt;
      // Legs are copied, so the stored result stays null while the answer says "pending".
      return { ...entry, betlegs: entry.betlegs.map((leg) => ({ ...leg, result: leg.result ?? 'pending' })) };
    }),
    fixtures,
    selections,
    playerProps,
    markets,
  };
}

/** A failure planned by a test answers the next read in its place. */
function plannedFailure(state: BackendState, envelope: boolean): Guard {
  return (_req, res, next) => {
    // Taking the failure also clears it. The guard sits behind the caller check, so a refused
    // caller does not use it up.
    const failure = takeNextFailure(state.bet);
    if (!failure) return next();
    res
      .status(failure.status)
      .json(envelope ? { status: 'error', message: failure.message } : { message: failure.message });
  };
}

/** The caller's entries: pending ones in an envelope with the balance, resulted ones in pages. */
export const register: RegisterService = ({ router, state, push }) => {
  router.get('/pending', requireCaller, plannedFailure(state, true), (req, res) => {
    const userId = callerUserId(req);
    const pending = entriesOf(state.bet, userId, 'pending');
    res.json({
      status: 'success',
      data: { ...placedBetsBundle(state, pending), balance: balancesOf(state.users, userId).balance },
    });
  });

  router.get('/resulted', requireCaller, resultedQuery, plannedFailure(state, false), (req, res) => {
    const { pageSize, pageToken: token } = req.query;
    const offset = offsetOf(token);
    // A bad token is refused instead of being treated as the first page, which would send the app
    // round the same entries again.
    if (offset === undefined) {
      refuse(res, 400, 'pageToken is not one this service gave');
      return;
    }
    // ISO times in UTC sort as text in time order. entriesOf returns a new array, so sorting in
    // place leaves the stored order alone.
    const resulted = entriesOf(state.bet, callerUserId(req), 'resulted').sort((a, b) =>
      (b.settledAt ?? '').localeCompare(a.settledAt ?? ''),
    );
    const page = resulted.slice(offset, offset + pageSize);
    // With 25 entries and pages of 10, offset 0 gives a token for 10, then 20, and at 20 the test
    // 30 < 25 fails, giving null. Exactly 20 entries end at offset 10, with no empty last page.
    const next = offset + pageSize < resulted.length ? pageToken(offset + pageSize) : null;
    res.json({ ...placedBetsBundle(state, page), nextPageToken: next });
  });

  // One entry per request in practice; each gets its own result, and the balance is the one after them all.
  router.post('/', requireCaller, placeBody, placementBook(state), (req, res) => {
    const userId = callerUserId(req);
    const { bets, validateOnly, encryptedGeoPacket } = req.body;
    const plan = state.bet.nextPlacement;
    // Cleared before any check, so a placement refused for its location also uses up the plan.
    state.bet.nextPlacement = undefined;
    if (plan?.failStatus) {
      // With times at 3 the plan is put back with 2, then 1, then not at all, which makes three
      // failures.
      if ((plan.times ?? 1) > 1) state.bet.nextPlacement = { ...plan, times: (plan.times ?? 1) - 1 };
      refuse(res, plan.failStatus, PLANNED_FAILURE_MESSAGES[plan.failStatus]);
      return;
    }
    // The packet is judged for the caller of the token, never for a user named in the body.
    if (!moneyGeoVerdictHolds(encryptedGeoPacket, userId, state)) {
      refuse(res, 403, GEO_REFUSED_MESSAGE);
      return;
    }
    // A break or an exclusion refuses the entry itself; a validation places nothing, so it still runs.
    const refusal = validateOnly ? undefined : entryRefusal(state.rsg, userId);
    if (refusal) {
      // The refusal is answered per entry with status 200, so the app reads it from the results
      // and the replay book does not count it as booked.
      const reason = { slipId: '', message: refusal.message };
      const betsResult = bets.map(() => ({ status: 'rejected', reason }));
      res.json({ balance: balancesOf(state.users, userId).balance, betsResult });
      return;
    }
    const betsResult = bets.map((bet) => {
      // The plan is passed on because it may still ask for a partial stake or rockets when it
      // holds no failure status.
      const result = placeOne(state, userId, bet, validateOnly === true, plan);
      if (result.status === 'fulfilled' && !validateOnly) {
        recordFeedActivity(state, userId, bet, result.value, req.body.activityScope);
      }
      return result;
    });
    // One push covers the whole request, and a validation sends none because no transaction was
    // made.
    if (betsResult.some((result) => result.status === 'fulfilled') && !validateOnly) {
      push(transactionRoom(userId), TRANSACTION_CREATED_EVENT, { data: { type: 'bet' } });
    }
    res.json({ balance: balancesOf(state.users, userId).balance, betsResult });
  });
};
