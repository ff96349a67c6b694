import type { Request, RequestHandler } from 'express';
import { callerUserId } from './auth';
import { refuse } from './validate';

/** The header a money request carries its key in, fixed by the app when the user presses. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

export const KEY_REUSED_MESSAGE = 'This request key was already used for a different request';

/** The first answer a key got, with what it was for, so a repeat of another request is not given it. */
export interface RecordedAnswer {
  fingerprint: string;
  status: number;
  body: unknown;
}

/** Answers by caller and key; each service that books money keeps its own in its state. */
export type AnswerBook = Map<string, RecordedAnswer>;

export interface IdempotencyRule<Body> {
  /** Read on each request: a reset of the back end puts a new book in place. */
  book(): AnswerBook;
  /**
   * The request's key; none leaves the request unprotected (and the route answers as usual). The key in
   * the idempotency header unless given.
   */
  keyOf?(req: Request<Record<string, string>, unknown, Body>): string | undefined;
  /** What makes two requests the same request: never the whole body, whose geolocation packet may be renewed. */
  fingerprintOf(body: Body): unknown;
  /**
   * Whether this answer booked something; only such answers are replayed, so a refusal may be tried again.
   * Any 2xx answer unless given.
   */
  booked?(status: number, body: unknown): boolean;
}

/** The key of a request that names it in the idempotency header; a blank header counts as none. */
function headerKey(req: Request): string | undefined {
  const value = req.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  return key && key.trim() !== '' ? key : undefined;
}

/**
 * A request repeated with a key already booked (the answer was lost on the way and the client sent it
 * again) gets the first answer and books nothing more. Placed after the caller and body checks, so the
 * book is per caller and holds only requests the route accepted.
 */
export function idempotent<Body>({
  keyOf = headerKey,
  booked = bookedWhenSuccessful,
  ...rule
}: IdempotencyRule<Body>): RequestHandler<Record<string, string>, unknown, Body> {
  return (req, res, next) => {
    const key = keyOf(req);
    if (key === undefined) {
      next();
      return;
    }
    const bookKey = `${callerUserId(req)}\u0000${key}`;
    const fingerprint = JSON.stringify(rule.fingerprintOf(req.body));
    const book = rule.book();
    const recorded = book.get(bookKey);
    if (recorded) {
      if (recorded.fingerprint !== fingerprint) {
        refuse(res, 422, KEY_REUSED_MESSAGE);
        return;
      }
      res.status(recorded.status).json(recorded.body);
      return;
    }
    const json = res.json.bind(res);
    res.json = (body: unknown) => {
      if (booked(res.statusCode, body)) {
        book.set(bookKey, { fingerprint, status: res.statusCode, body: structuredClone(body) });
      }
      return json(body);
    };
    next();
  };
}

/** A 2xx answer booked what it was asked to. */
function bookedWhenSuccessful(status: number): boolean {
  return status >= 200 && status < 300;
}
