/*
 * Shares one picked picture, its upload state and the settings for links and pictures among the
 * parts of a chat view. Each provider keeps the picture and the upload flag in its own state, so
 * two providers do not see each other's. Components read them through useChatContext, which gives
 * the default value when there is no provider above.
 */
import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ChatContextValue {
  /** Local address of a picked picture waiting to be sent; empty when none. */
  pendingAttachmentUri: string;
  setPendingAttachmentUri: (uri: string) => void;
  attachmentIsUploading: boolean;
  setAttachmentIsUploading: (uploading: boolean) => void;
  allowWeblinks: boolean;
  allowInternalLinks: boolean;
  showImageAttachments: boolean;
}

/**
 * Lets components call the default setters without first checking for a provider; the call is
 * dropped.
 */
const ignore = () => undefined;

/** Without a provider a chat view neither keeps nor shows pictures, and only app links are live. */
export const ChatContext = createContext<ChatContextValue>({
  pendingAttachmentUri: '',
  setPendingAttachmentUri: ignore,
  attachmentIsUploading: false,
  setAttachmentIsUploading: ignore,
  allowWeblinks: false,
  allowInternalLinks: true,
  showImageAttachments: false,
});

export interface ChatContextProviderProps {
  allowWeblinks?: boolean;
  allowInternalLinks?: boolean;
  showImageAttachments?: boolean;
  children?: ReactNode;
}

export function ChatContextProvider({
  allowWeblinks = false,
  allowInternalLinks = true,
  showImageAttachments = false,
  children,
}: ChatContextProviderProps) {
  const [pendingAttachmentUri, setPendingAttachmentUri] = useState('');
  const [attachmentIsUploading, setAttachmentIsUploading] = useState(false);
  // Memoised so that consumers redraw when one of these values changes, not whenever the provider
  // itself renders. The setters are left out of the dependencies because React keeps them stable.
  const value = useMemo(
    () => ({
      pendingAttachmentUri,
      setPendingAttachmentUri,
      attachmentIsUploading,
      setAttachmentIsUploading,
      allowWeblinks,
      allowInternalLinks,
      showImageAttachments,
    }),
    [pendingAttachmentUri, attachmentIsUploading, allowWeblinks, allowInternalLinks, showImageAttachments],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function useChatContext(): ChatContextValue {
  return useContext(ChatContext);
}
