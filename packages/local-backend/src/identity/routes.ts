/*
 * Serves a user pool's JSON protocol through one POST route: the target header selects an entry of
 * the operations table, which works on the shared identity state and returns the response body or
 * throws. Some flows span several requests and are joined only by that state. Sign-up leaves a
 * code that the confirmation uses up, and sign-in is refused until then. A password proof takes
 * two calls, with the challenge stored in between under its secret block. Successful sign-ins end
 * in tokensFor, whose refresh tokens are stored so that they can later be exchanged or revoked.
 */
import crypto from 'crypto';
import express, { type Response } from 'express';
import { issueAccessToken, jwks, verifyAccessToken } from '../auth';
import type { RegisterService } from '../types';
import { serverChallenge, verifyPasswordClaim } from './srp';
import {
  ISSUER,
  POOL_NAME,
  findByLoginName,
  issueCode,
  latestCode,
  maskedDestination,
  passwordMatches,
  seedPoolUser,
  setPassword,
  type IdentityState,
  type IssuedCode,
  type PoolUser,
} from './state';

const TOKEN_LIFETIME_SECONDS = 60 * 60;
const MIN_PASSWORD_LENGTH = 8;

/**
 * A refusal the client is meant to see. Its type is sent as "__type" with status 400, while any
 * other error thrown by an operation becomes a general 500.
 */
class PoolError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Used both for an unknown login name and for a password that does not match, so the two get the
 * same type and message.
 */
const incorrect = () => new PoolError('NotAuthorizedException', 'Incorrect username or password.');

type Params = Record<string, unknown>;
// The pool's own protocol reads a missing or mistyped parameter as empty and answers in its own error
// shape, so its operations keep this lenient reading rather than the 400 of the request schemas.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function codeDelivery(user: PoolUser) {
  return {
    Destination: maskedDestination(user.attributes.phone_number ?? ''),
    DeliveryMedium: 'SMS',
    AttributeName: 'phone_number',
  };
}

/**
 * Builds the ID and access tokens from one set of common claims, so they agree on the account. A
 * refresh token is created and stored only on request: a sign-in asks for one, while a refresh
 * does not and the client goes on using the one it has.
 */
function tokensFor(identity: IdentityState, user: PoolUser, clientId: string, withRefresh: boolean) {
  // Token times are in whole seconds, while Date.now() counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const common = {
    sub: user.sub,
    'cognito:username': user.username,
    iss: ISSUER,
    auth_time: now,
    ...(user.attributes['custom:user_id'] ? { 'custom:user_id': user.attributes['custom:user_id'] } : {}),
  };
  // Attributes are stored as strings, so the verified flag is compared with 'true' to give the
  // claim a real boolean. Optional claims are left out when the account has no value for them.
  const idToken = issueAccessToken(
    {
      ...common,
      aud: clientId,
      token_use: 'id',
      ...(user.attributes.email ? { email: user.attributes.email } : {}),
      ...(user.attributes.phone_number
        ? {
            phone_number: user.attributes.phone_number,
            phone_number_verified: user.attributes.phone_number_verified === 'true',
          }
        : {}),
      ...(user.attributes.preferred_username ? { preferred_username: user.attributes.preferred_username } : {}),
    },
    { lifetimeSeconds: TOKEN_LIFETIME_SECONDS },
  );
  // The token_use claim is what callerOfAccessToken checks, so an ID token is refused where an
  // access token is expected.
  const accessToken = issueAccessToken(
    { ...common, client_id: clientId, token_use: 'access', username: user.username },
    { lifetimeSeconds: TOKEN_LIFETIME_SECONDS },
  );
  const result: Record<string, unknown> = {
    AccessToken: accessToken,
    IdToken: idToken,
    ExpiresIn: TOKEN_LIFETIME_SECONDS,
    TokenType: 'Bearer',
  };
  if (withRefresh) {
    // 48 random bytes become 64 base64url characters (48 × 8 / 6). The map leads from the token
    // back to the username.
    const refresh = crypto.randomBytes(48).toString('base64url');
    identity.refreshTokens.set(refresh, user.username);
    result.RefreshToken = refresh;
  }
  return { AuthenticationResult: result };
}

