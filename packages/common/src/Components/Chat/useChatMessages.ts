import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, InteractionManager } from 'react-native';
import { reaction } from 'mobx';
import { NavigationContext } from '@react-navigation/native';
import { reportGetStreamException } from '../../Monitoring';
import { ChatRequestError } from '../../platform/chat/client';
import type { ChatChannel, ChatEvent, ChatMessageDraft, ChatSubscription } from '../../platform/chat/types';
import {
  addChatMessage,
  deleteChatMessage,
  transformChatMessages,
  transformNewestChatMessages,
  trimMessages,
  updateChatMessage,
  type ChatMessageGroup,
} from '../../Ziriza/chatMessages';
import { ChatChannelTypes, MessageTypeEnum, type ZirizaInstance } from '../../Ziriza';
import { useChatContext } from './ChatContext';
import { showErrorMessage, showSuccess } from '../Common/Toast';
import { useUnreadMessages } from './useUnreadMessages';
import { prepareMessageTimes } from './messageTimes';

export const DEFAULT_TRIM = 100;
export const PERFORMANCE_MODE_TRIM = 20;
export const OLD_MESSAGES_PAGE_SIZE = 100;
export const CHAT_WATCHDOG_MILLISECONDS = 5000;
export const UPLOADED_IMAGE_NAME = 'chat-upload-image';
export const UPLOADED_IMAGE_TYPE = 'image/jpg';
const SEND_CAPABILITY = 'send-message';

export const MESSAGE_NOT_SENT = 'Message was not sent';
export const MESSAGE_NOT_EDITED = 'Message was not edited';
export const MESSAGE_UPDATED = 'Message updated';
export const ATTACHMENT_NOT_UPLOADED = 'Failed to upload attachment';
export const MESSAGE_NOT_UNPINNED = 'Message was not unpinned';

/**
 * "Message was not sent", with the service's reason on a second line when it refused the message (a text
 * too long, a ban); a network failure or a server fault has no reason worth showing.
 */
export function notSentBecause(error: unknown): string {
  const refused = error instanceof ChatRequestError && !!error.status && error.status >= 400 && error.status < 500;
  return refused && error.message ? `${MESSAGE_NOT_SENT}\n${error.message}` : MESSAGE_NOT_SENT;
}

export interface PinnedMessage {
  id: string;
  text: string;
}

export interface SendRequest {
  text: string;
  /** The message replied to or edited. */
  parentId?: string;
  /** Non-empty while an edit is being sent. */
  editUserId?: string;
}

export type ChatChannelType = (typeof ChatChannelTypes)[keyof typeof ChatChannelTypes];

const REACTION_EVENTS = ['reaction.new', 'reaction.updated', 'reaction.deleted'] as const;

interface HeldHistory {
  messages: ChatMessageGroup[];
  pinnedMessage: PinnedMessage | undefined;
}

const NOTHING_HELD: HeldHistory = { messages: [], pinnedMessage: undefined };

function pinnedOf(channel: ChatChannel): PinnedMessage | undefined {
  const [pinned] = channel.state.pinnedMessages;
  return pinned ? { id: pinned.id, text: pinned.text ?? '' } : undefined;
}

/**
 * What the connected client already holds of a channel opened before (its state is kept current by live
 * events), so a return visit draws that history at once instead of waiting for the query to answer.
 */
function heldHistory(
  ziriza: ZirizaInstance,
  channelType: string,
  channelId: string,
  ownProfileId: string,
  trim: number,
): HeldHistory {
  if (!ownProfileId || !ziriza.chatClientIsConnected) return NOTHING_HELD;
  const client = ziriza.getChatClient();
  if (!client.user) return NOTHING_HELD;
  const channel = client.channel(channelType, channelId, {});
  if (!channel.initialized) return NOTHING_HELD;
  return {
    messages: transformNewestChatMessages(channel.state.messages, ownProfileId, trim),
    pinnedMessage: pinnedOf(channel),
  };
}

/**
 * How long a change of the list waits for running interactions to finish, so that its groups' times can be
 * worked out with it. A longer interaction (a looping animation holds one for as long as it runs) does not
 * hold new messages back: they show without their times, which the rows then work out themselves.
 */
export const LIST_WAITS_FOR_INTERACTIONS_MILLISECONDS = 100;

