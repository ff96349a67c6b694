/*
 * Keeps one table of the actions each role is offered and answers permission questions from that
 * same table, so what the bar draws and what is permitted cannot drift apart.
 */
import { ChatAction, ChatRole } from '../chatRoles';

export interface ChatActionDescriptor {
  label: string;
  /** Drawn in the danger colour. */
  danger: boolean;
  type: ChatAction;
}

/**
 * An action without an entry here fails to compile. The check does not compare an entry's type
 * with its key, so the two have to be kept in step by hand.
 */
const descriptor = {
  reply: { label: 'Reply', danger: false, type: ChatAction.Reply },
  flag: { label: 'Flag', danger: true, type: ChatAction.Flag },
  edit: { label: 'Edit', danger: false, type: ChatAction.Edit },
  delete: { label: 'Delete', danger: true, type: ChatAction.Delete },
  ban: { label: 'Ban 24h', danger: true, type: ChatAction.Ban },
  unban: { label: 'Unban', danger: true, type: ChatAction.Unban },
  block: { label: 'Block', danger: true, type: ChatAction.Block },
  pin: { label: 'Pin', danger: false, type: ChatAction.Pin },
} satisfies Record<ChatAction, ChatActionDescriptor>;

/** The actions each role is offered, left to right; the action handler refuses anything not listed here. */
export const ChatActionPermissions: Readonly<Record<ChatRole, readonly ChatActionDescriptor[]>> = {
  [ChatRole.User]: [descriptor.reply, descriptor.flag],
  [ChatRole.CommunityModerator]: [descriptor.reply, descriptor.flag, descriptor.delete, descriptor.ban],
  [ChatRole.Admin]: [
    descriptor.reply,
    descriptor.edit,
    descriptor.delete,
    descriptor.flag,
    descriptor.ban,
    descriptor.unban,
    descriptor.block,
    descriptor.pin,
  ],
};

/**
 * Matches on the action's type, not its label: Edit is false for a plain user, whose list holds
 * only Reply and Flag.
 */
export function isActionPermitted(role: ChatRole, action: ChatAction): boolean {
  return ChatActionPermissions[role].some((entry) => entry.type === action);
}
