export const ChatRole = {
  User: 'user',
  CommunityModerator: 'communityModerator',
  Admin: 'admin',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ChatRole = (typeof ChatRole)[keyof typeof ChatRole];

export const ChatAction = {
  Reply: 'reply',
  Flag: 'flag',
  Edit: 'edit',
  Delete: 'delete',
  Ban: 'ban',
  Unban: 'unban',
  Block: 'block',
  Pin: 'pin',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ChatAction = (typeof ChatAction)[keyof typeof ChatAction];

/** The chat service's role of the connected user; anything unmapped, or no user, is a plain user. */
export function streamRoleToChatRole(role: string | undefined): ChatRole {
  if (role === 'admin') return ChatRole.Admin;
  if (role === 'community_moderator') return ChatRole.CommunityModerator;
  return ChatRole.User;
}
