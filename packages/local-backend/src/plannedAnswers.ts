import type { NextFunction, Request, Response } from 'express';
import { bearerToken, callerFromToken, type CurrentUserIdLookup } from './auth';
import { refuse } from './validate';

/** What the next matching request gets instead of (or before) its real answer. */
export interface PlannedAnswer {
  /** The request path, as `received` records it ("/balance"). */
  path: string;
  /** Any method unless given. */
  method?: string;
  /**
   * "malformed": the given body with `status` (200 unless given); "late": the real answer after `delayMs`
   * (a second unless given); "unauthorized": a 401. Those two also wait `delayMs` when it is given.
   * "dropped": the request is handled as usual, then the connection closes before any of the answer is
   * sent, as when a network fails after the request arrived.
   */
  fault: 'malformed' | 'late' | 'unauthorized' | 'dropped';
  body?: unknown;
  /** The status a "malformed" answer goes out with. */
  status?: number;
  delayMs?: number;
  /** How many matching requests it applies to; one unless given. */
  times?: number;
  /** Only a request with a verified caller matches; an anonymous one gets the route's own answer. */
  signedIn?: boolean;
  /** Only this caller's requests match; a late request of another caller (an earlier test's) passes by. */
  userId?: string;
}

/** The answers planned on one back-end instance, in the order they were planned. */
export interface PlannedAnswers {
  plans: PlannedAnswer[];
}

export function createPlannedAnswers(): PlannedAnswers {
  return { plans: [] };
}

export function resetPlannedAnswers(answers: PlannedAnswers): void {
  answers.plans = [];
}

export function planAnswer(answers: PlannedAnswers, plan: PlannedAnswer): void {
  answers.plans.push({ ...plan, times: plan.times ?? 1 });
}

/**
 * Answers a request as planned (skipping the ones `passes` lets by), or hands it on to its route. It runs
 * ahead of every route, so it checks the caller a plan asks for itself.
 */
export function answerAsPlanned(
  answers: PlannedAnswers,
  lookup: CurrentUserIdLookup,
  passes: (req: Request) => boolean,
) {
  const matches = (plan: PlannedAnswer, req: Request) => {
    if (plan.path !== req.path || (plan.method && plan.method.toUpperCase() !== req.method)) return false;
    if (!plan.signedIn && plan.userId === undefined) return true;
    const caller = callerFromToken(bearerToken(req.headers.authorization), lookup);
    if (!caller) return false;
    return plan.userId === undefined || plan.userId === caller['custom:user_id'];
  };
  return (req: Request, res: Response, next: NextFunction): void => {
    const plan = passes(req) || req.method === 'OPTIONS' ? undefined : answers.plans.find((p) => matches(p, req));
    if (!plan) {
      next();
      return;
    }
    plan.times = (plan.times ?? 1) - 1;
    if (plan.times <= 0) answers.plans = answers.plans.filter((candidate) => candidate !== plan);
    const answer = () => {
      if (plan.fault === 'unauthorized') refuse(res, 401, 'Unauthorized');
      else if (plan.fault === 'malformed') res.status(plan.status ?? 200).json(plan.body ?? null);
      else if (plan.fault === 'dropped') {
        // Whatever the route answers never leaves: the socket goes first.
        res.end = (() => {
          req.socket.destroy();
          return res;
        }) as typeof res.end;
        next();
      } else next();
    };
    if (plan.fault === 'late' || plan.delayMs !== undefined) setTimeout(answer, plan.delayMs ?? 1000);
    else answer();
  };
}
