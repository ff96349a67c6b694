import { callerUserId, requireCaller } from '../auth';
import type { RegisterService } from '../types';

export const register: RegisterService = ({ router, state }) => {
  router.get('/:id/verifications', requireCaller, (req, res) => {
    // A user's identity checks are theirs alone.
    if (callerUserId(req) !== req.params.id) {
      res.status(403).json({ status: 'error', message: 'Forbidden' });
      return;
    }
    res.json(state.users.verifications.get(req.params.id) ?? []);
  });
};
