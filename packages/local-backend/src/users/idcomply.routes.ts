import { z } from 'zod';
import { callerUserId, requireCaller } from '../auth';
import { VERIFICATION_TYPE } from '../idcomply/state';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';
import { seedVerification } from './state';

export const VERIFICATION_CREATED_EVENT = 'user/verification/created';
export const verificationsRoom = (userId: string) => `user/user/${userId}/verifications`;

// Never refused: a token that is missing or not text reads as unknown, like any token the service never gave.
const ReviewBody = z.object({ token: z.string().optional().catch(undefined) }).catch({});

const reviewBody = parseBody(ReviewBody);

/** The review of an identity-verification request: the outcome of the page becomes a verification record. */
export const register: RegisterService = ({ router, push, state }) => {
  router.post('/:id/verify/idpv', requireCaller, reviewBody, (req, res) => {
    const userId = req.params.id;
    if (callerUserId(req) !== userId) {
      refuse(res, 403, 'Forbidden');
      return;
    }
    const { token } = req.body;
    const session = token ? state.idcomply.byToken.get(token) : undefined;
    // Another user's token reads as unknown, so tokens cannot be probed.
    if (!session || session.userId !== userId) {
      refuse(res, 404, 'Not Found');
      return;
    }
    if (session.submitted) {
      refuse(res, 409, 'This verification request was already submitted');
      return;
    }
    session.submitted = true;
    // A request whose page was never finished cannot pass.
    const outcome = session.pageOutcome ?? 'fail';
    const record = { type: VERIFICATION_TYPE, outcome, createdAt: new Date().toISOString() };
    seedVerification(state.users, userId, record);
    const user = state.users.records.get(userId);
    if (user && outcome === 'pass') user.verificationStatus = 'Verified';
    push(verificationsRoom(userId), VERIFICATION_CREATED_EVENT, record);
    res.json({ status: 'success', data: record });
  });
};
