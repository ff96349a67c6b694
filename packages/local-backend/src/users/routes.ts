import { callerOf, requireCaller } from '../auth';
import { setPoolUserAttribute, setPoolUserEnabled } from '../identity/state';
import type { RegisterService } from '../types';
import { balances, resetUsers, seedUserRecord, userRecords, type UserRecord } from './state';

function publicRecord(record: UserRecord): Omit<UserRecord, 'authId' | 'disabled'> {
  const { authId: _authId, disabled: _disabled, ...rest } = record;
  return rest;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const register: RegisterService = ({ router, root, onReset }) => {
  onReset(resetUsers);

  // The account being created must be the signed-in identity's own: the body's authId is only checked.
  router.post('/', requireCaller, (req, res) => {
    const caller = callerOf(res)!;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const authId = String(caller['cognito:username'] ?? '');
    if (text(body.authId) !== authId) {
      res.status(403).json({ status: 'error', message: 'Forbidden' });
      return;
    }
    if (caller['custom:user_id'] || Array.from(userRecords.values()).some((r) => r.authId === authId)) {
      res.status(409).json({ status: 'error', message: 'User already exists' });
      return;
    }
    const name = (body.name ?? {}) as Record<string, unknown>;
    const residential = ((body.addresses as Record<string, unknown> | undefined)?.residential ?? {}) as Record<
      string,
      unknown
    >;
    const record = seedUserRecord({
      authId,
      email: text(body.email) || String(caller.email ?? ''),
      dateOfBirth: text(body.dateOfBirth),
      name: { firstName: text(name.firstName), lastName: text(name.lastName) },
      telephone: { mobile: text(body.phoneNumber) || String(caller.phone_number ?? '') },
      addresses: {
        residential: {
          streetAddress: text(residential.streetAddress),
          city: text(residential.city),
          state: text(residential.state),
          postCode: text(residential.postCode),
        },
      },
    });
    setPoolUserAttribute(authId, 'custom:user_id', record.id);
    res.status(201).json(publicRecord(record));
  });

  /** Only the caller's own record; anything else reads as not found, so ids cannot be probed. */
  const ownRecord = (userId: string, callerUserId: unknown) => {
    const record = userRecords.get(userId);
    return record && record.id === callerUserId && !record.disabled ? record : undefined;
  };

  router.get('/:id', requireCaller, (req, res) => {
    const record = ownRecord(String(req.params.id), callerOf(res)?.['custom:user_id']);
    if (!record) {
      res.status(404).json({ status: 'error', message: 'Not Found' });
      return;
    }
    res.json(publicRecord(record));
  });

  router.post('/:id/disable', requireCaller, (req, res) => {
    const record = ownRecord(String(req.params.id), callerOf(res)?.['custom:user_id']);
    if (!record) {
      res.status(404).json({ status: 'error', message: 'Not Found' });
      return;
    }
    record.disabled = true;
    setPoolUserEnabled(record.authId, false);
    res.json({ status: 'success', data: { id: record.id } });
  });

  const balanceOf = (userId: unknown) => balances.get(String(userId)) ?? { balance: 0, withdrawableBalance: 0 };

  root.get('/balance', requireCaller, (_req, res) => {
    res.json({ balance: balanceOf(callerOf(res)?.['custom:user_id']).balance });
  });
  root.get('/balance/withdrawable', requireCaller, (_req, res) => {
    res.json({ withdrawableBalance: balanceOf(callerOf(res)?.['custom:user_id']).withdrawableBalance });
  });
};