/** The account may sign in: it exists, is confirmed and is enabled. */
function signInCheck(user: PoolUser | undefined): PoolUser {
  // The order decides which error is reported: an account that is both disabled and unconfirmed is
  // reported as disabled.
  if (!user) throw incorrect();
  if (!user.enabled) throw new PoolError('NotAuthorizedException', 'User is disabled.');
  if (!user.confirmed) throw new PoolError('UserNotConfirmedException', 'User is not confirmed.');
  return user;
}

/**
 * The account is read from the state on each call, so a token whose account has since been
 * disabled or removed is refused.
 */
function callerOfAccessToken(identity: IdentityState, params: Params): PoolUser {
  const claims = verifyAccessToken(params.AccessToken);
  const user =
    claims && claims.token_use === 'access' ? identity.users.get(String(claims['cognito:username'])) : undefined;
  if (!user || !user.enabled) throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
  return user;
}

/**
 * Length is the only rule: 7 characters are refused and 8 pass.
 */
function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new PoolError('InvalidPasswordException', 'Password did not conform with policy: Password not long enough');
  }
}

/**
 * A code counts only for the purpose it was issued for, so a sign-up code cannot reset a password.
 * A match removes it from the list, which makes it usable once; a mismatch throws before the
 * removal and leaves it there.
 */
function consumeCode(identity: IdentityState, user: PoolUser, purpose: 'signup' | 'reset', code: string): void {
  const issued = latestCode(identity, user.username, purpose);
  if (!issued || issued.code !== code) {
    throw new PoolError('CodeMismatchException', 'Invalid verification code provided, please try again.');
  }
  identity.codes.splice(identity.codes.indexOf(issued), 1);
}

/** Hands a code to the phone it is for; the pool itself only records it. */
type SendSms = (code: IssuedCode) => void;

/**
 * The keys are the operation names as they appear after the dot in the target header. An operation
 * refuses by throwing a PoolError, and the value it returns is sent as the JSON body.
 */
