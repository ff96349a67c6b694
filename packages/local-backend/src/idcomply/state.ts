import crypto from 'crypto';

export type IdComplyOutcome = 'pass' | 'fail';

export const VERIFICATION_TYPE = 'idpv';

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

/** What the identity-verification service holds for one back-end instance. */
export interface IdComplyState {
  byToken: Map<string, IdComplySession>;
  byPage: Map<string, IdComplySession>;
  /** Set by a test: the next token request gets this body as it is, for answers the service should never give. */
  nextTokenAnswer?: { body: unknown };
}

export function createIdComplyState(): IdComplyState {
  return { byToken: new Map(), byPage: new Map(), nextTokenAnswer: undefined };
}

export function resetIdComplyState(idcomply: IdComplyState): void {
  Object.assign(idcomply, createIdComplyState());
}

export function startSession(idcomply: IdComplyState, userId: string, channel: string): IdComplySession {
  const session: IdComplySession = {
    token: crypto.randomUUID(),
    // The page address is not the token: whoever sees the address cannot submit the request.
    pageId: crypto.randomBytes(16).toString('hex'),
    userId,
    channel,
    submitted: false,
  };
  idcomply.byToken.set(session.token, session);
  idcomply.byPage.set(session.pageId, session);
  return session;
}
