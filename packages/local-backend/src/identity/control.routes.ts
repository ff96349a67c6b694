/*
 * Gives tests direct access to the identity state: they can read the codes issued, create accounts
 * and disable them without going through the pool's own protocol. The routes work on the same
 * state.identity that the sign-in operations use, so both sides see the same accounts and codes.
 */
import { z } from 'zod';
import type { RegisterService } from '../types';
import { parseBody, parseQuery } from '../validate';
import { findByLoginName, seedPoolUser, setPoolUserEnabled } from './state';

/**
 * A username that is not a single string, such as a repeated parameter, is read as absent instead
 * of being refused.
 */
const codesQuery = parseQuery(z.object({ username: z.string().optional().catch(undefined) }));

const SeedUserBody = z.object({
  password: z.string({ error: 'password is required' }).min(1, 'password is required'),
  username: z.string().optional(),
  email: z.string().optional(),
  phoneNumber: z.string().optional(),
  preferredUsername: z.string().optional(),
  userId: z.string().optional(),
  confirmed: z.boolean().optional(),
  enabled: z.boolean().optional(),
});

const seedUserBody = parseBody(SeedUserBody);

/** Test control: what the SMS would have carried, and accounts put in place by a test. */
export const register: RegisterService = ({ router, state }) => {
  router.get('/__test/codes', codesQuery, (req, res) => {
    const username = req.query.username ?? '';
    // Codes are filed under the account's username, so a login name is resolved to its account
    // first. If none is found, the given name is compared as it stands; with no name, all codes
    // are listed.
    const user = findByLoginName(state.identity, username);
    res.json(state.identity.codes.filter((c) => !username || c.username === (user?.username ?? username)));
  });
  router.post('/__test/users', seedUserBody, (req, res) => {
    const body = req.body;
    // Blank strings count as not given. The two flags are off only when sent as false, so an
    // account is confirmed and enabled by default.
    const user = seedPoolUser(state.identity, {
      password: body.password,
      username: body.username || undefined,
      email: body.email || undefined,
      phoneNumber: body.phoneNumber || undefined,
      preferredUsername: body.preferredUsername || undefined,
      userId: body.userId || undefined,
      confirmed: body.confirmed !== false,
      enabled: body.enabled !== false,
    });
    res.json({ username: user.username, sub: user.sub });
  });
  router.post('/__test/users/:username/disable', (req, res) => {
    setPoolUserEnabled(state.identity, req.params.username, false);
    res.json({ ok: true });
  });
};
