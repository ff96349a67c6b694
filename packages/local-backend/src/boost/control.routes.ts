/*
 * Lets a test put the boost service into a known state over HTTP. Each POST body is checked
 * against a zod schema first, and the handler then hands it to a seeding function that writes to
 * the shared state. The GET reads the wheels of that same state back, whoever holds them.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody } from '../validate';
import { seedRockets, seedWheelFor } from './seed';
import { WHEEL_SEGMENT_COUNT } from './state';

const UserId = z.string({ error: 'userId is required' }).min(1, 'userId is required');
const SEGMENTS = `segments must be ${WHEEL_SEGMENT_COUNT} whole amounts of cents above 0`;

/**
 * Everything but userId may be left out. Segments, when given, must be the full set of
 * WHEEL_SEGMENT_COUNT positive whole numbers; a shorter list, a fraction or a zero is refused with
 * the one SEGMENTS message.
 */
const WheelBody = z.object({
  userId: UserId,
  id: z.string({ error: 'id must be text' }).min(1, 'id must not be empty').optional(),
  status: z.enum(['available', 'outstanding'], { error: 'status is "available" or "outstanding"' }).optional(),
  segments: z
    .array(z.number({ error: SEGMENTS }).int(SEGMENTS).positive(SEGMENTS), { error: SEGMENTS })
    .length(WHEEL_SEGMENT_COUNT, SEGMENTS)
    .optional(),
});

const RocketsBody = z.object({
  userId: UserId,
  balance: z
    .number({ error: 'balance must be a whole number' })
    .int('balance must be a whole number')
    .min(0)
    .optional(),
  rockets: z
    .array(
      z.object({
        id: z.string({ error: 'a rocket id must be text' }).min(1, 'a rocket id must not be empty').optional(),
        betId: z.string({ error: 'betId must be text' }).optional(),
      }),
      { error: 'rockets must be a list' },
    )
    .optional(),
  crashInMs: z
    .number({ error: 'crashInMs must be a whole number of ms' })
    .int('crashInMs must be a whole number of ms')
    .min(0, 'crashInMs must be a whole number of ms')
    .optional(),
});

const wheelBody = parseBody(WheelBody);
const rocketsBody = parseBody(RocketsBody);

/**
 * Test control of the boost service: a wheel given to a user, rocket boosts held and reserved, and how long
 * flights last until the next reset.
 */
export const register: RegisterService = ({ router, state }) => {
  router.post('/__test/deposit-wheels', wheelBody, (req, res) => {
    const { userId, ...wheel } = req.body;
    res.json(seedWheelFor(state, userId, wheel));
  });

  router.post('/__test/rockets', rocketsBody, (req, res) => {
    const { userId, balance, rockets, crashInMs } = req.body;
    // Compared with undefined because 0 passes the schema and must be stored too. Left out, the
    // earlier setting stays. It applies to launches by every user, not just this one, and a flight
    // already in the air keeps its crash time.
    if (crashInMs !== undefined) state.boost.crashInMs = crashInMs;
    res.json(seedRockets(state, userId, { balance, rockets }));
  });

  router.get('/__test/deposit-wheels', (_req, res) => {
    res.json(state.boost.wheels);
  });
};
