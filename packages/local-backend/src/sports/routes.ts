/*
 * Serves the public catalogue of competitions, fixtures, props and races from the in-memory sports
 * state. A request passes the token check, then the planned failure, then query parsing where the
 * route has a query, and last a handler that reads the state. The fixture helpers shape one stored
 * record into two different answers, a list row and a detail. Successful answers share the
 * envelope of status and data.
 */
import { Router } from 'express';
import { z } from 'zod';
import { identifyCaller } from '../auth';
import type { Guard, RegisterService } from '../types';
import { parseQuery, refuse } from '../validate';
import { takeNextFailure, type SportFixture, type SportsState } from './state';

/** A list query parameter arrives as `key[]`, once per element; a single element arrives as text. */
const ListParameter = z
  .union([z.string(), z.array(z.string())], { error: 'list parameters must be text' })
  .optional()
  .transform((value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]));

const CompetitionsQuery = z.object({ sportId: z.string({ error: 'sportId must be text' }).optional() });
/**
 * The brackets are part of the key. ListParameter turns an absent key into an empty array, so
 * handlers can call includes without a check.
 */
const SportFixturesQuery = z.object({ 'exclude[]': ListParameter });
const PropsQuery = z.object({ 'includes[]': ListParameter, 'marketIds[]': ListParameter });

const competitionsQuery = parseQuery(CompetitionsQuery);
const sportFixturesQuery = parseQuery(SportFixturesQuery);
const propsQuery = parseQuery(PropsQuery);

/**
 * The catalogue is public, so anonymous callers read it; a token that is sent must still be one this
 * server signed, or the caller is refused as everywhere else.
 */
const anonymousOrVerified: Guard = (req, res, next) => {
  // The check runs as the continuation of identifyCaller, because req.caller can be judged only
  // once that has finished.
  identifyCaller(req, res, () => {
    // The header is compared with undefined, so even an empty one counts as sent and needs a
    // caller.
    if (req.headers.authorization !== undefined && !req.caller) {
      refuse(res, 401, 'Unauthorized');
      return;
    }
    next();
  });
};

/**
 * Reading the plan also clears it, so the guard's place in the chain matters. Behind the token
 * check, a request refused with 401 leaves the plan for the next one; ahead of query parsing, a
 * request with a bad query still uses it up.
 */
function plannedFailure(sports: SportsState): Guard {
  return (_req, res, next) => {
    const failure = takeNextFailure(sports);
    if (!failure) return next();
    refuse(res, failure.status, failure.message);
  };
}

/**
 * The list row of a fixture. Player props and group mappings are dropped in all cases, while
 * markets, selections and prices stay unless the caller excludes them by name.
 */
function fixtureRecord(sports: SportsState, fixture: SportFixture, exclude: readonly string[]) {
  const competition = sports.competitions.get(fixture.competitionId);
  const { markets, selections, prices, playerProps, marketGroupMappings, ...record } = fixture;
  // Taken out of the spread only to keep them from the answer; void marks the names as
  // deliberately unused.
  void playerProps;
  void marketGroupMappings;
  return {
    ...record,
    competition: { name: competition?.displayName ?? '', sportId: competition?.sportId ?? '' },
    ...(exclude.includes('markets') ? {} : { markets }),
    ...(exclude.includes('selections') ? {} : { selections }),
    ...(exclude.includes('prices') ? {} : { prices }),
  };
}

/**
 * The detail keeps markets, props and mappings but drops teams, and puts the competition's fields
 * flat on the fixture where the list row nests them.
 */
function fixtureDetail(sports: SportsState, fixture: SportFixture) {
  const competition = sports.competitions.get(fixture.competitionId);
  const { teams, ...detail } = fixture;
  void teams;
  return {
    ...detail,
    sportId: competition?.sportId ?? '',
    sportName: competition?.sportName ?? '',
    competitionName: competition?.displayName ?? '',
  };
}

/**
 * Sports, competitions and fixtures on the bare base address. Paths match case and trailing slash exactly,
 * as on the real service, so a client that spells one differently meets a 404 here too.
 */
export const register: RegisterService = ({ router, root, state }) => {
  // Hold this object but not its Maps: resetSportsState keeps the object and assigns new Maps to
  // it, so a Map captured here would go stale after a reset.
  const sports = state.sports;
  // The matching rules are set on a router of its own, so they hold for these paths without
  // changing the root's other routes.
  const fixtures = Router({ caseSensitive: true, strict: true });
  root.use(fixtures);
  const failure = plannedFailure(sports);

  fixtures.get('/competitions/active/', anonymousOrVerified, failure, competitionsQuery, (req, res) => {
    const { sportId } = req.query;
    // An absent or empty sportId applies no filter.
    const activeCompetitions = [...sports.competitions.values()]
      .filter((competition) => !sportId || competition.sportId === sportId)
      .map(({ id, displayName, sportName, sportId: competitionSportId, location }) => ({
        id,
        displayName,
        sportName,
        sportId: competitionSportId,
        location,
      }));
    res.json({ status: 'success', data: { activeCompetitions } });
  });

  fixtures.get('/competitions/:id/sport-fixtures', anonymousOrVerified, failure, sportFixturesQuery, (req, res) => {
    // Checked before filtering, since an unknown id would otherwise look like a competition
    // without fixtures.
    if (!sports.competitions.has(req.params.id)) return refuse(res, 404, 'Competition not found');
    const data = [...sports.fixtures.values()]
      .filter((fixture) => fixture.competitionId === req.params.id)
      .map((fixture) => fixtureRecord(sports, fixture, req.query['exclude[]']));
    res.json({ status: 'success', data });
  });

  fixtures.get('/sportfixtures/details/:id', anonymousOrVerified, failure, (req, res) => {
    const fixture = sports.fixtures.get(req.params.id);
    if (!fixture) return refuse(res, 404, 'Fixture not found');
    res.json({ status: 'success', data: fixtureDetail(sports, fixture) });
  });

  fixtures.get('/sportFixtures/:id/props', anonymousOrVerified, failure, propsQuery, (req, res) => {
    const fixture = sports.fixtures.get(req.params.id);
    if (!fixture) return refuse(res, 404, 'Fixture not found');
    const marketIds = req.query['marketIds[]'];
    // No market ids means all markets of the fixture.
    const asked = (marketId: string) => marketIds.length === 0 || marketIds.includes(marketId);
    if (req.query['includes[]'].includes('selections')) {
      // One row per price, so a market gives two rows, over and under. The name is looked up by
      // selection id because a price holds ids only.
      const data = fixture.prices
        .filter((price) => asked(price.marketId))
        .map((price) => ({
          marketId: price.marketId,
          selectionId: price.selectionId,
          selectionName: fixture.selections.find((selection) => selection.id === price.selectionId)?.name ?? '',
          price: price.price,
        }));
      res.json({ status: 'success', data });
      return;
    }
    // Ids that match no market are not an error; they just give an empty list.
    res.json({ status: 'success', data: fixture.playerProps.filter((prop) => asked(prop.marketId)) });
  });

  fixtures.get('/racefixtures/:id', anonymousOrVerified, failure, (req, res) => {
    const race = sports.raceFixtures.get(req.params.id);
    if (!race) return refuse(res, 404, 'Race fixture not found');
    res.json({ status: 'success', data: race });
  });
};
