import { callerOf, requireCaller } from '../auth';
import type { RegisterService } from '../types';

export interface VerificationRecord {
  type: string;
  outcome: string;
  [field: string]: unknown;
}

const verifications = new Map<string, VerificationRecord[]>();

/** Adds a check result for a user, as the verification service would after a check. */
export function seedVerification(userId: string, record: VerificationRecord): void {
  verifications.set(userId, [...(verifications.get(userId) ?? []), record]);
}

export const register: RegisterService = ({ router, onReset }) => {
  onReset(() => verifications.clear());

  router.get('/:id/verifications', requireCaller, (req, res) => {
    // A user's identity checks are theirs alone.
    if (callerOf(res)?.['custom:user_id'] !== req.params.id) {
      res.status(403).json({ status: 'error', message: 'Forbidden' });
      return;
    }
    res.json(verifications.get(String(req.params.id)) ?? []);
  });
};
