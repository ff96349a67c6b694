import type { Response } from 'express';
import type { RegisterService } from '../types';

/**
 * Diagnostic routes for the client factory's own checks: what a request looked like on arrival, a chosen
 * error status, an answer that never comes, and a paged list.
 */
export const register: RegisterService = ({ router, onReset }) => {
  const held = new Set<Response>();
  onReset(() => {
    held.forEach((res) => res.destroy());
    held.clear();
  });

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
    held.add(res);
    res.on('close', () => held.delete(res));
  });

  router.get('/pages', (req, res) => {
    const page = Number(req.query.page ?? 0);
    const prefix = String(req.query.prefix ?? 'item');
    const last = Number(req.query.pages ?? 3) - 1;
    res.json({
      status: 'success',
      data: { items: [`${prefix}-${page}`], nextPage: page < last ? page + 1 : null },
    });
  });
};
