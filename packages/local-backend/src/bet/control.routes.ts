/*
 * Registers the test-only HTTP routes that steer the bet service's in-memory state. Bodies go
 * through `parseBody` with a zod schema ahead of each handler, so the handlers read `req.body`
 * without checks of their own. Two routes only leave an instruction in `state.bet`
 * (`nextPlacement`, `nextFailure`) for a later request to meet, while the two entries routes
 * change a user's stored entries at once through `seedEntries` and `settleEntry`.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';
import { seedEntries, settleEntry } from './state';

/**
 * The two failures read differently: a missing or non-string value "must be text", an empty string
 * "is required". Nothing is trimmed, so a single space passes.
 */
const Text = (field: string) => z.string({ error: `${field} must be text` }).min(1, `${field} is required`);

const LegSeed = z.object({
  id: z.string().optional(),
  fixtureId: Text('fixtureId'),
  marketId: Text('marketId'),
  selectionId: Text('selectionId'),
  dividend: z.string({ error: 'dividend must be decimal text' }),
  boostDividend: z.string().nullable().optional(),
  result: z.string().nullable().optional(),
});
/**
 * Amounts are non-negative integers: 0 passes, 10.5 does not. An empty `entries` list is accepted,
 * but an entry with an empty `betlegs` is refused.
 */
const EntriesBody = z.object({
  userId: Text('userId'),
  entries: z.array(
    z.object({
      id: z.string().optional(),
      betType: z.string().optional(),
      created: z.string().nullable().optional(),
      stake: z.number().int().min(0).optional(),
      returnAmount: z.number().int().min(0).optional(),
      status: z.enum(['pending', 'resulted']).optional(),
      settledAt: z.string().optional(),
      betlegs: z.array(LegSeed).min(1, 'an entry needs at least one leg'),
    }),
    { error: 'entries must be a list' },
  ),
});
/**
 * `legResults` is keyed by leg id, as in `{ 'e1-leg-1': 'won' }`, and the return is stated by the
 * caller next to it.
 */
const SettleBody = z.object({
  userId: Text('userId'),
  returnAmount: z.number({ error: 'returnAmount must be whole cents' }).int().min(0),
  legResults: z.record(z.string(), z.enum(['won', 'lost', 'refund'])).optional(),
  settledAt: z.string().optional(),
});
const FailureBody = z.object({
  status: z.number({ error: 'status must be an HTTP status' }).int().min(200).max(599),
  message: z.string().optional(),
});
/**
 * Every field is optional, so `{}` is a valid plan. `placeOne` caps `partialStake` at the entry's
 * amount: 600 against 1000 places 600, and 1500 against 1000 places 1000, both answered as
 * PARTIAL.
 */
const PlacementPlanBody = z.object({
  partialStake: z.number({ error: 'partialStake must be whole cents' }).int().min(0).optional(),
  boostIds: z.array(z.string(), { error: 'boostIds must be a list of text' }).optional(),
  failStatus: z
    .union([z.literal(401), z.literal(403), z.literal(500)], { error: 'failStatus must be 401, 403 or 500' })
    .optional(),
  times: z.number({ error: 'times must be a whole number' }).int().min(1).optional(),
});
const entriesBody = parseBody(EntriesBody);
const settleBody = parseBody(SettleBody);
const failureBody = parseBody(FailureBody);
const placementPlanBody = parseBody(PlacementPlanBody);

/** Test control: how the next placement is answered, and a user's entries put in place or settled. */
export const register: RegisterService = ({ router, state }) => {
  router.post('/__test/placement', placementPlanBody, (req, res) => {
    // Assigned, not queued: a second plan sent before any placement replaces the first.
    state.bet.nextPlacement = req.body;
    res.json({ ok: true });
  });

  // Test control: a user's entries put in place or settled, as placement and resulting would leave them.
  router.post('/__test/entries', entriesBody, (req, res) => {
    const { userId, entries } = req.body;
    res.json({ entries: seedEntries(state.bet, userId, entries) });
  });

  router.put('/__test/entries/:id', settleBody, (req, res) => {
    // The owner is split off because it selects the entry; only the remaining fields are the
    // settlement.
    const { userId, ...settlement } = req.body;
    const entry = settleEntry(state.bet, userId, req.params.id, settlement);
    if (!entry) {
      refuse(res, 404, 'no such entry for that user');
      return;
    }
    res.json({ entry });
  });

  router.post('/__test/next-failure', failureBody, (req, res) => {
    state.bet.nextFailure = { status: req.body.status, message: req.body.message ?? 'Something went wrong' };
    res.json({ ok: true });
  });
};
