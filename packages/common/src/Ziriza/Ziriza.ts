import { flow, types, type IAnyStateTreeNode, type Instance } from 'mobx-state-tree';
import { getEnvironment } from '../Edition';
import { reportGetStreamException } from '../Monitoring';
import { getInstance, type ChatClient, type ChatFlag } from '../platform/chat';
import { getRootStore } from '../RootStore/getRootStore';
import * as social from '../social';
import type { UserInstance } from '../User';

export const ChatChannelTypes = {
  Ziriza: 'team',
  Comments: 'Comments',
  Form: 'Form',
  Group: 'group',
} as const;

export const MessageTypeEnum = {
  error: 'error',
  deleted: 'deleted',
  ephemeral: 'ephemeral',
  regular: 'regular',
  reply: 'reply',
  system: 'system',
} as const;

export const Channel = types.model('Channel', {
  id: types.string,
  group: types.maybe(types.enumeration(['Sport', 'General', 'Racing', 'Moderation'])),
  iconName: types.optional(types.string, ''),
  isDisabled: types.boolean,
  isFrozen: types.boolean,
  name: types.maybe(types.string),
  order: types.maybe(types.number),
});

export const VideoChannel = types.model('VideoChannel', {
  id: types.string,
  getstreamId: types.string,
  name: types.maybe(types.string),
  order: types.maybe(types.number),
  betsProfileId: types.maybe(types.string),
  videoUrl: types.maybe(types.string),
  brightCoveVideoUrl: types.maybe(types.string),
  image: types.maybe(types.string),
  isDisabled: types.boolean,
});

/** What the chat lists go back to at sign-out; the connection flag follows the disconnection itself. */
export const CHANNELS_DEFAULT_STATE = { channels: [], videoChannels: [] };
export const DEFAULT_STATE = { chatClientIsConnected: false, ...CHANNELS_DEFAULT_STATE, recentChatsSearch: '' };

/**
 * Outside the model and typed, because the root's type is built from this store's and so cannot be
 * inferred inside it.
 */
function signedInProfile(store: IAnyStateTreeNode): UserInstance['profile'] {
  return getRootStore(store).user.profile;
}

export const Ziriza = types
  .model('ZirizaStore', {
    chatClientIsConnected: types.optional(types.boolean, false),
    channels: types.optional(types.array(Channel), []),
    videoChannels: types.optional(types.array(VideoChannel), []),
    recentChatsSearch: types.optional(types.string, ''),
  })
  .views((self) => ({
    getChatClient(): ChatClient {
      return getInstance(getEnvironment().GET_STREAM_ID);
    },
  }))
  .actions((self) => ({
    setConnected(value: boolean) {
      self.chatClientIsConnected = value;
    },
    replaceChannels(records: social.ChannelRecord[]) {
      self.channels.replace(records.map((record) => Channel.create(record)));
    },
    replaceVideoChannels(records: social.VideoChannelRecord[]) {
      self.videoChannels.replace(records.map((record) => VideoChannel.create({ ...record, id: record.getstreamId })));
    },
    clearStaticChannels() {
      self.channels.clear();
    },
    clearVideoChannels() {
      self.videoChannels.clear();
    },
    /** The search text is not the account's: it stays for the life of the app. */
    clearChannels() {
      Object.assign(self, CHANNELS_DEFAULT_STATE);
    },
    setRecentChatsSearch(text: string) {
      self.recentChatsSearch = text;
    },
  }))
  .actions((self) => ({
    /** One connection attempt; `connectClient` makes sure only one runs at a time. */
    connectOnce: flow(function* connectOnce() {
      const profile = signedInProfile(self);
      if (!profile.id || !profile.profileName) return;
      const client = self.getChatClient();
      if (self.chatClientIsConnected) {
        if (!client.user || client.user.id === profile.id) return;
        // A disconnect that failed at the last sign-out left the previous account's chat user in place.
        try {
          yield client.disconnectUser();
          self.setConnected(false);
        } catch (error) {
          if (error instanceof Error) reportGetStreamException(error);
          return;
        }
      }
      const { token }: { token: string } = yield social.getChatToken(getEnvironment().GET_STREAM_ID);
      if (!token) return;
      try {
        yield client.connectUser({ id: profile.id, name: profile.profileName, isVerified: profile.isVerified }, token);
        self.setConnected(true);
      } catch (error) {
        if (error instanceof Error) reportGetStreamException(error);
      }
    }),
    disconnectClient: flow(function* disconnectClient() {
      try {
        yield self.getChatClient().disconnectUser();
        self.setConnected(false);
      } catch (error) {
        if (error instanceof Error) reportGetStreamException(error);
      }
    }),
    loadChannel(type: string, id: string) {
      return self.chatClientIsConnected ? self.getChatClient().channel(type, id) : undefined;
    },
    loadStaticChannels: flow(function* loadStaticChannels() {
      const records: social.ChannelRecord[] = yield social.getActiveZirizaChannels();
      self.replaceChannels(records);
    }),
    loadVideoChannels: flow(function* loadVideoChannels() {
      const records: social.VideoChannelRecord[] = yield social.getActiveVideoChannels();
      self.replaceVideoChannels(records);
    }),
  }))
  .actions((self) => {
    // Callers that overlap (the App root, the sign-in screen, a chat view) share one attempt instead of
    // each asking for a token and connecting its own socket.
    let attempt: Promise<void> | undefined;
    return {
      /** Rejects only when the token request fails; a failed connection is reported and retried by the next caller. */
      connectClient(): Promise<void> {
        if (!attempt) {
          attempt = self.connectOnce().finally(() => {
            attempt = undefined;
          });
        }
        return attempt;
      },
    };
  })
  .actions((self) => ({
    /** Starts both list loads side by side and returns at once; each list lands when its answer does. */
    async loadChannels() {
      // A failed list keeps its previous content; the failure is not the caller's to handle.
      self.loadStaticChannels().catch(() => undefined);
      self.loadVideoChannels().catch(() => undefined);
    },
    /** The signed-in chat user's role in the chat service, connecting first when not connected; "" when unknown. */
    async chatUserRole(): Promise<string> {
      if (!self.chatClientIsConnected) await self.connectClient().catch(() => undefined);
      return self.getChatClient().user?.role ?? '';
    },
    /** Messages users flagged in the given public channels, without the ones deleted since. */
    async flaggedMessages(channelIds: readonly string[]): Promise<ChatFlag[]> {
      const cids = channelIds.map((id) => `${ChatChannelTypes.Ziriza}:${id}`);
      const answer = await self.getChatClient().queryMessageFlags({ channel_cid: { $in: cids } });
      return (answer.flags ?? []).filter((flag) => flag.message.type !== MessageTypeEnum.deleted);
    },
    deleteChatMessage(messageId: string): Promise<unknown> {
      return self.getChatClient().deleteMessage(messageId);
    },
  }));

export type ZirizaInstance = Instance<typeof Ziriza>;
