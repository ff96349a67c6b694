import type { FeedActivityRecord } from '../ActivityFeed';
import type { AxiosResponse } from 'axios';
import { pathSegment, socialClient } from '../api';

/*
 * Private group chats as the social service keeps them: the group, its members, its invitations and the
 * entries its members placed. A group's messages do not pass here; they travel in the chat service's
 * channel of type "group" whose id the group carries in `getStreamId`.
 *
 * Every id placed in a path is encoded: group ids arrive from links, and an id that could add segments
 * would steer the user's authorised request somewhere else.
 */

export interface GroupChatGroup {
  id?: string;
  name?: string;
  description?: string;
  /** The avatar form of a picture ("#c1;#c2:emoji") or the web address of an image. */
  icon?: string;
  getStreamId?: string;
}

export interface GroupChatMemberSettings {
  isMuted?: boolean;
}

export interface GroupChatMember {
  id?: string;
  profileId?: string;
  profileName?: string;
  pictureUrl?: string;
  bio?: string;
  /** "admin" for an administrator; any other value is a plain member. */
  role?: string;
  /** The signed-in user's follow state towards the member. */
  followStatus?: string;
  settings?: GroupChatMemberSettings;
}

export interface GroupChatInvitation {
  id?: string;
  groupId?: string;
  groupName?: string;
  groupDescription?: string;
  groupIcon?: string;
  inviterProfileName?: string;
}

export interface GroupChatActivityPage {
  data?: FeedActivityRecord[];
  nextPageToken?: string;
}

/** "admin" when the signed-in user administers the group. */
export interface GroupChatPermission {
  status?: string;
}

export type GroupChatInvitationStatus = 'accepted' | 'denied';

export interface GroupChatDetails {
  name: string;
  description: string;
  icon: string;
}

const groupPath = (groupId: string) => `/group-chat/groups/${pathSegment(groupId)}`;
const invitationPath = (invitationId: string) => `/group-chat/invitations/${pathSegment(invitationId)}`;

export async function getGroupChatGroups(): Promise<GroupChatGroup[]> {
  const { data } = await socialClient.get<{ data: GroupChatGroup[] }>('/group-chat/groups');
  return data.data;
}

export async function getGroupChatGroupById({ groupId }: { groupId: string }): Promise<GroupChatGroup> {
  const { data } = await socialClient.get<GroupChatGroup>(groupPath(groupId));
  return data;
}

export async function createGroupChat(group: GroupChatDetails): Promise<GroupChatGroup> {
  const { data } = await socialClient.post<GroupChatGroup>('/group-chat/groups', group);
  return data;
}

export async function updateGroupChat({
  groupId,
  ...group
}: GroupChatDetails & { groupId: string }): Promise<GroupChatGroup> {
  const { data } = await socialClient.put<GroupChatGroup>(groupPath(groupId), group);
  return data;
}

export async function deleteGroupChat({ groupId }: { groupId: string }): Promise<void> {
  await socialClient.delete(groupPath(groupId));
}

/** The whole HTTP response, as the interface has it: nothing in the app reads a group's invitation list yet. */
export function getGroupChatInvitations({
  groupId,
}: {
  groupId: string;
}): Promise<AxiosResponse<{ data: GroupChatInvitation[] }>> {
  return socialClient.get<{ data: GroupChatInvitation[] }>(`${groupPath(groupId)}/invitations`);
}

export async function checkGroupChatPermissions({ groupId }: { groupId: string }): Promise<GroupChatPermission> {
  const { data } = await socialClient.get<GroupChatPermission>(`${groupPath(groupId)}/permission-check`);
  return data;
}

export async function getMyGroupChatInvitations(): Promise<{ data: GroupChatInvitation[] }> {
  const { data } = await socialClient.get<{ data: GroupChatInvitation[] }>('/group-chat/invitations');
  return data;
}

/** Answers an invitation, "accepted" or "denied"; every field but the invitation id is the answer sent. */
export async function acceptGroupInvite({
  invitationId,
  ...answer
}: {
  invitationId: string;
  status: GroupChatInvitationStatus;
  [field: string]: unknown;
}): Promise<void> {
  await socialClient.post(invitationPath(invitationId), answer);
}

export async function getGroupChatMembers({ groupId }: { groupId: string }): Promise<GroupChatMember[]> {
  const { data } = await socialClient.get<{ data: GroupChatMember[] }>(`${groupPath(groupId)}/members`);
  return data.data;
}

export async function getGroupChatMember({
  groupId,
  profileId,
}: {
  groupId: string;
  profileId: string;
}): Promise<GroupChatMember> {
  const { data } = await socialClient.get<{ data: GroupChatMember }>(
    `${groupPath(groupId)}/members/${pathSegment(profileId)}`,
  );
  return data.data;
}

/** The signed-in member's own settings: the path names no profile. */
export async function updateGroupChatMemberSettings(groupId: string, settings: GroupChatMemberSettings): Promise<void> {
  await socialClient.patch(`${groupPath(groupId)}/members`, settings);
}

/** The body is the bare list of profile ids; each one is invited and joins by accepting. */
export async function addGroupChatMembers({
  groupId,
  profileIds,
}: {
  groupId: string;
  profileIds: string[];
}): Promise<void> {
  await socialClient.post(`${groupPath(groupId)}/members`, profileIds);
}

export async function removeGroupChatMember({
  groupId,
  profileId,
}: {
  groupId: string;
  profileId: string;
}): Promise<void> {
  await socialClient.delete(`${groupPath(groupId)}/members/${pathSegment(profileId)}`);
}

export async function getGroupChatActivityFeed(
  groupId: string,
  ranking: string,
  pageToken?: string,
): Promise<GroupChatActivityPage> {
  const { data } = await socialClient.get<GroupChatActivityPage>(`${groupPath(groupId)}/activities`, {
    params: { ranking, ...(pageToken ? { pageToken } : {}) },
  });
  return data;
}