const operations: Record<string, (identity: IdentityState, params: Params, sendSms: SendSms) => unknown> = {
  SignUp(identity, params, sendSms) {
    const username = text(params.Username);
    const password = text(params.Password);
    if (!username) throw new PoolError('InvalidParameterException', 'Username is required');
    if (identity.users.has(username)) throw new PoolError('UsernameExistsException', 'User already exists');
    checkPassword(password);
    // Turns the protocol's list of Name and Value pairs into an object; anything but an array
    // counts as no attributes. Only the email and phone number are passed on to the new account.
    const attributes = Object.fromEntries(
      (Array.isArray(params.UserAttributes) ? params.UserAttributes : []).map((a: { Name: string; Value: string }) => [
        a.Name,
        a.Value,
      ]),
    );
    // Reached only after the name and password checks, so a refused sign-up leaves no account
    // behind and sends no code.
    const user = seedPoolUser(identity, {
      username,
      password,
      email: attributes.email,
      phoneNumber: attributes.phone_number,
      confirmed: false,
    });
    sendSms(issueCode(identity, user, 'signup'));
    return { UserConfirmed: false, UserSub: user.sub, CodeDeliveryDetails: codeDelivery(user) };
  },
  ResendConfirmationCode(identity, params, sendSms) {
    const user = identity.users.get(text(params.Username));
    if (!user) throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
    // A confirmed account has no use for another sign-up code, so this is refused before one is
    // issued.
    if (user.confirmed) throw new PoolError('InvalidParameterException', 'User is already confirmed.');
    sendSms(issueCode(identity, user, 'signup'));
    return { CodeDeliveryDetails: codeDelivery(user) };
  },
  ConfirmSignUp(identity, params) {
    const user = identity.users.get(text(params.Username));
    if (!user) throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
    consumeCode(identity, user, 'signup', text(params.ConfirmationCode));
    const phone = user.attributes.phone_number;
    // Looks for another account that is confirmed and has this number verified. An unfinished
    // sign-up with the same number does not stand in the way.
    const holder = Array.from(identity.users.values()).find(
      (other) =>
        other !== user &&
        other.confirmed &&
        other.attributes.phone_number === phone &&
        other.attributes.phone_number_verified === 'true',
    );
    if (holder && params.ForceAliasCreation !== true) {
      throw new PoolError('AliasExistsException', 'An account with the given phone_number already exists.');
    }
    // With ForceAliasCreation the number moves: the earlier holder loses its verified mark before
    // the new account gets one, so the two do not both hold it as verified.
    if (holder) holder.attributes.phone_number_verified = 'false';
    user.confirmed = true;
    if (phone) user.attributes.phone_number_verified = 'true';
    return {};
  },
  InitiateAuth(identity, params) {
    const flow = text(params.AuthFlow);
    const auth = (params.AuthParameters ?? {}) as Params;
    const clientId = text(params.ClientId);
    if (flow === 'USER_SRP_AUTH') {
      const user = signInCheck(findByLoginName(identity, text(auth.USERNAME)));
      // The client sends its public value as hex without a prefix. BigInt cannot parse a bare
      // "0x", so a missing value is read as zero.
      const A = BigInt(`0x${text(auth.SRP_A) || '0'}`);
      const challenge = serverChallenge(user.verifier);
      const secretBlock = crypto.randomBytes(64).toString('base64');
      // The secret block is the key under which the second call finds this challenge, and it is
      // also one of the inputs to the signature check.
      identity.srpChallenges.set(secretBlock, { username: user.username, A, challenge });
      // The user may have signed in with another login name, so the account's own username is sent
      // back. The client must use it in its proof and its reply, because both are checked against
      // that name.
      return {
        ChallengeName: 'PASSWORD_VERIFIER',
        ChallengeParameters: {
          SALT: user.salt,
          SECRET_BLOCK: secretBlock,
          SRP_B: challenge.B.toString(16),
          USERNAME: user.username,
          USER_ID_FOR_SRP: user.username,
        },
      };
    }
    if (flow === 'USER_PASSWORD_AUTH') {
      const user = signInCheck(findByLoginName(identity, text(auth.USERNAME)));
      if (!passwordMatches(user, text(auth.PASSWORD))) throw incorrect();
      return tokensFor(identity, user, clientId, true);
    }
    if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
      // The refresh token leads only to a username; the account is then read afresh, so disabling
      // it also ends its refreshes.
      const username = identity.refreshTokens.get(text(auth.REFRESH_TOKEN));
      const user = username ? identity.users.get(username) : undefined;
      if (!user || !user.enabled) throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
      return tokensFor(identity, user, clientId, false);
    }
    throw new PoolError('InvalidParameterException', `Unsupported auth flow ${flow}`);
  },
  RespondToAuthChallenge(identity, params) {
    if (params.ChallengeName !== 'PASSWORD_VERIFIER') {
      throw new PoolError('InvalidParameterException', 'Unsupported challenge');
    }
    const responses = (params.ChallengeResponses ?? {}) as Params;
    const secretBlock = text(responses.PASSWORD_CLAIM_SECRET_BLOCK);
    const pending = identity.srpChallenges.get(secretBlock);
    // Removed before anything is checked, so a challenge allows one attempt whether it succeeds or
    // not. After a failure the client has to start again with InitiateAuth.
    identity.srpChallenges.delete(secretBlock);
    if (!pending || pending.username !== text(responses.USERNAME)) throw incorrect();
    // The account is checked again because it may have been disabled since the challenge was
    // issued.
    const user = signInCheck(identity.users.get(pending.username));
    const valid = verifyPasswordClaim({
      poolName: POOL_NAME,
      username: user.username,
      verifierHex: user.verifier,
      challenge: pending.challenge,
      A: pending.A,
      secretBlock,
      timestamp: text(responses.TIMESTAMP),
      signature: text(responses.PASSWORD_CLAIM_SIGNATURE),
    });
    if (!valid) throw incorrect();
    return tokensFor(identity, user, text(params.ClientId), true);
  },
  // An unknown name gets the same answer as a known one, so the reset cannot be used to find accounts.
  ForgotPassword(identity, params, sendSms) {
    const name = text(params.Username);
    const user = findByLoginName(identity, name);
    if (!user) {
      return {
        CodeDeliveryDetails: {
          Destination: maskedDestination(name.startsWith('+') ? name : ''),
          DeliveryMedium: 'SMS',
          AttributeName: 'phone_number',
        },
      };
    }
    sendSms(issueCode(identity, user, 'reset'));
    return { CodeDeliveryDetails: codeDelivery(user) };
  },
  ConfirmForgotPassword(identity, params) {
    const user = findByLoginName(identity, text(params.Username));
    // An unknown name is answered exactly like a wrong code.
    if (!user) throw new PoolError('CodeMismatchException', 'Invalid verification code provided, please try again.');
    const password = text(params.Password);
    // The new password is checked before the code is used up, so after a password that is too
    // short the same code still works.
    checkPassword(password);
    consumeCode(identity, user, 'reset', text(params.ConfirmationCode));
    setPassword(user, password);
    return {};
  },
  GetUser(identity, params) {
    const user = callerOfAccessToken(identity, params);
    // The subject is kept on the account itself and not among its attributes, so it is added to
    // the list here.
    return {
      Username: user.username,
      UserAttributes: [
        { Name: 'sub', Value: user.sub },
        ...Object.entries(user.attributes).map(([Name, Value]) => ({ Name, Value })),
      ],
    };
  },
  UpdateUserAttributes(identity, params) {
    const user = callerOfAccessToken(identity, params);
    const updates = Array.isArray(params.UserAttributes)
      ? (params.UserAttributes as Array<{ Name: string; Value: string }>)
      : [];
    // This loop only checks; the writes follow in a second pass. If one attribute is refused, none
    // of the update has been applied.
    for (const { Name, Value } of updates) {
      // App-owned attributes are set by the back end only, never by the signed-in user.
      if (Name.startsWith('custom:') || Name === 'sub') {
        throw new PoolError('NotAuthorizedException', `A client attempted to write unauthorized attribute ${Name}`);
      }
      if (Name === 'preferred_username') {
        // Names are compared without regard to case, so "Sam" is taken if another account has
        // "sam". The account itself is left out, which lets a user change the case of their own
        // name.
        const taken = Array.from(identity.users.values()).some(
          (other) => other !== user && other.attributes.preferred_username?.toLowerCase() === Value.toLowerCase(),
        );
        if (taken)
          throw new PoolError('AliasExistsException', 'An account with the given preferred_username already exists.');
      }
    }
    updates.forEach(({ Name, Value }) => {
      user.attributes[Name] = Value;
    });
    return { CodeDeliveryDetailsList: [] };
  },
  RevokeToken(identity, params) {
    // Deleting an unknown token does nothing, so the answer is the same whether or not the token
    // was on record.
    identity.refreshTokens.delete(text(params.Token));
    return {};
  },
  GlobalSignOut(identity, params) {
    const user = callerOfAccessToken(identity, params);
    // Finds the tokens by their stored username, so refresh tokens from all of the user's sign-ins
    // are dropped, not just the latest.
    Array.from(identity.refreshTokens.entries())
      .filter(([, name]) => name === user.username)
      .forEach(([token]) => identity.refreshTokens.delete(token));
    return {};
  },
};

