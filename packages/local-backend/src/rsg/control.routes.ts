/*
 * Puts a user's responsible-play state in place over HTTP, so that a test can start from a given
 * limit, break, exclusion or deposit history. Each request body passes through a zod schema, and
 * its fields then go to a function that works on the shared `state.rsg`. The user is the one named
 * in the body; these handlers read no caller from a token.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';
import { LIMIT_INTERVAL_TYPES, addDeposit, seedHardLimit, seedLimits, selfExcludeUser, startBreak } from './state';

/**
 * A missing id and an empty one give the same message, the first through `error` and the second
 * through `min`.
 */
const UserId = z.string({ error: 'userId is required' }).min(1, 'userId is required');
const IntervalType = z.enum(LIMIT_INTERVAL_TYPES, { error: 'intervalType must be "day", "week" or "month"' });
/**
 * Zero is accepted; 12.5 and -1 are not.
 */
const Cents = z.number({ error: 'amounts must be whole cents' }).int('amounts must be whole cents').nonnegative();
const When = z.iso.datetime({ error: 'times must be ISO date-times' });

/**
 * `hardLimit` has three meanings, so it is both nullable and optional: left out, null and an
 * object must stay distinguishable up to the handler.
 */
const HardLimitBody = z.object({
  userId: UserId,
  hardLimit: z
    .object({
      defaultDepositLimit: z.number({ error: 'defaultDepositLimit must be a number' }),
      defaultLimitType: IntervalType,
      maxLimits: z.array(
        z.object({ intervalType: IntervalType, limit: z.number({ error: 'limit must be a number' }) }),
      ),
    })
    .nullable()
    .optional(),
});

const LimitsBody = z.object({
  userId: UserId,
  currentLimit: z
    .object({ amount: Cents, intervalType: IntervalType, createdAt: When.optional(), expireAt: When.optional() })
    .optional(),
  pendingLimits: z.array(z.object({ amount: Cents, intervalType: IntervalType, effectiveAt: When })).optional(),
});

/**
 * A break may last a year, which the limit intervals do not allow, hence its own list. With no
 * amount given it is one interval long.
 */
const BreakBody = z.object({
  userId: UserId,
  intervalAmount: z.number().int().positive().default(1),
  intervalType: z.enum(['day', 'week', 'month', 'year'], {
    error: 'intervalType must be "day", "week", "month" or "year"',
  }),
});

const DepositBody = z.object({ userId: UserId, cents: Cents, at: When.optional() });

const hardLimitBody = parseBody(HardLimitBody);
const limitsBody = parseBody(LimitsBody);
const breakBody = parseBody(BreakBody);
const userBody = parseBody(z.object({ userId: UserId }));
const depositBody = parseBody(DepositBody);

/** Test control of the responsible-play service: what the real service would hold for a user. */
export const register: RegisterService = ({ router, state }) => {
  const rsg = state.rsg;

  // Without `hardLimit` the user gets the standard hard limits; null frees them.
  router.post('/__test/hard-limit', hardLimitBody, (req, res) => {
    const { userId, hardLimit } = req.body;
    seedHardLimit(rsg, userId, hardLimit === undefined ? undefined : hardLimit);
    res.json({ ok: true });
  });

  router.post('/__test/limits', limitsBody, (req, res) => {
    // With only a `userId` in the body, `limits` names neither a current nor a pending limit.
    const { userId, ...limits } = req.body;
    seedLimits(rsg, userId, limits);
    res.json({ ok: true });
  });

  router.post('/__test/break', breakBody, (req, res) => {
    const { userId, ...length } = req.body;
    // The break goes back in the answer, so the test can read what was stored.
    res.json({ ok: true, userBreak: startBreak(rsg, userId, length) });
  });

  router.post('/__test/self-exclusion', userBody, (req, res) => {
    res.json({ ok: true, userBreak: selfExcludeUser(rsg, req.body.userId) });
  });

  router.post('/__test/deposits', depositBody, (req, res) => {
    const { userId, cents, at } = req.body;
    addDeposit(rsg, userId, cents, at);
    res.json({ ok: true });
  });
};
