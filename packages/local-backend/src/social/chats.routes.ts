import type { Request } from 'express';
import { z } from 'zod';
import { requireCaller } from '../auth';
import { signChatToken } from '../chat/token';
import type { RegisterService } from '../types';
import { parseQuery, refuse } from '../validate';
import { viewerOrRefuse } from './views';

const tokenQuery = parseQuery(
  z.object({
    tokenType: z.literal('profile', { error: 'Unknown token type' }),
    clientChatKey: z.string({ error: 'A chat key is required' }),
  }),
);

const active = (list: Array<Record<string, unknown>>) => list.filter((channel) => channel.isDisabled !== true);

/** A stand-in stream kept as a path of this back end is answered whole, on the address the caller used. */
function standInAddress(req: Request, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${req.protocol}://${req.get('host')}${value}` : value;
}

export const register: RegisterService = ({ router, state }) => {
  // The token names the caller's own profile: the chat service takes the user's id, name and verified
  // flag from it, never from what the app says about itself.
  router.get('/chats/token', requireCaller, tokenQuery, (req, res) => {
    if (req.query.clientChatKey !== state.chat.apiKey) {
      refuse(res, 403, 'Unknown chat key');
      return;
    }
    const profile = viewerOrRefuse(state.social, req, res);
    if (!profile) return;
    if (!state.social.chats.issueTokens) {
      res.json({ token: '' });
      return;
    }
    const token = signChatToken(state.chat.secret, {
      user_id: profile.id,
      name: profile.profileName,
      isVerified: profile.isVerified,
    });
    res.json({ token });
  });

  router.get('/chats/chat-channels', requireCaller, (_req, res) => {
    res.json(active(state.social.chats.channels));
  });
  router.get('/chats/video-channels', requireCaller, (req, res) => {
    res.json(
      active(state.social.chats.videoChannels).map((channel) =>
        channel.brightCoveVideoUrl === undefined
          ? channel
          : { ...channel, brightCoveVideoUrl: standInAddress(req, channel.brightCoveVideoUrl) },
      ),
    );
  });

  router.get('/sky/stream', requireCaller, (req, res) => {
    res.json({
      streams: state.social.skyStreams.map((stream) => ({ ...stream, url: standInAddress(req, stream.url) })),
    });
  });
};
