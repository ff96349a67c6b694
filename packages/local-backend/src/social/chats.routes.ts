import crypto from 'crypto';
import { z } from 'zod';
import { requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { parseQuery } from '../validate';

const tokenQuery = parseQuery(z.object({ tokenType: z.literal('profile', { error: 'Unknown token type' }) }));

const active = (list: Array<Record<string, unknown>>) => list.filter((channel) => channel.isDisabled !== true);

export const register: RegisterService = ({ router, state }) => {
  router.get('/chats/token', requireCaller, tokenQuery, (req, res) => {
    const { chats } = state.social;
    const subject = String(req.caller.sub ?? '');
    res.json({ token: chats.issueTokens ? `chat-${crypto.createHash('sha256').update(subject).digest('hex')}` : '' });
  });

  router.get('/chats/chat-channels', requireCaller, (_req, res) => {
    res.json(active(state.social.chats.channels));
  });
  router.get('/chats/video-channels', requireCaller, (_req, res) => {
    res.json(active(state.social.chats.videoChannels));
  });
};
