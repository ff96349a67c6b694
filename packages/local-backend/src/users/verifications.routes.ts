/*
 * Gives a signed-in user their own identity-check results from the users state, and an empty list
 * when no check has been recorded for them.
 */
import { callerUserId, requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { refuse } from '../validate';

export const register: RegisterService = ({ router, state }) => {
  router.get('/:id/verifications', requireCaller, (req, res) => {
    // A user's identity checks are theirs alone.
    if (callerUserId(req) !== req.params.id) {
      refuse(res, 403, 'Forbidden');
      return;
    }
    res.json(state.users.verifications.get(req.params.id) ?? []);
  });
};
