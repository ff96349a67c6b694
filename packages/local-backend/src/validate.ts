import type { RequestHandler, Response } from 'express';
import type { z } from 'zod';

/** The one answer to a request its schema refused: 400 with the first problem as the message. */
function refuse(res: Response, error: z.ZodError): void {
  const [issue] = error.issues;
  res.status(400).json({ status: 'error', message: issue?.message ?? 'Invalid request' });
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
    if (!parsed.success) return refuse(res, parsed.error);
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
    if (!parsed.success) return refuse(res, parsed.error);
    // Express 5 reads `req.query` through a getter that parses the address again on every read.
    Object.defineProperty(req, 'query', { value: parsed.data, writable: true, configurable: true, enumerable: true });
    next();
  };
}
