import { z } from 'zod';
import { callerUserId, requireCaller } from '../auth';
import { setPoolUserAttribute, setPoolUserEnabled } from '../identity/state';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';
import { balancesOf, recordOfAuthId, seedUserRecord, type UserRecord, type UsersState } from './state';

// Every field is optional text: the sign-up screens send what they have, and the token fills the rest.
const Text = z.string({ error: 'fields of a user must be texts' }).default('');

const NewUserBody = z.object({
  authId: Text,
  email: Text,
  dateOfBirth: Text,
  phoneNumber: Text,
  name: z.object({ firstName: Text, lastName: Text }).default({ firstName: '', lastName: '' }),
  addresses: z
    .object({
      residential: z
        .object({ streetAddress: Text, city: Text, state: Text, postCode: Text })
        .default({ streetAddress: '', city: '', state: '', postCode: '' }),
    })
    .default({ residential: { streetAddress: '', city: '', state: '', postCode: '' } }),
});

function publicRecord(record: UserRecord): Omit<UserRecord, 'authId' | 'disabled'> {
  const { authId: _authId, disabled: _disabled, ...rest } = record;
  return rest;
}

/** Only the caller's own record; anything else reads as not found, so ids cannot be probed. */
function ownRecord(users: UsersState, userId: string, callerId: string): UserRecord | undefined {
  const record = users.records.get(userId);
  return record && record.id === callerId && !record.disabled ? record : undefined;
}

const DisableBody = z.object({ id: z.string({ error: 'id must be the user id' }).min(1, 'id must be the user id') });

const newUserBody = parseBody(NewUserBody);
const disableBody = parseBody(DisableBody);

export const register: RegisterService = ({ router, root, state }) => {
  // The account being created must be the signed-in identity's own: the body's authId is only checked.
  router.post('/', requireCaller, newUserBody, (req, res) => {
    const { caller, body } = req;
    const authId = String(caller['cognito:username'] ?? '');
    if (body.authId !== authId) {
      refuse(res, 403, 'Forbidden');
      return;
    }
    if (caller['custom:user_id'] || recordOfAuthId(state.users, authId)) {
      refuse(res, 409, 'User already exists');
      return;
    }
    const record = seedUserRecord(state.users, {
      authId,
      email: body.email || String(caller.email ?? ''),
      dateOfBirth: body.dateOfBirth,
      name: body.name,
      telephone: { mobile: body.phoneNumber || String(caller.phone_number ?? '') },
      addresses: body.addresses,
    });
    setPoolUserAttribute(state.identity, authId, 'custom:user_id', record.id);
    res.status(201).json(publicRecord(record));
  });

  router.get('/:id', requireCaller, (req, res) => {
    const record = ownRecord(state.users, req.params.id, callerUserId(req));
    if (!record) {
      refuse(res, 404, 'Not Found');
      return;
    }
    res.json(publicRecord(record));
  });

  router.post('/:id/disable', requireCaller, disableBody, (req, res) => {
    // The body names the account once more, so a request built for one account cannot close another.
    if (req.body.id !== req.params.id) {
      refuse(res, 400, 'id must be the user id');
      return;
    }
    const record = ownRecord(state.users, req.params.id, callerUserId(req));
    if (!record) {
      refuse(res, 404, 'Not Found');
      return;
    }
    record.disabled = true;
    setPoolUserEnabled(state.identity, record.authId, false);
    res.json({ status: 'success', data: { id: record.id } });
  });

  // The balance words sit on the bare base address; a caller only ever reads its own.
  root.get('/balance', requireCaller, (req, res) => {
    res.json({ balance: balancesOf(state.users, callerUserId(req)).balance });
  });
  root.get('/balance/withdrawable', requireCaller, (req, res) => {
    res.json({ withdrawableBalance: balancesOf(state.users, callerUserId(req)).withdrawableBalance });
  });
};
