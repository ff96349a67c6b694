/*
 * Records flags on messages and bans on people in the chat state, and lets moderators list the
 * flags. Whoever can read a message may flag it; the other routes check the caller's role first.
 * Flags hold only ids, so the listing looks up each message and user when it is asked. A ban here
 * is just a record per user, which other chat calls consult when that user wants to send.
 */
import type { RegisterService } from '../types';
import { chatService, Id } from './routing';
import {
  channelOfMessage,
  formatMessage,
  isModeratorOrRefuse,
  messageFor,
  requireRead,
  throwRefusal,
  userView,
} from './service';
import { roleOf } from './state';
import { z } from 'zod';

const FlagBody = z.object({ target_message_id: Id });
const FlagsQueryBody = z.object({
  filter_conditions: z
    .object({ channel_cid: z.object({ $in: z.array(z.string().max(300)).max(100) }).optional() })
    .default({}),
});
/**
 * The timeout counts in minutes. Leaving it out asks for a block without end, which needs a higher
 * role below.
 */
const BanBody = z.object({
  target_user_id: Id,
  timeout: z.number().int().positive('The ban must last at least a minute').optional(),
});
const UnbanBody = z.object({ target_user_id: Id });

/** Flags, bans and blocks: what moderators and admins do to messages and people. */
export const register: RegisterService = ({ router, io, state }) => {
  const { chat, callerRoutes } = chatService(io, state);
  const routes = callerRoutes(router);

  routes.post('/moderation/flag', FlagBody, (req, res, userId) => {
    const message = messageFor(chat, req.body.target_message_id);
    requireRead(channelOfMessage(chat, message), userId);
    // One flag per user and message: a repeat adds nothing to the list and is answered 201 like
    // the first.
    const already = chat.flags.some((flag) => flag.message_id === message.id && flag.user_id === userId);
    const flag = { message_id: message.id, cid: message.cid, user_id: userId, created_at: new Date().toISOString() };
    if (!already) chat.flags.push(flag);
    res
      .status(201)
      .json({ flag: { target_message_id: message.id, user: userView(chat, userId), created_at: flag.created_at } });
  });

  routes.post('/moderation/flags', FlagsQueryBody, (req, res, userId) => {
    isModeratorOrRefuse(chat, userId, 'Only moderators may read flags');
    const cids = req.body.filter_conditions.channel_cid?.$in;
    // No channel filter lists the flags of all channels, while an empty $in lists none. A flag
    // whose message is not in the store is dropped by the empty array.
    const flags = chat.flags
      .filter((flag) => cids === undefined || cids.includes(flag.cid))
      .flatMap((flag) => {
        const message = chat.messages.get(flag.message_id);
        if (!message) return [];
        return [
          {
            message: formatMessage(chat, message, userId),
            user: userView(chat, flag.user_id),
            created_at: flag.created_at,
          },
        ];
      });
    res.json({ flags });
  });

  routes.post('/moderation/ban', BanBody, (req, res, userId) => {
    const { target_user_id: target, timeout } = req.body;
    // The timeout picks the right that is needed: an endless block takes an admin, a timed ban a
    // moderator or above.
    if (timeout === undefined && roleOf(chat, userId) !== 'admin') throwRefusal(403, 'Only admins may block users');
    if (timeout !== undefined) isModeratorOrRefuse(chat, userId, 'Only moderators may ban users');
    if (target === userId) throwRefusal(400, 'You cannot ban yourself');
    const now = Date.now();
    // Keyed by the target, so a new ban replaces the earlier one together with its end. A timeout
    // of 1440 gives 1440 * 60,000 = 86,400,000 ms, or 24 hours from now; without one, `expires` is
    // absent and the ban does not run out.
    chat.bans.set(target, {
      user_id: target,
      banned_by: userId,
      created_at: new Date(now).toISOString(),
      ...(timeout !== undefined && { expires: now + timeout * 60_000 }),
    });
    res.status(201).json({});
  });

  routes.post('/moderation/unban', UnbanBody, (req, res, userId) => {
    if (roleOf(chat, userId) !== 'admin') throwRefusal(403, 'Only admins may unban users');
    // Lifting a ban that does not exist changes nothing and is answered the same way.
    chat.bans.delete(req.body.target_user_id);
    res.json({});
  });
};
