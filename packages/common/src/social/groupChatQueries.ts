import {
  createUseInfiniteQueryHook,
  createUseMutationHook,
  createUseQueryHook,
  queryClient,
  type PageContext,
} from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import {
  acceptGroupInvite,
  addGroupChatMembers,
  checkGroupChatPermissions,
  createGroupChat,
  deleteGroupChat,
  getGroupChatActivityFeed,
  getGroupChatGroupById,
  getGroupChatGroups,
  getGroupChatInvitations,
  getGroupChatMember,
  getGroupChatMembers,
  getMyGroupChatInvitations,
  removeGroupChatMember,
  updateGroupChat,
  updateGroupChatMemberSettings,
  type GroupChatActivityPage,
  type GroupChatMemberSettings,
} from './groupChat';

/*
 * One cached hook per group-chat operation. Options given at the call site are laid over the hook's own
 * name by name, so a caller's `onSuccess` replaces the invalidation below rather than running beside it.
 */

export const useGetGroupChatGroups = createUseQueryHook(getGroupChatGroups, true);

export const useGetGroupChatGroupById = createUseQueryHook(getGroupChatGroupById, false, {
  staleTime: STALE_TIMES.groupChatGroup,
});

export const useGetGroupChatInvitations = createUseQueryHook(getGroupChatInvitations, false);
export const useCheckGroupChatPermissions = createUseQueryHook(checkGroupChatPermissions, false);
export const useGetMyGroupChatInvitations = createUseQueryHook(getMyGroupChatInvitations, true);
export const useGetGroupChatMembers = createUseQueryHook(getGroupChatMembers, false);
/** A member's own record decides the mute switch: asked again on every visit. */
export const useGetGroupChatMember = createUseQueryHook(getGroupChatMember, false, { staleTime: STALE_TIMES.always });

const invalidateGroupList = () => queryClient.invalidateQueries({ queryKey: useGetGroupChatGroups.getQueryKey() });
const invalidateMembers = (groupId: string) =>
  queryClient.invalidateQueries({ queryKey: useGetGroupChatMembers.getQueryKey({ groupId }) });

/** For a caller whose own `onSuccess` replaces a mutation's: the group's member list is read again. */
export const invalidateGroupChatMembers = invalidateMembers;

/** For a caller whose own `onSuccess` replaces a mutation's: the group's own record is read again. */
export const invalidateGroupChatGroup = (groupId: string) =>
  queryClient.invalidateQueries({ queryKey: useGetGroupChatGroupById.getQueryKey({ groupId }) });

export const useCreateGroupChat = createUseMutationHook(createGroupChat, { onSuccess: invalidateGroupList });
export const useUpdateGroupChat = createUseMutationHook(updateGroupChat, { onSuccess: invalidateGroupList });
export const useDeleteGroupChat = createUseMutationHook(deleteGroupChat, { onSuccess: invalidateGroupList });
export const useAcceptGroupInvite = createUseMutationHook(acceptGroupInvite);
// Both answer an invitation with the one request; this one also refreshes the group list.
export const useRespondToGroupChatInvitation = createUseMutationHook(acceptGroupInvite, {
  onSuccess: invalidateGroupList,
});

export const useUpdateGroupChatMemberSettings = createUseMutationHook(
  function updateOwnGroupChatMemberSettings({
    groupId,
    settings,
  }: {
    groupId: string;
    settings: GroupChatMemberSettings;
  }) {
    return updateGroupChatMemberSettings(groupId, settings);
  },
  { onSuccess: (_result, { groupId }) => invalidateMembers(groupId) },
);

export const useAddGroupChatMembers = createUseMutationHook(addGroupChatMembers, {
  onSuccess: (_result, { groupId }) => invalidateMembers(groupId),
});

export const useRemoveGroupChatMember = createUseMutationHook(removeGroupChatMember, {
  onSuccess: (_result, { groupId }) => invalidateMembers(groupId),
});

const useGroupChatActivityPages = createUseInfiniteQueryHook(function getGroupChatActivityPage(
  { groupId, ranking }: { groupId: string; ranking: string },
  { pageParam }: PageContext<string | undefined>,
): Promise<GroupChatActivityPage> {
  return getGroupChatActivityFeed(groupId, ranking, pageParam);
}, false);

/** Pages of a group's entries; the caller gives the first page parameter and the next-page rule. */
export const useGetGroupChatActivityFeed = Object.assign(
  function useGetGroupChatActivityFeed(
    args: Parameters<typeof useGroupChatActivityPages>[0],
    options: Parameters<typeof useGroupChatActivityPages>[1],
  ) {
    return useGroupChatActivityPages(args, { staleTime: STALE_TIMES.groupChatActivity, ...options });
  },
  { getQueryKey: useGroupChatActivityPages.getQueryKey },
);
