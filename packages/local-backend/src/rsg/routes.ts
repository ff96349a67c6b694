import type { Response } from 'express';
import { z } from 'zod';
import { callerUserId, requireCaller, requireUser } from '../auth';
import { setPoolUserEnabled } from '../identity/state';
import type { RegisterService } from '../types';
import { parseBody, parseQuery, refuse } from '../validate';
import {
  LIMIT_INTERVAL_TYPES,
  applyLimit,
  breakInForce,
  cancelPendingChange,
  depositLimitAnswer,
  depositThreshold,
  hardMaximum,
  limitRecordOf,
  scheduleRemoval,
  selfExcludeUser,
  startBreak,
  type RsgState,
} from './state';

const IntervalType = z.enum(LIMIT_INTERVAL_TYPES, { error: 'intervalType must be "day", "week" or "month"' });

export const LimitBody = z.object({
  amount: z
    .number({ error: 'amount must be a whole number of cents greater than 0' })
    .int('amount must be a whole number of cents greater than 0')
    .positive('amount must be a whole number of cents greater than 0'),
  intervalAmount: z.literal(1, { error: 'intervalAmount must be 1' }).default(1),
  intervalType: IntervalType,
  enforceHardLimits: z.boolean({ error: 'enforceHardLimits must be true or false' }).optional(),
  setNoLimit: z.boolean({ error: 'setNoLimit must be true or false' }).optional(),
});

const BreakBody = z.object({
  intervalAmount: z
    .number({ error: 'intervalAmount must be a whole number greater than 0' })
    .int('intervalAmount must be a whole number greater than 0')
    .positive('intervalAmount must be a whole number greater than 0'),
  intervalType: z.enum(['day', 'week', 'month', 'year'], {
    error: 'intervalType must be "day", "week", "month" or "year"',
  }),
});

const CancellationQuery = z.object({
  userId: z.string({ error: 'userId is required' }).min(1, 'userId is required'),
  state: z.string({ error: 'state must be text' }).optional(),
});

const CancellationBody = z.object({
  isAllowed: z.literal(false, { error: 'isAllowed must be false: cancellations cannot be switched back on' }),
});

const limitBody = parseBody(LimitBody);
const breakBody = parseBody(BreakBody);
const cancellationQuery = parseQuery(CancellationQuery);
const cancellationBody = parseBody(CancellationBody);

/** The amount is within the hard limit of its period; otherwise the refusal names the maximum. */
function overHardMaximum(rsg: RsgState, userId: string, cents: number, intervalType: z.infer<typeof IntervalType>) {
  const maximum = hardMaximum(rsg, userId, intervalType);
  if (maximum === undefined || cents <= Math.round(maximum * 100)) return undefined;
  return `You can only have a maximum of $${maximum} per ${intervalType}`;
}

