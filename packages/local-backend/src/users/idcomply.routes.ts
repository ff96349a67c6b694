import { callerOf, requireCaller } from '../auth';
import { sessionByToken, VERIFICATION_TYPE } from '../idcomply/state';
import type { RegisterService } from '../types';
import { userRecords } from './state';
import { seedVerification } from './verifications.routes';

export const VERIFICATION_CREATED_EVENT = 'user/verification/created';
export const verificationsRoom = (userId: string) => `user/user/${userId}/verifications`;

/** The review of an identity-verification request: the outcome of the page becomes a verification record. */
export const register: RegisterService = ({ router, push }) => {
  router.post('/:id/verify/idpv', requireCaller, (req, res) => {
    const userId = String(req.params.id);
    if (callerOf(res)?.['custom:user_id'] !== userId) {
      res.status(403).json({ status: 'error', message: 'Forbidden' });
      return;
    }
    const token = (req.body as { token?: unknown } | undefined)?.token;
    const session = typeof token === 'string' ? sessionByToken(token) : undefined;
    // Another user's token reads as unknown, so tokens cannot be probed.
    if (!session || session.userId !== userId) {
      res.status(404).json({ status: 'error', message: 'Not Found' });
      return;
    }
    if (session.submitted) {
      res.status(409).json({ status: 'error', message: 'This verification request was already submitted' });
      return;
    }
    session.submitted = true;
    // A request whose page was never finished cannot pass.
    const outcome = session.pageOutcome ?? 'fail';
    const record = { type: VERIFICATION_TYPE, outcome, createdAt: new Date().toISOString() };
    seedVerification(userId, record);
    const user = userRecords.get(userId);
    if (user && outcome === 'pass') user.verificationStatus = 'Verified';
    push(verificationsRoom(userId), VERIFICATION_CREATED_EVENT, record);
    res.json({ status: 'success', data: record });
  });
};
