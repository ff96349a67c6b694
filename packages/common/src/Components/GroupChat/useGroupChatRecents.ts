/** One recent group chat as the chat home lists it. */
export interface RecentGroupChat {
  zorvikId: string;
  icon: string;
  name: string;
  lastMessageText: string;
  lastMessageAuthorName: string;
  unreadCount: number;
}

export interface GroupChatRecents {
  recentChats: RecentGroupChat[];
  loading: boolean;
}

const NONE: RecentGroupChat[] = [];

/** The user's recent group chats for the chat home. No chats are read yet: the home shows its explainer. */
export function useGroupChatRecents(): GroupChatRecents {
  return { recentChats: NONE, loading: false };
}
