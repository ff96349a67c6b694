import { useCallback } from 'react';
import { reportGetStreamException } from '../../Monitoring';
import { showAlert } from '../../platform/alert';
import type { ZirizaInstance } from '../../Ziriza';
import { isActionPermitted } from './ChatActionBar/ChatActionPermissions';
import { ChatAction, streamRoleToChatRole } from './chatRoles';
import { showErrorMessage, showSuccess } from '../Common/Toast';
import type { PinnedMessage } from './useChatMessages';

/** The long-pressed message, as the chat view holds it. */
export interface MessageDataFromLongPress {
  /** The author's profile name. */
  sender: string;
  content: string;
  /** The message id. */
  parentId: string;
  /** The author's profile id, which is also the chat user id. */
  userId: string;
  ownReaction?: string;
}

export interface InputPreview {
  text: string;
  username: string;
  parentId: string;
  /** Non-empty while the preview is an edit. */
  editUserId: string;
}

export interface ChatMessageActionsOptions {
  ziriza: ZirizaInstance;
  messageDataFromLongPress: MessageDataFromLongPress | null | undefined;
  setInputText: (text: string) => void;
  setInputPreview: (preview: InputPreview) => void;
  focusTextInput: () => void;
  onBeginReply: (sender: string, content: string, messageId: string) => void;
  hideMessageActions: () => void;
  pinMessage: (message: PinnedMessage) => void;
}

export const BAN_MINUTES = 1440;

interface Moderation {
  run: () => Promise<void>;
  success: string;
  failure: string;
}

/** Runs the request, then its success toast, or reports the failure and shows its toast. */
async function moderate({ run, success, failure }: Moderation): Promise<void> {
  try {
    await run();
    showSuccess(success);
  } catch (error) {
    reportGetStreamException(error);
    showErrorMessage(failure);
  }
}

function confirmThen(title: string, message: string, cancel: string, confirm: string, moderation: Moderation) {
  showAlert(title, message, [
    { text: cancel, style: 'default' },
    { text: confirm, style: 'destructive', onPress: () => void moderate(moderation) },
  ]);
}

/**
 * Carries out an action chosen for the long-pressed message. Only actions the user's chat role is
 * offered are carried out; the chat service enforces the same rights on its side.
 */
export function useChatMessageActions({
  ziriza,
  messageDataFromLongPress,
  setInputText,
  setInputPreview,
  focusTextInput,
  onBeginReply,
  hideMessageActions,
  pinMessage,
}: ChatMessageActionsOptions) {
  return useCallback(
    (action: ChatAction) => {
      const selection = messageDataFromLongPress;
      const client = ziriza.getChatClient();
      const role = streamRoleToChatRole(client.user?.role ?? '');
      if (selection && isActionPermitted(role, action)) {
        const { sender, content, parentId, userId } = selection;
        switch (action) {
          case ChatAction.Ban:
            confirmThen('Ban for 24 Hours', `Temporarily ban user "${sender}"?`, 'Cancel', 'Ban 24h', {
              run: async () => void (await client.banUser(userId, { timeout: BAN_MINUTES })),
              success: `User ${sender} Banned for 24h`,
              failure: 'This user could not be Banned. Please report this as a bug.',
            });
            break;
          case ChatAction.Unban:
            confirmThen('Unban User', `Unban user ${sender}?`, 'Cancel', 'Unban', {
              run: async () => void (await client.unbanUser(userId)),
              success: `User '${sender}' has been unbanned.`,
              failure: 'This user could not be Unbanned. Please report this as a bug.',
            });
            break;
          case ChatAction.Block:
            confirmThen('Block User', `Permanently block messages from user "${sender}"?`, 'Cancel', 'Block', {
              run: async () => void (await client.banUser(userId)),
              success: `User '${sender}' Blocked`,
              failure: 'This user could not be Blocked. Please report this as a bug.',
            });
            break;
          case ChatAction.Delete:
            confirmThen('Delete Message', `Permanently delete message from user "${sender}"?`, 'Keep', 'Delete', {
              run: async () => void (await client.deleteMessage(parentId)),
              success: 'Message Deleted',
              failure: 'This message could not be Deleted. Please report this as a bug.',
            });
            break;
          case ChatAction.Flag:
            confirmThen('Flag Message', 'Are you sure you want to flag this message?', 'Cancel', 'Confirm', {
              run: async () => void (await client.flagMessage(parentId)),
              success: 'Message flagged',
              failure: 'This message could not be Flagged. Please report this as a bug.',
            });
            break;
          case ChatAction.Pin:
            void moderate({
              run: async () => {
                const { message } = await client.pinMessage(parentId);
                pinMessage({ id: message.id, text: message.text ?? '' });
              },
              success: 'Message Pinned',
              failure: 'Message was not Pinned',
            });
            break;
          case ChatAction.Edit:
            setInputText(content);
            setInputPreview({ editUserId: userId, text: content, parentId, username: sender });
            focusTextInput();
            break;
          case ChatAction.Reply:
            onBeginReply(sender, content, parentId);
            break;
        }
      }
      // Closed at once: a confirmation, where there is one, is already on screen.
      hideMessageActions();
    },
    [
      ziriza,
      messageDataFromLongPress,
      setInputText,
      setInputPreview,
      focusTextInput,
      onBeginReply,
      hideMessageActions,
      pinMessage,
    ],
  );
}