function fail(res: Response, error: unknown): void {
  if (error instanceof PoolError) {
    res.status(400).json({ __type: error.type, message: error.message });
    return;
  }
  // The client gets only a general message; the details of an unexpected error are not passed on.
  res.status(500).json({ __type: 'InternalErrorException', message: 'Internal error' });
}

/**
 * Stands in for the identity user pool: its JSON protocol (an "X-Amz-Target" header naming the
 * operation) for the operations the app uses, with signed tokens whose keys are published below.
 */
export const register: RegisterService = ({ router, state, log }) => {
  // With no phone network here, the console stands in for it, so sign-up and password reset can be walked by hand.
  const sendSms: SendSms = ({ destination, code, purpose }) =>
    log(`SMS to ${destination || '(no number)'}: ${purpose === 'signup' ? 'sign-up' : 'password reset'} code ${code}`);

  // Parses the body as JSON whatever its content type. The protocol's clients send an AWS-specific
  // JSON type that express.json would skip by default, leaving the operations without parameters.
  router.post('/', express.json({ type: () => true }), (req, res) => {
    const target = String(req.headers['x-amz-target'] ?? '');
    // "AWSCognitoIdentityProviderService.SignUp" gives "SignUp". The full prefix is checked
    // separately below, so a bare operation name is refused.
    const operation = operations[target.split('.').pop() ?? ''];
    if (!target.startsWith('AWSCognitoIdentityProviderService.') || !operation) {
      res.status(400).json({ __type: 'UnknownOperationException', message: `Unknown operation ${target}` });
      return;
    }
    try {
      // Operations must stay synchronous: a returned promise would be serialised as an empty
      // object, and its rejection would not reach this catch.
      res.json(operation(state.identity, (req.body ?? {}) as Params, sendSms));
    } catch (error) {
      fail(res, error);
    }
  });

  router.get('/.well-known/jwks.json', (_req, res) => {
    res.json(jwks());
  });
};
