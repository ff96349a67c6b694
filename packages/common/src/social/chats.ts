/*
 * Reads the chat token and the channel lists from the social service. Each function makes one GET
 * and returns the response body unchecked; a failed request rejects to the caller.
 */
import { socialClient } from '../api';

export interface ChannelRecord {
  id: string;
  group?: 'Sport' | 'General' | 'Racing' | 'Moderation';
  iconName?: string;
  isDisabled: boolean;
  isFrozen: boolean;
  name?: string;
  order?: number;
}

export interface VideoChannelRecord {
  id: string;
  getstreamId: string;
  name?: string;
  order?: number;
  betsProfileId?: string;
  videoUrl?: string;
  brightCoveVideoUrl?: string;
  image?: string;
  isDisabled: boolean;
}

/**
 * Shared by both channel lists. They ask for one page of up to 100 from offset 0 and never request
 * another, so a 101st channel would not be fetched.
 */
const ACTIVE_CHANNELS = { includeDisabled: false, limit: 100, offset: 0 };

export async function getChatToken(clientChatKey: string): Promise<{ token: string }> {
  const { data } = await socialClient.get<{ token: string }>('/chats/token', {
    params: { tokenType: 'profile', clientChatKey },
  });
  return data;
}

export async function getActiveZirizaChannels(): Promise<ChannelRecord[]> {
  const { data } = await socialClient.get<ChannelRecord[]>('/chats/chat-channels', { params: ACTIVE_CHANNELS });
  return data;
}

export async function getActiveVideoChannels(): Promise<VideoChannelRecord[]> {
  const { data } = await socialClient.get<VideoChannelRecord[]>('/chats/video-channels', { params: ACTIVE_CHANNELS });
  return data;
}

/** The live-stream addresses of the video service; nothing in the app reads them yet. */
export async function getSkyUrls(): Promise<unknown> {
  const { data } = await socialClient.get('/sky/stream');
  return data;
}
