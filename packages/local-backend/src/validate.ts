import type { RequestHandler, Response } from 'express';
import type { z } from 'zod';

/**
 * The one error answer: `{ status: 'error', message }` with the given status. A service whose clients read
 * more (a `detail`, an `errorId`, a list of `errors`) passes it in `extra`.
 */
export function refuse(res: Response, status: number, message: string, extra: Record<string, unknown> = {}): void {
  res.status(status).json({ status: 'error', message, ...extra });
}

/** The profile routes answer a bare `{ message }`, and their clients read it so. */
export function refuseBare(res: Response, status: number, message: string): void {
  res.status(status).json({ message });
}

/** The boost service's clients show the words of its refusals from `detail`; `message` keeps the shared shape. */
export function refuseWithDetail(res: Response, status: number, detail: string): void {
  refuse(res, status, detail, { detail });
}

/** A payment the deposit service will not take: the app reads its reason from the list of `errors`. */
export function refuseWithErrors(res: Response, status: number, message: string): void {
  refuse(res, status, message, { errors: [{ message }] });
}

/** The one answer to a request its schema refused: 400 with the first problem as the message. */
function refuseInvalid(res: Response, error: z.ZodError): void {
  const [issue] = error.issues;
  refuse(res, 400, issue?.message ?? 'Invalid request');
}

/*
 * Express's typings take the body and query types only from a handler built outside the route's own
 * call, so each service keeps these checks as module constants: `const placeBody = parseBody(PlaceBody)`.
 */

/**
 * Checks the body against the schema and leaves the parsed value (defaults filled, unknown keys dropped)
 * in `req.body`, so a handler never reads a body its schema did not accept.
 */
export function parseBody<Schema extends z.ZodType>(
  schema: Schema,
): RequestHandler<Record<string, string>, unknown, z.output<Schema>> {
  return (req, res, next) => {
    const parsed = schema.safeParse(req.body ?? {});
    if (!parsed.success) return refuseInvalid(res, parsed.error);
    req.body = parsed.data;
    next();
  };
}

/** Checks the query against the schema and leaves the parsed value in `req.query`. */
export function parseQuery<Schema extends z.ZodType>(
  schema: Schema,
): RequestHandler<Record<string, string>, unknown, unknown, z.output<Schema>> {
  return (req, res, next) => {
    const parsed = schema.safeParse(req.query);
    if (!parsed.success) return refuseInvalid(res, parsed.error);
    // Express 5 reads `req.query` through a getter that parses the address again on every read.
    Object.defineProperty(req, 'query', { value: parsed.data, writable: true, configurable: true, enumerable: true });
    next();
  };
}
