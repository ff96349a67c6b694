import { callerOf, requireCaller } from '../auth';
import type { RegisterService } from '../types';

/** Device registrations live at the "devices" service word, on the bare base address. */
export const register: RegisterService = ({ root, onReset }) => {
  const devices = new Map<string, Set<string>>();
  onReset(() => devices.clear());

  root.put('/devices', requireCaller, (req, res) => {
    const { userId, deviceId } = (req.body ?? {}) as { userId?: unknown; deviceId?: unknown };
    if (typeof userId !== 'string' || typeof deviceId !== 'string' || !userId || !deviceId) {
      res.status(400).json({ status: 'error', message: 'userId and deviceId are required' });
      return;
    }
    // A caller registers devices for itself only.
    if (callerOf(res)?.['custom:user_id'] !== userId) {
      res.status(403).json({ status: 'error', message: 'Forbidden' });
      return;
    }
    const known = devices.get(userId) ?? new Set<string>();
    known.add(deviceId);
    devices.set(userId, known);
    res.json({ status: 'success', data: { userId, deviceIds: [...known] } });
  });
};
