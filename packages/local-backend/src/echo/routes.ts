import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseQuery } from '../validate';

// Diagnostics are forgiving: a missing or unusable parameter takes its default.
const pagesQuery = parseQuery(
  z.object({
    page: z
      .unknown()
      .optional()
      .transform((value) => Number(value ?? 0)),
    prefix: z
      .unknown()
      .optional()
      .transform((value) => String(value ?? 'item')),
    pages: z
      .unknown()
      .optional()
      .transform((value) => Number(value ?? 3)),
  }),
);

/**
 * Diagnostic routes for the client factory's own checks: what a request looked like on arrival, a chosen
 * error status, an answer that never comes, and a paged list.
 */
export const register: RegisterService = ({ router, state }) => {
  router.all('/request', (req, res) => {
    res.json({
      status: 'success',
      data: { method: req.method, headers: req.headers, query: req.query, body: req.body },
    });
  });

  router.get('/status/:code', (req, res) => {
    const code = Number(req.params.code);
    res.status(code >= 400 && code < 600 ? code : 400).json({ status: 'error', message: `Failed with ${code}` });
  });

  router.get('/hold', (_req, res) => {
    const { held } = state.echo;
    held.add(res);
    res.on('close', () => held.delete(res));
  });

  router.get('/pages', pagesQuery, (req, res) => {
    const { page, prefix } = req.query;
    const last = req.query.pages - 1;
    res.json({
      status: 'success',
      data: { items: [`${prefix}-${page}`], nextPage: page < last ? page + 1 : null },
    });
  });
};
