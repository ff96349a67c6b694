import { z } from 'zod';
import { requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';
import { fixtureScoresFor, propStatisticsFor } from './statistics';

const Id = (field: string) => z.string({ error: `${field} must be text` });

const PropStatisticsBody = z.object({
  marketSelections: z
    .array(
      z.object({
        sportId: Id('sportId'),
        fixtureId: Id('fixtureId'),
        marketId: Id('marketId'),
        selectionId: Id('selectionId'),
      }),
      { error: 'marketSelections must be a list' },
    )
    .max(100, 'at most 100 market selections at once'),
});

const FixtureScoreBody = z.object({
  fixtures: z
    .array(z.object({ fixtureId: Id('fixtureId'), sportId: Id('sportId') }), { error: 'fixtures must be a list' })
    .max(100, 'at most 100 fixtures at once'),
});

const propStatisticsBody = parseBody(PropStatisticsBody);
const fixtureScoreBody = parseBody(FixtureScoreBody);

/**
 * Statistics hydration sits on the bare address and answers bare bodies. Statistics are public match
 * data, so any signed-in caller may read them; live values reach the app through the fixture rooms.
 */
export const register: RegisterService = ({ root, state }) => {
  root.post('/prop-statistics/hydrate', requireCaller, propStatisticsBody, (req, res) => {
    res.json({ propStatistics: propStatisticsFor(state.sports, state.bet.statistics, req.body.marketSelections) });
  });

  root.post('/fixture-score-statistics/hydrate', requireCaller, fixtureScoreBody, (req, res) => {
    res.json({ fixtureScoreStatistics: fixtureScoresFor(state.sports, state.bet.statistics, req.body.fixtures) });
  });
};
