/*
 * Serves a user's rocket boosts and deposit wheels. A rocket goes from launch to either a save or
 * a crash, and a wheel from offered to outstanding to stopped; a step out of that order is
 * answered with 409. Records are looked up by caller, so another user's id reads as 404. The
 * handlers change the shared state in place, and a launch also starts the timer that reports the
 * crash later, working on the same rocket record as the save.
 */
import crypto from 'crypto';
import type { Response } from 'express';
import { z } from 'zod';
import { callerUserId, requireCaller } from '../auth';
import { TRANSACTION_CREATED_EVENT, transactionRoom } from '../deposits/settle';
import { depositRefusal } from '../rsg/guards';
import type { RegisterService } from '../types';
import { balancesOf, setBalances } from '../users/state';
import { parseBody, refuseWithDetail } from '../validate';
import { boostEntry, maxEffectOf, recordCrash, scheduleCrash } from './flight';
import {
  effectAt,
  isAvailable,
  isOutstanding,
  launchRocket,
  ownRocket,
  ownWheel,
  rocketBalanceOf,
  wheelsOf,
  type DepositWheelRecord,
  type RocketRecord,
} from './state';

const BetTypeBody = z.object({
  betType: z.string({ error: 'betType must be text' }).min(1, 'betType is required'),
});
const betTypeBody = parseBody(BetTypeBody);

/** The rocket as the service answers it: the launch record without the crash time it keeps to itself. */
function rocketAnswer(rocket: RocketRecord) {
  // Only the rocket's own betId is dropped; the one on the launch record stays in the answer, as
  // do savedAt, crashedAt and effect once they are set.
  const { userId: _userId, betId: _betId, launch, ...rest } = rocket;
  if (!launch) return rest;
  const { crashAt: _crashAt, base: _base, step: _step, increments: _increments, betType: _betType, ...flight } = launch;
  return { ...rest, launch: flight };
}

function wheelAnswer(wheel: DepositWheelRecord) {
  return { ...wheel, segments: [...wheel.segments] };
}

