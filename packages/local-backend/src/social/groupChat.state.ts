import crypto from 'crypto';
import { addGroupMember, cidOf, ensureGroupChannel, removeGroupMember, type ChatState } from '../chat/state';

export type GroupChatRole = 'admin' | 'member';

export interface GroupChatGroupRecord {
  id: string;
  name: string;
  description: string;
  icon: string;
  /** The id of the group's chat channel (type "group"). */
  getStreamId: string;
  createdAt: string;
}

export interface GroupChatMemberRecord {
  id: string;
  groupId: string;
  profileId: string;
  role: GroupChatRole;
  settings: { isMuted: boolean };
}

export interface GroupChatInvitationRecord {
  id: string;
  groupId: string;
  /** The invited profile. */
  profileId: string;
  inviterProfileId: string;
  status: 'pending' | 'accepted' | 'denied';
}

/** An entry shown in a group's Bets tab. */
export interface GroupChatActivityRecord {
  groupId: string;
  activityId: string;
}

export interface GroupChatsState {
  /** By group id. */
  groups: Map<string, GroupChatGroupRecord>;
  members: GroupChatMemberRecord[];
  invitations: GroupChatInvitationRecord[];
  activities: GroupChatActivityRecord[];
}

/** The part of the social service's state that group chats keep. */
interface SocialState {
  groupChats: GroupChatsState;
}

export function createGroupChatsState(): GroupChatsState {
  return { groups: new Map(), members: [], invitations: [], activities: [] };
}

export function memberOf(groups: GroupChatsState, groupId: string, profileId: string | undefined) {
  if (!profileId) return undefined;
  return groups.members.find((member) => member.groupId === groupId && member.profileId === profileId);
}

export function pendingInvitationOf(groups: GroupChatsState, groupId: string, profileId: string | undefined) {
  if (!profileId) return undefined;
  return groups.invitations.find(
    (invitation) =>
      invitation.groupId === groupId && invitation.profileId === profileId && invitation.status === 'pending',
  );
}

/** Makes the profile a member and lets it into the group's chat channel; a member already held is kept as is. */
export function joinGroup(
  social: SocialState,
  chat: ChatState,
  group: GroupChatGroupRecord,
  profileId: string,
  role: GroupChatRole = 'member',
): GroupChatMemberRecord {
  const groups = social.groupChats;
  const held = memberOf(groups, group.id, profileId);
  if (held) return held;
  const member: GroupChatMemberRecord = {
    id: crypto.randomUUID(),
    groupId: group.id,
    profileId,
    role,
    settings: { isMuted: false },
  };
  groups.members.push(member);
  addGroupMember(chat, group.getStreamId, profileId);
  return member;
}

export function leaveGroup(social: SocialState, chat: ChatState, group: GroupChatGroupRecord, profileId: string) {
  const groups = social.groupChats;
  groups.members = groups.members.filter((member) => !(member.groupId === group.id && member.profileId === profileId));
  removeGroupMember(chat, group.getStreamId, profileId);
}

/** Invites the profile unless it is a member already or holds an invitation still waiting. */
export function inviteToGroup(
  social: SocialState,
  group: GroupChatGroupRecord,
  profileId: string,
  inviterProfileId: string,
): GroupChatInvitationRecord | undefined {
  const groups = social.groupChats;
  if (memberOf(groups, group.id, profileId) || pendingInvitationOf(groups, group.id, profileId)) return undefined;
  const invitation: GroupChatInvitationRecord = {
    id: crypto.randomUUID(),
    groupId: group.id,
    profileId,
    inviterProfileId,
    status: 'pending',
  };
  groups.invitations.push(invitation);
  return invitation;
}

export interface GroupChatSeed {
  id?: string;
  name: string;
  description?: string;
  icon?: string;
  getStreamId?: string;
  /** The creator, who administers the group. */
  adminProfileId: string;
  memberProfileIds?: string[];
  /** Profiles invited by the admin, still to answer. */
  invitedProfileIds?: string[];
  /** Entries (by activity id) shown in the group's Bets tab. */
  activityIds?: string[];
}

/**
 * A group as creating it, inviting and accepting would leave it, with its chat channel open to its
 * members. A group whose id is already held is replaced, so seeding twice adds nothing.
 */
export function seedGroupChat(social: SocialState, chat: ChatState, seed: GroupChatSeed): GroupChatGroupRecord {
  const groups = social.groupChats;
  const id = seed.id ?? crypto.randomUUID();
  if (groups.groups.has(id)) removeGroupChat(social, chat, id);
  const group: GroupChatGroupRecord = {
    id,
    name: seed.name,
    description: seed.description ?? '',
    icon: seed.icon ?? '',
    getStreamId: seed.getStreamId ?? crypto.randomUUID(),
    createdAt: new Date().toISOString(),
  };
  groups.groups.set(id, group);
  ensureGroupChannel(chat, group.getStreamId);
  joinGroup(social, chat, group, seed.adminProfileId, 'admin');
  for (const profileId of seed.memberProfileIds ?? []) joinGroup(social, chat, group, profileId);
  for (const profileId of seed.invitedProfileIds ?? []) inviteToGroup(social, group, profileId, seed.adminProfileId);
  for (const activityId of seed.activityIds ?? []) groups.activities.push({ groupId: id, activityId });
  return group;
}

/** Takes the group away with its members, invitations, entries list and chat channel. */
export function removeGroupChat(social: SocialState, chat: ChatState, groupId: string): void {
  const groups = social.groupChats;
  const group = groups.groups.get(groupId);
  if (!group) return;
  for (const member of groups.members.filter((row) => row.groupId === groupId)) {
    removeGroupMember(chat, group.getStreamId, member.profileId);
  }
  chat.channels.delete(cidOf('group', group.getStreamId));
  groups.groups.delete(groupId);
  groups.members = groups.members.filter((row) => row.groupId !== groupId);
  groups.invitations = groups.invitations.filter((row) => row.groupId !== groupId);
  groups.activities = groups.activities.filter((row) => row.groupId !== groupId);
}
