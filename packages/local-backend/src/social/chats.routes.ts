import crypto from 'crypto';
import { callerOf, requireCaller } from '../auth';
import type { RegisterService } from '../types';

interface ChatState {
  channels: Array<Record<string, unknown>>;
  videoChannels: Array<Record<string, unknown>>;
  /** When false the token answer is empty, as when the chat service has no user for the profile. */
  issueTokens: boolean;
}

function seed(): ChatState {
  return {
    channels: [
      {
        id: 'general',
        group: 'General',
        iconName: 'chat',
        isDisabled: false,
        isFrozen: false,
        name: 'General',
        order: 1,
      },
    ],
    videoChannels: [],
    issueTokens: true,
  };
}

/** In-process tests and the developer adjust the chat lists through this. */
export const chatState: ChatState = seed();

export const register: RegisterService = ({ router, onReset }) => {
  onReset(() => Object.assign(chatState, seed()));

  router.get('/chats/token', requireCaller, (req, res) => {
    if (req.query.tokenType !== 'profile') {
      res.status(400).json({ message: 'Unknown token type' });
      return;
    }
    const subject = String(callerOf(res)?.sub ?? '');
    res.json({
      token: chatState.issueTokens ? `chat-${crypto.createHash('sha256').update(subject).digest('hex')}` : '',
    });
  });

  const active = (list: Array<Record<string, unknown>>) => list.filter((channel) => channel.isDisabled !== true);
  router.get('/chats/chat-channels', requireCaller, (_req, res) => {
    res.json(active(chatState.channels));
  });
  router.get('/chats/video-channels', requireCaller, (_req, res) => {
    res.json(active(chatState.videoChannels));
  });
};
