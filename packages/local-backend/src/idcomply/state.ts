import crypto from 'crypto';

export type IdComplyOutcome = 'pass' | 'fail';

/** One verification request: the token the app holds and the page the user works through. */
export interface IdComplySession {
  token: string;
  pageId: string;
  userId: string;
  channel: string;
  /** Set once the user finishes the page; the review reads it. */
  pageOutcome?: IdComplyOutcome;
  /** A token is reviewed once; a second submission is refused. */
  submitted: boolean;
}

const byToken = new Map<string, IdComplySession>();
const byPage = new Map<string, IdComplySession>();

export const VERIFICATION_TYPE = 'idpv';

export function startSession(userId: string, channel: string): IdComplySession {
  const session: IdComplySession = {
    token: crypto.randomUUID(),
    // The page address is not the token: whoever sees the address cannot submit the request.
    pageId: crypto.randomBytes(16).toString('hex'),
    userId,
    channel,
    submitted: false,
  };
  byToken.set(session.token, session);
  byPage.set(session.pageId, session);
  return session;
}

export function sessionByToken(token: string): IdComplySession | undefined {
  return byToken.get(token);
}

export function sessionByPage(pageId: string): IdComplySession | undefined {
  return byPage.get(pageId);
}

export function resetSessions(): void {
  byToken.clear();
  byPage.clear();
}
