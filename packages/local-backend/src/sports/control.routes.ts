/*
 * Gives tests a way to change the sports state while the server runs: close or move a market, plan
 * a failure for the next catalogue read, or load the demo world again. Bodies pass a schema first,
 * and the handlers then hand the work to the state and seed modules.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';
import { seed as seedSports } from './seed';
import { closeMarket, moveProp } from './state';

const MarketChangeBody = z.union(
  [
    z.object({ close: z.literal(true) }),
    z.object({
      moveTo: z.object({
        marketId: z.string().min(1),
        value: z.number().finite(),
      }),
    }),
  ],
  { error: 'send { close: true } or { moveTo: { marketId, value } }' },
);
const FailureBody = z.object({
  status: z.number({ error: 'status must be an HTTP status' }).int().min(200).max(599),
  message: z.string().optional(),
});
const marketChangeBody = parseBody(MarketChangeBody);
const failureBody = parseBody(FailureBody);

/** Test control: what the trading side of the real service does to markets, and planned failures. */
export const register: RegisterService = ({ router, state }) => {
  const { sports } = state;
  router.post('/__test/markets/:id', marketChangeBody, (req, res) => {
    // The schema lets through either close or moveTo, so the presence of close is enough to pick
    // the branch.
    const changed =
      'close' in req.body ? closeMarket(sports, req.params.id) : moveProp(sports, req.params.id, req.body.moveTo);
    if (!changed) return refuse(res, 404, 'No such market, or the new market id is taken');
    res.json({ status: 'success', data: { fixtureId: changed.fixture.id, market: changed.market } });
  });

  router.post('/__test/next-failure', failureBody, (req, res) => {
    sports.nextFailure = { status: req.body.status, message: req.body.message ?? 'Something went wrong' };
    res.json({ ok: true });
  });

  router.post('/__test/world', (_req, res) => {
    // Puts fresh fixtures under the seeded ids, which undoes market changes; a planned failure and
    // retired props stay as they are.
    seedSports(state, Date.now());
    res.json({ ok: true });
  });
};
