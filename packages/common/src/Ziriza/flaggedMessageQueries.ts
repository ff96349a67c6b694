import { useMutation, useQuery } from '@tanstack/react-query';
import { queryClient } from '../api';
import { STALE_TIMES } from '../api/staleTimes';
import type { ChatFlag } from '../platform/chat';
import { useMst } from '../RootStore/context';

/*
 * The moderators' flagged-message list, read through the chat store (which holds the chat service's
 * client, so these hooks are written over the store rather than over a client function).
 */

export const flaggedMessageKeys = {
  all: ['flaggedMessages'] as const,
  role: () => [...flaggedMessageKeys.all, 'role'] as const,
  list: (channelIds: readonly string[]) => [...flaggedMessageKeys.all, 'list', channelIds] as const,
};

/** The signed-in chat user's role; asked on every visit and never kept, since it decides who may look. */
export function useChatUserRole() {
  const { ziriza } = useMst();
  return useQuery({
    queryKey: flaggedMessageKeys.role(),
    queryFn: () => ziriza.chatUserRole(),
    staleTime: STALE_TIMES.always,
    gcTime: 0,
    retry: false,
  });
}

/** A failed read is not tried again: the screen shows "No messages" and the failure is reported. */
export function useFlaggedMessages(channelIds: readonly string[], { enabled }: { enabled: boolean }) {
  const { ziriza } = useMst();
  return useQuery({
    queryKey: flaggedMessageKeys.list(channelIds),
    queryFn: () => ziriza.flaggedMessages(channelIds),
    staleTime: STALE_TIMES.always,
    retry: false,
    enabled,
  });
}

/** A deleted message leaves the list at once, with every flag raised on it. */
export function useDeleteFlaggedMessage(channelIds: readonly string[], onError: (error: unknown) => void) {
  const { ziriza } = useMst();
  return useMutation({
    mutationFn: (messageId: string) => ziriza.deleteChatMessage(messageId),
    onSuccess: (_answer, messageId) =>
      queryClient.setQueryData<ChatFlag[]>(flaggedMessageKeys.list(channelIds), (flags) =>
        flags?.filter((flag) => flag.message.id !== messageId),
      ),
    onError,
  });
}