/** Runs `run` once interactions have finished (idle true) or the wait is over (idle false), whichever is first. */
function afterInteractionsOrSoon(run: (idle: boolean) => void): { cancel: () => void } {
  let done = false;
  const stop = () => {
    done = true;
    clearTimeout(timer);
    task.cancel();
  };
  const finish = (idle: boolean) => {
    if (done) return;
    stop();
    run(idle);
  };
  const task = InteractionManager.runAfterInteractions(() => finish(true));
  const timer = setTimeout(() => finish(false), LIST_WAITS_FOR_INTERACTIONS_MILLISECONDS);
  return { cancel: stop };
}

const afterInteractions = () => new Promise<boolean>((resolve) => void afterInteractionsOrSoon(resolve));

/** Equal keys mean equal content, so a reload that changed nothing keeps the list (and every row) as it is. */
function sameGroups(held: ChatMessageGroup[], next: ChatMessageGroup[]): boolean {
  return held.length === next.length && held.every((group, index) => group.updateKey === next[index].updateKey);
}

/**
 * The engine behind every chat view: opens the channel, keeps its newest history as message groups
 * current from live events, pages older history, sends, reacts, holds the pinned message and recovers
 * from a broken chat socket.
 */
export function useChatMessages(
  channelId: string,
  ziriza: ZirizaInstance,
  ownProfileId: string,
  channelType: ChatChannelType | string = ChatChannelTypes.Ziriza,
  { trim = DEFAULT_TRIM }: { trim?: number } = {},
) {
  const navigation = useContext(NavigationContext);
  const { pendingAttachmentUri, setPendingAttachmentUri, setAttachmentIsUploading } = useChatContext();
  const { unreadMessages, startReadingMessages, stopReadingMessages, addUnreadMessage } = useUnreadMessages();

  const [held] = useState(() => heldHistory(ziriza, channelType, channelId, ownProfileId, trim));
  const [messages, setMessages] = useState<ChatMessageGroup[]>(held.messages);
  const [pinnedMessage, setPinnedMessage] = useState<PinnedMessage | undefined>(held.pinnedMessage);
  const [didTryToFetchMessages, setDidTryToFetchMessages] = useState(false);
  const [canSendMessage, setCanSendMessage] = useState(true);

  // The list as last handed to the view, ahead of the commit that draws it: every change builds on it.
  const listRef = useRef(messages);
  /**
   * Shows a new list. A caller past the running interactions (idle) has the groups' times worked out here, in
   * the same step, so their rows draw with them in the list's one commit.
   */
  const showMessages = useCallback((next: ChatMessageGroup[], idle: boolean) => {
    if (next === listRef.current) return;
    listRef.current = next;
    if (idle) prepareMessageTimes(next.map((group) => group.timestamp));
    setMessages(next);
  }, []);

  const channelRef = useRef<ChatChannel | undefined>(undefined);
  const viewingOldMessages = useRef(false);
  const subscriptions = useRef<ChatSubscription[]>([]);
  // Operations read the latest values through these, so a handler held by the view never acts on stale ones.
  const pinnedRef = useRef(pinnedMessage);
  const canSendRef = useRef(canSendMessage);
  useEffect(() => {
    pinnedRef.current = pinnedMessage;
    canSendRef.current = canSendMessage;
  }, [pinnedMessage, canSendMessage]);
  // Bumped whenever the loading effect is torn down, so answers of a load it started are dropped.
  const generation = useRef(0);
  const latestLoad = useRef<() => Promise<void>>(async () => undefined);

  // Followed here rather than by the caller observing the store, so every view reloads once connected.
  const [connected, setConnected] = useState(ziriza.chatClientIsConnected);
  useEffect(() => reaction(() => ziriza.chatClientIsConnected, setConnected), [ziriza]);

  // Live events that land within one frame (a busy channel delivers them in bursts) are applied together,
  // in the order they landed and to the list as it is then, so a burst costs the list one redraw.
  const pendingLive = useRef<Array<(list: ChatMessageGroup[]) => ChatMessageGroup[]>>([]);
  const liveFrame = useRef<number | undefined>(undefined);
  const liveTask = useRef<{ cancel: () => void } | undefined>(undefined);
  const applyLive = useCallback(
    (update: (list: ChatMessageGroup[]) => ChatMessageGroup[]) => {
      pendingLive.current.push(update);
      if (liveFrame.current !== undefined) return;
      // The times of new groups are worked out once interactions have finished, so the burst waits (a little)
      // for that too and its groups draw with their times in one commit.
      liveFrame.current = requestAnimationFrame(() => {
        liveTask.current = afterInteractionsOrSoon((idle) => {
          liveFrame.current = undefined;
          liveTask.current = undefined;
          const updates = pendingLive.current;
          pendingLive.current = [];
          showMessages(
            updates.reduce((list, apply) => apply(list), listRef.current),
            idle,
          );
        });
      });
    },
    [showMessages],
  );
  useEffect(
    () => () => {
      if (liveFrame.current !== undefined) cancelAnimationFrame(liveFrame.current);
      liveTask.current?.cancel();
      liveFrame.current = undefined;
      liveTask.current = undefined;
      pendingLive.current = [];
    },
    [],
  );

  const releaseSubscriptions = useCallback(() => {
    subscriptions.current.forEach((subscription) => subscription.unsubscribe());
    subscriptions.current = [];
  }, []);

  const load = useCallback(async () => {
    const startedIn = generation.current;
    if (!ziriza.chatClientIsConnected) await ziriza.connectClient();
    if (startedIn !== generation.current) return;
    if (!ownProfileId) {
      if (navigation?.canGoBack()) navigation.goBack();
      return;
    }
    const client = ziriza.getChatClient();
    // A client without a connected user hands out no channel.
    if (!client.user) return;
    const channel = client.channel(channelType, channelId, {});
    channelRef.current = channel;
    if (!channel.initialized) await channel.watch();
    const answer = await channel.query({ watch: true });
    if (startedIn !== generation.current) return;
    // The answer is shown with its groups' times, which wait for running interactions to finish.
    const idle = await afterInteractions();
    if (startedIn !== generation.current) return;

    setDidTryToFetchMessages(true);
    setCanSendMessage(
      (answer.channel?.own_capabilities ?? channel.data?.own_capabilities ?? []).includes(SEND_CAPABILITY),
    );
    if (!viewingOldMessages.current) {
      const groups = transformNewestChatMessages(channel.state.messages, ownProfileId, trim);
      if (groups.length > 0) {
        // Held history the reload left unchanged stays as drawn; the visit still reads it.
        if (sameGroups(listRef.current, groups)) void channel.markRead().catch(() => undefined);
        else showMessages(groups, idle);
      }
      const pinned = pinnedOf(channel);
      if (pinned) {
        setPinnedMessage((current) => (current?.id === pinned.id && current.text === pinned.text ? current : pinned));
      }
    }

    releaseSubscriptions();
    const listen = (type: string, apply: (event: ChatEvent) => void) => channel.on(type, apply);
    subscriptions.current = [
      listen('message.new', (event) => {
        if (viewingOldMessages.current) addUnreadMessage();
        else applyLive((current) => trimMessages(addChatMessage(current, event, ownProfileId), trim));
      }),
      listen('message.updated', (event) =>
        applyLive((current) => trimMessages(updateChatMessage(current, event), trim)),
      ),
      listen('message.deleted', (event) =>
        applyLive((current) => trimMessages(deleteChatMessage(current, event), trim)),
      ),
      ...REACTION_EVENTS.map((type) =>
        listen(type, (event) => applyLive((current) => updateChatMessage(current, event))),
      ),
      listen('connection.recovered', () => {
        void latestLoad.current().catch(() => undefined);
      }),
    ];
  }, [
    ziriza,
    ownProfileId,
    navigation,
    channelType,
    channelId,
    trim,
    releaseSubscriptions,
    addUnreadMessage,
    applyLive,
    showMessages,
  ]);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  useEffect(() => {
    // A load that fails shows nothing: the next reload (foreground, recovery, watchdog) tries again.
    // Its state changes all come after the service answers, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load().catch(() => undefined);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void load().catch(() => undefined);
      else void channelRef.current?.stopWatching().catch(() => undefined);
    });
    return () => {
      generation.current += 1;
      appState.remove();
      releaseSubscriptions();
    };
    // The connected flag is a dependency of its own: a view that had to connect loads again once it has.
  }, [load, connected, releaseSubscriptions]);

  // The watchdog keeps the load it started with.
  const startingLoad = useRef(load);
  useEffect(() => {
    const timer = setInterval(() => {
      const socket = ziriza.getChatClient().wsConnection;
      if (!socket || socket.isHealthy) return;
      void (async () => {
        await ziriza.connectClient();
        await startingLoad.current();
      })().catch(reportGetStreamException);
    }, CHAT_WATCHDOG_MILLISECONDS);
    return () => clearInterval(timer);
  }, [ziriza]);

  useEffect(() => {
    void channelRef.current?.markRead().catch(() => undefined);
  }, [messages]);

  const fetchOldMessages = useCallback(async () => {
    const channel = channelRef.current;
    const current = listRef.current;
    const oldestId = current[current.length - 1]?.messageList[0]?.id;
    if (!channel || !oldestId) return;
    try {
      const answer = await channel.query({ messages: { limit: OLD_MESSAGES_PAGE_SIZE, id_lt: oldestId } });
      if (!answer.messages?.length) return;
      const page = transformChatMessages(answer.messages, ownProfileId).reverse();
      const idle = await afterInteractions();
      const list = listRef.current;
      const keys = new Set(list.map((group) => group.updateKey));
      if (!page.some((group) => keys.has(group.updateKey))) showMessages([...list, ...page], idle);
    } catch (error) {
      reportGetStreamException(error);
    }
  }, [ownProfileId, showMessages]);

  const removeOldMessages = useCallback(async () => {
    viewingOldMessages.current = false;
    await latestLoad.current().catch(() => undefined);
  }, []);

  /** Resolves true once the service has taken the message. */
  const sendText = useCallback(async (channel: ChatChannel, draft: ChatMessageDraft) => {
    try {
      const { message } = await channel.sendMessage(draft);
      if (message?.type !== MessageTypeEnum.error) return true;
      showErrorMessage(MESSAGE_NOT_SENT);
    } catch (error) {
      reportGetStreamException(error);
      showErrorMessage(notSentBecause(error));
    }
    return false;
  }, []);

  /** Resolves true when the message was sent or the edit taken, false when the user was told it was not. */
  const sendMessage = useCallback(
    async ({ text, parentId, editUserId }: SendRequest): Promise<boolean> => {
      if (editUserId && parentId) {
        try {
          const { message } = await ziriza.getChatClient().partialUpdateMessage(parentId, { set: { text } });
          // Told only once the service has taken the edit, never ahead of a refusal.
          if (message?.type === MessageTypeEnum.error) {
            showErrorMessage(MESSAGE_NOT_EDITED);
            return false;
          }
          showSuccess(MESSAGE_UPDATED);
          return true;
        } catch (error) {
          reportGetStreamException(error);
          showErrorMessage(MESSAGE_NOT_EDITED);
          return false;
        }
      }
      const draft: ChatMessageDraft = { text, ...(parentId && { quoted_message_id: parentId }) };
      const channel = channelRef.current;
      if (!channel) {
        // Nothing is open to send on; a pending picture stays pending for the next try.
        showErrorMessage(MESSAGE_NOT_SENT);
        return false;
      }
      if (!pendingAttachmentUri) return sendText(channel, draft);
      const uri = pendingAttachmentUri;
      setPendingAttachmentUri('');
      setAttachmentIsUploading(true);
      let file: string;
      try {
        ({ file } = await channel.sendImage(uri, UPLOADED_IMAGE_NAME, UPLOADED_IMAGE_TYPE));
      } catch (error) {
        reportGetStreamException(error);
        showErrorMessage(ATTACHMENT_NOT_UPLOADED);
        return false;
      } finally {
        setAttachmentIsUploading(false);
      }
      return sendText(channel, { ...draft, attachments: [{ type: 'image', image_url: file }] });
    },
    [ziriza, pendingAttachmentUri, setPendingAttachmentUri, setAttachmentIsUploading, sendText],
  );

  const sendReaction = useCallback(
    (messageId: string, reactionType: string) => {
      const channel = channelRef.current;
      if (!channel || !canSendRef.current) return;
      void channel
        .sendReaction(messageId, { type: reactionType, user_id: ownProfileId }, { enforce_unique: true })
        .catch(() => undefined);
    },
    [ownProfileId],
  );

  /** Resolves true once the service has taken the pin away; false when nothing was held or it failed. */
  const unPinMessage = useCallback(async (): Promise<boolean> => {
    const held = pinnedRef.current;
    if (!held) return false;
    try {
      await ziriza.getChatClient().unpinMessage(held.id);
      setPinnedMessage((current) => (current?.id === held.id ? undefined : current));
      return true;
    } catch (error) {
      reportGetStreamException(error);
      showErrorMessage(MESSAGE_NOT_UNPINNED);
      return false;
    }
  }, [ziriza]);

  const setPinnedMessageDisplay = useCallback(
    (next: PinnedMessage) => {
      // Pinning the message already shown must not take its pin away.
      if (pinnedRef.current && pinnedRef.current.id !== next.id) void unPinMessage();
      pinnedRef.current = next;
      setPinnedMessage(next);
    },
    [unPinMessage],
  );

  return {
    messages,
    didTryToFetchMessages,
    canSendMessage,
    pinnedMessage,
    unreadMessages,
    viewingOldMessages,
    sendMessage,
    sendReaction,
    fetchOldMessages,
    removeOldMessages,
    startReadingMessages,
    stopReadingMessages,
    unPinMessage,
    setPinnedMessageDisplay,
  };
}
