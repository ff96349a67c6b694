import express, { type Request } from 'express';
import { z } from 'zod';
import { callerUserId, requireCaller } from '../auth';
import type { Guard, RegisterService } from '../types';
import { parseBody, parseQuery, refuse } from '../validate';
import { startSession } from './state';

const tokenQuery = parseQuery(
  z.object({ channel: z.enum(['ios', 'android'], { error: 'channel must be "ios" or "android"' }) }),
);
// The page's own form: anything but a pass is a failed document.
const CompleteForm = z.object({
  outcome: z
    .unknown()
    .optional()
    .transform((value) => (value === 'pass' ? 'pass' : 'fail')),
});

/** Posted to the embedding page on every load, so a browser frame can follow where it is. */
export const NAVIGATION_MESSAGE_TYPE = 'idcomply:navigation';

const pagePath = (pageId: string, rest = '') => `/idcomply/pages/${pageId}${rest}`;
const origin = (req: Request) => `${req.protocol}://${req.get('host')}`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<script>
  if (window.parent !== window) {
    window.parent.postMessage({ type: '${NAVIGATION_MESSAGE_TYPE}', url: location.href }, '*');
  }
</script>
<style>
  body { font-family: sans-serif; margin: 24px; color: #150030; }
  button { display: block; margin: 12px 0; padding: 10px 16px; font-size: 16px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

const completeForm = parseBody(CompleteForm);

export const register: RegisterService = ({ router, state }) => {
  /** A planned answer goes out as it is, ahead of every check of the request. */
  const plannedAnswer: Guard = (_req, res, next) => {
    const planned = state.idcomply.nextTokenAnswer;
    if (!planned) return next();
    state.idcomply.nextTokenAnswer = undefined;
    res.json(planned.body ?? null);
  };
  /** Only an account with a user record can be verified. */
  const hasUserRecord: Guard = (req, res, next) => {
    if (!callerUserId(req)) {
      refuse(res, 403, 'Forbidden');
      return;
    }
    next();
  };

  router.get('/token', requireCaller, plannedAnswer, hasUserRecord, tokenQuery, (req, res) => {
    const session = startSession(state.idcomply, callerUserId(req), req.query.channel);
    res.json({ link: `${origin(req)}${pagePath(session.pageId)}`, token: session.token });
  });

  // The service's own pages: the user submits a document (or one that cannot be read), then sees a
  // closing page on the same origin, and a link that leads off it.
  router.get('/pages/:pageId', (req, res) => {
    const session = state.idcomply.byPage.get(req.params.pageId);
    if (!session) {
      res.status(404).type('html').send(page('Not found', '<h1>This verification link is not valid</h1>'));
      return;
    }
    res.type('html').send(
      page(
        'Verify your identity',
        `<h1>Verify your identity</h1>
<p>Take a photo of your driver licence or passport.</p>
<form method="post" action="${pagePath(session.pageId, '/complete')}">
  <button type="submit" name="outcome" value="pass">Submit my document</button>
  <button type="submit" name="outcome" value="fail">Submit an unreadable document</button>
</form>
<p><a id="outside" href="https://outside.example.com/help">Help with this page</a></p>`,
      ),
    );
  });

  router.post('/pages/:pageId/complete', express.urlencoded({ extended: false }), completeForm, (req, res) => {
    const session = state.idcomply.byPage.get(req.params.pageId);
    if (!session) {
      res.status(404).type('html').send(page('Not found', '<h1>This verification link is not valid</h1>'));
      return;
    }
    session.pageOutcome = req.body.outcome;
    res.redirect(303, pagePath(session.pageId, '/done'));
  });

  router.get('/pages/:pageId/done', (req, res) => {
    const session = state.idcomply.byPage.get(req.params.pageId);
    if (!session?.pageOutcome) {
      res.status(404).type('html').send(page('Not found', '<h1>This verification link is not valid</h1>'));
      return;
    }
    res.type('html').send(page('Document received', '<h1>Document received</h1><p>Go back to the app to finish.</p>'));
  });
};