export const register: RegisterService = ({ router, state }) => {
  const rsg = state.rsg;
  const answerLimit = (res: Response, userId: string) =>
    res.json({ status: 'success', data: depositLimitAnswer(rsg, userId) });
  /** Puts the limit in place and answers the record, unless it is over the hard maximum of its period. */
  const setLimit = (res: Response, userId: string, amount: number, intervalType: z.infer<typeof IntervalType>) => {
    const over = overHardMaximum(rsg, userId, amount, intervalType);
    if (over) {
      refuse(res, 400, over);
      return;
    }
    applyLimit(rsg, userId, { amount, intervalType });
    answerLimit(res, userId);
  };

  router.get('/deposit-limit', requireCaller, requireUser, (req, res) => {
    answerLimit(res, callerUserId(req));
  });

  router.get('/deposit-limit/threshold', requireCaller, requireUser, (req, res) => {
    res.json({ threshold: depositThreshold(rsg, callerUserId(req)) });
  });

  // Hard limits are enforced whatever `enforceHardLimits` says: the app always asks for them, and a
  // caller must not be able to opt out of its own maxima.
  router.post('/deposit-limit', requireCaller, requireUser, limitBody, (req, res) => {
    const userId = callerUserId(req);
    const { amount, intervalType, setNoLimit } = req.body;
    if (setNoLimit) {
      refuse(res, 400, 'setNoLimit is not supported; set a limit or remove it');
      return;
    }
    if (limitRecordOf(rsg, userId)?.currentLimit) {
      refuse(res, 409, 'A deposit limit is already set; change it instead');
      return;
    }
    setLimit(res, userId, amount, intervalType);
  });

  // Without a limit in force a change sets one, as a first limit applies at once anyway.
  router.put('/deposit-limit', requireCaller, requireUser, limitBody, (req, res) => {
    const userId = callerUserId(req);
    const { amount, intervalType } = req.body;
    setLimit(res, userId, amount, intervalType);
  });

  router.delete('/deposit-limit', requireCaller, requireUser, (req, res) => {
    const userId = callerUserId(req);
    if (rsg.hardLimits.has(userId)) {
      refuse(res, 403, 'Your deposit limit cannot be removed while hard limits apply to your account');
      return;
    }
    if (!scheduleRemoval(rsg, userId)) {
      refuse(res, 404, 'You have no deposit limit to remove');
      return;
    }
    answerLimit(res, userId);
  });

  router.delete('/deposit-limit/pending', requireCaller, requireUser, (req, res) => {
    const userId = callerUserId(req);
    if (!cancelPendingChange(rsg, userId)) {
      refuse(res, 404, 'You have no deposit limit change to cancel');
      return;
    }
    answerLimit(res, userId);
  });

  router.get('/self-exclude', requireCaller, requireUser, (req, res) => {
    const record = rsg.selfExclusions.get(callerUserId(req));
    if (!record) {
      refuse(res, 404, 'Not Found');
      return;
    }
    res.json({ status: 'success', data: { selfExclusion: record } });
  });

  router.get('/take-break', requireCaller, requireUser, (req, res) => {
    res.json({ status: 'success', data: { userBreak: breakInForce(rsg, callerUserId(req)) ?? null } });
  });

  router.post('/take-break', requireCaller, requireUser, breakBody, (req, res) => {
    const userId = callerUserId(req);
    // A break cannot be shortened, nor an exclusion undone, by starting another one.
    if (breakInForce(rsg, userId)) {
      refuse(res, 409, 'You are already taking a break');
      return;
    }
    res.json({ status: 'success', data: { userBreak: startBreak(rsg, userId, req.body) } });
  });

  // The exclusion closes the account as closing it does: the user record and the pool user are disabled,
  // so the account can no longer sign in. A second request keeps the first exclusion.
  router.post('/take-break/self-exclude', requireCaller, requireUser, (req, res) => {
    const userId = callerUserId(req);
    const held = breakInForce(rsg, userId);
    const userBreak = held?.intervalType === 'lifetime' ? held : selfExcludeUser(rsg, userId);
    const record = state.users.records.get(userId);
    if (record) {
      record.disabled = true;
      setPoolUserEnabled(state.identity, record.authId, false);
    }
    res.json({ status: 'success', data: { userBreak } });
  });

  // The protocol names the user in the request; it must be the caller.
  router.get('/check/cancel-withdrawal', requireCaller, requireUser, cancellationQuery, (req, res) => {
    const userId = callerUserId(req);
    if (req.query.userId !== userId) {
      refuse(res, 403, 'Forbidden');
      return;
    }
    res.json({ isAllowed: !rsg.withdrawalCancellationDisabled.has(userId) });
  });

  router.put('/withdrawal-cancellation/:userId', requireCaller, requireUser, cancellationBody, (req, res) => {
    const userId = callerUserId(req);
    if (req.params.userId !== userId) {
      refuse(res, 403, 'Forbidden');
      return;
    }
    rsg.withdrawalCancellationDisabled.add(userId);
    res.json({ status: 'success', data: { isAllowed: false } });
  });
};
