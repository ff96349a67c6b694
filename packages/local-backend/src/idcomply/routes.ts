import express, { type Request } from 'express';
import { callerOf, requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { resetSessions, sessionByPage, startSession, type IdComplyOutcome } from './state';

const CHANNELS = ['ios', 'android'];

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

export const register: RegisterService = ({ router, onReset }) => {
  // Control surface: the next token request gets this body as it is, for answers the service should never give.
  let nextTokenAnswer: { body: unknown } | undefined;
  onReset(() => {
    resetSessions();
    nextTokenAnswer = undefined;
  });
  router.post('/__test/next-token-answer', (req, res) => {
    nextTokenAnswer = { body: (req.body as { body?: unknown } | undefined)?.body };
    res.json({ ok: true });
  });

  router.get('/token', requireCaller, (req, res) => {
    if (nextTokenAnswer) {
      const { body } = nextTokenAnswer;
      nextTokenAnswer = undefined;
      res.json(body ?? null);
      return;
    }
    const userId = callerOf(res)?.['custom:user_id'];
    if (typeof userId !== 'string' || !userId) {
      res.status(403).json({ status: 'error', message: 'Forbidden' });
      return;
    }
    const channel = typeof req.query.channel === 'string' ? req.query.channel : '';
    if (!CHANNELS.includes(channel)) {
      res.status(400).json({ status: 'error', message: 'channel must be "ios" or "android"' });
      return;
    }
    const session = startSession(userId, channel);
    res.json({ link: `${origin(req)}${pagePath(session.pageId)}`, token: session.token });
  });

  // The service's own pages: the user submits a document (or one that cannot be read), then sees a
  // closing page on the same origin, and a link that leads off it.
  router.get('/pages/:pageId', (req, res) => {
    const session = sessionByPage(String(req.params.pageId));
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

  router.post('/pages/:pageId/complete', express.urlencoded({ extended: false }), (req, res) => {
    const session = sessionByPage(String(req.params.pageId));
    if (!session) {
      res.status(404).type('html').send(page('Not found', '<h1>This verification link is not valid</h1>'));
      return;
    }
    const outcome: IdComplyOutcome = (req.body as { outcome?: unknown })?.outcome === 'pass' ? 'pass' : 'fail';
    session.pageOutcome = outcome;
    res.redirect(303, pagePath(session.pageId, '/done'));
  });

  router.get('/pages/:pageId/done', (req, res) => {
    const session = sessionByPage(String(req.params.pageId));
    if (!session?.pageOutcome) {
      res.status(404).type('html').send(page('Not found', '<h1>This verification link is not valid</h1>'));
      return;
    }
    res.type('html').send(page('Document received', '<h1>Document received</h1><p>Go back to the app to finish.</p>'));
  });
};
