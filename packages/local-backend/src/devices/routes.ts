/*
 * Adds a device id to the caller's own registrations and answers with the ids held for that user.
 * A request passes the sign-in check, then the body check, and state changes only once the body's
 * user matches the caller.
 */
import { z } from 'zod';
import { callerUserId, requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { parseBody, refuse } from '../validate';

const REQUIRED = 'userId and deviceId are required';
const DeviceBody = z.object({
  userId: z.string({ error: REQUIRED }).min(1, REQUIRED),
  deviceId: z.string({ error: REQUIRED }).min(1, REQUIRED),
});

const deviceBody = parseBody(DeviceBody);

/** Device registrations, on the bare base address's "devices" word. */
export const register: RegisterService = ({ router, state }) => {
  router.put('/', requireCaller, deviceBody, (req, res) => {
    const { userId, deviceId } = req.body;
    // A caller registers devices for itself only.
    if (callerUserId(req) !== userId) {
      refuse(res, 403, 'Forbidden');
      return;
    }
    // A set holds each id once, so registering a device again leaves the answer unchanged.
    const known = state.devices.byUser.get(userId) ?? new Set<string>();
    known.add(deviceId);
    state.devices.byUser.set(userId, known);
    res.json({ status: 'success', data: { userId, deviceIds: [...known] } });
  });
};