export const register: RegisterService = ({ router, state, push }) => {
  const { boost } = state;

  router.get('/balance', requireCaller, (req, res) => {
    res.json({ rockets: rocketBalanceOf(boost, callerUserId(req)) });
  });

  router.get('/rockets/:id', requireCaller, (req, res) => {
    const rocket = ownRocket(boost, callerUserId(req), req.params.id);
    if (!rocket) return refuseWithDetail(res, 404, 'Rocket not found');
    res.json(rocketAnswer(rocket));
  });

  router.post('/rockets/:id/launch', requireCaller, betTypeBody, (req, res) => {
    const rocket = ownRocket(boost, callerUserId(req), req.params.id);
    if (!rocket) return refuseWithDetail(res, 404, 'Rocket not found');
    if (rocket.launch || rocket.consumedAt) return refuseWithDetail(res, 409, 'This rocket has already been launched');
    const { startedAt, base, step, increments } = launchRocket(
      rocket,
      req.body.betType,
      Date.now(),
      Math.random,
      boost.crashInMs,
    );
    // Must follow launchRocket: scheduleCrash takes the crash time from rocket.launch and does
    // nothing without one. The answer below leaves that time out, so the player cannot know when
    // to stop.
    scheduleCrash(state, rocket, push);
    res.json({ launchedAt: startedAt, base, step, increments });
  });

  // The effect is the curve's value at the moment the request arrives: the client's own figure is never asked for.
  router.put('/rockets/:id/launch', requireCaller, betTypeBody, (req, res) => {
    const rocket = ownRocket(boost, callerUserId(req), req.params.id);
    if (!rocket) return refuseWithDetail(res, 404, 'Rocket not found');
    const { launch } = rocket;
    if (!launch) return refuseWithDetail(res, 409, 'This rocket has not been launched');
    if (launch.savedAt) return refuseWithDetail(res, 409, 'This rocket has already been stopped');
    // Read once, so that the crash check, savedAt and the effect all speak of the same moment.
    const now = Date.now();
    const started = Date.parse(launch.startedAt);
    const crashAt = Date.parse(launch.crashAt);
    // The clock is compared too because the crash timer may not have run yet. A save at exactly
    // crashAt is too late. If the timer was first, recordCrash changes nothing the second time.
    if (launch.crashedAt || now >= crashAt) {
      recordCrash(state, rocket);
      return refuseWithDetail(res, 409, 'The rocket has crashed');
    }
    const savedAt = new Date(now).toISOString();
    const effect = effectAt(launch, now - started);
    // Setting savedAt is what keeps the pending crash timer from overwriting the result: it still
    // fires and tells the room, but with this effect.
    Object.assign(launch, { savedAt, effect });
    rocket.consumedAt = savedAt;
    boostEntry(state, rocket, effect);
    res.json({ savedAt, effect, maxEffect: maxEffectOf(launch), crashAt: launch.crashAt });
  });

  // Offered and waiting wheels, one at a time. "None" is an answer, not a failure.
  const noWheel = (res: Response, detail: string) => {
    // The status is read for each request, so a test can switch between the two forms of "none"
    // while the back end runs.
    if (boost.noWheelStatus === 404) refuseWithDetail(res, 404, detail);
    else res.status(204).end();
  };

  router.get('/deposit-wheels/available', requireCaller, (req, res) => {
    const wheel = wheelsOf(boost, callerUserId(req)).find(isAvailable);
    if (!wheel) return noWheel(res, 'No deposit wheel available');
    res.json(wheelAnswer(wheel));
  });

  router.get('/deposit-wheels/outstanding', requireCaller, (req, res) => {
    const wheel = wheelsOf(boost, callerUserId(req)).find(isOutstanding);
    if (!wheel) return noWheel(res, 'No outstanding deposit wheel');
    res.json(wheelAnswer(wheel));
  });

  router.post('/deposit-wheels/:id/spin', requireCaller, (req, res) => {
    const wheel = ownWheel(boost, callerUserId(req), req.params.id);
    if (!wheel) return refuseWithDetail(res, 404, 'Deposit wheel not found');
    if (!isOutstanding(wheel)) return refuseWithDetail(res, 409, 'This deposit wheel cannot be played');
    // A spin only touches updatedAt. The wheel stays outstanding, so a spin may be repeated and
    // the stop does not depend on it.
    wheel.updatedAt = new Date().toISOString();
    res.json(wheelAnswer(wheel));
  });

  // The service alone picks where the wheel stops; the stop may come before the spin has been answered.
  router.post('/deposit-wheels/:id/stop', requireCaller, (req, res) => {
    const userId = callerUserId(req);
    const wheel = ownWheel(boost, userId, req.params.id);
    if (!wheel) return refuseWithDetail(res, 404, 'Deposit wheel not found');
    if (!isOutstanding(wheel)) return refuseWithDetail(res, 409, 'This deposit wheel has already been played');
    // The wheel credits money: a break or an exclusion refuses it as it refuses deposits, and it stays to play.
    const refusal = depositRefusal(state.rsg, userId, 0);
    if (refusal) return refuseWithDetail(res, refusal.status, refusal.message);
    // The upper bound of randomInt is exclusive, so the index runs from 0 to length - 1 and each
    // segment is equally likely.
    const outcome = wheel.segments[crypto.randomInt(wheel.segments.length)];
    const at = new Date().toISOString();
    // Nothing is awaited between the isOutstanding check and this line, so two stops sent together
    // cannot both pass the check and credit the wheel twice.
    Object.assign(wheel, { outcome, stoppedAt: at, consumedAt: at, updatedAt: at });
    setBalances(state.users, userId, { balance: balancesOf(state.users, userId).balance + outcome });
    // The win is announced in the same form as a deposit, so a listener on the user's transaction
    // room needs no separate event for wheels.
    push(transactionRoom(userId), TRANSACTION_CREATED_EVENT, { data: { type: 'deposit' } });
    res.json(wheelAnswer(wheel));
  });
};
