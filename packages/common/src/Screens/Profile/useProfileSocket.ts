import { useEffect, useRef } from 'react';
import { useSocket } from '../../Socket';

export const PROFILE_ROOM_PREFIX = 'social/profile/';
export const PROFILE_FOLLOW_REQUESTED = 'social/profile-follow-requested';
export const PROFILE_CHANGE_EVENTS = [
  'social/profile-unfollowed',
  'social/profile-follow-accepted',
  'social/profile-followed',
] as const;

/**
 * Keeps a profile current: loads it (and the requests) once per profile id, and again on every follow
 * event of its room. Exactly these listeners are removed, and the room left, when the id changes or the
 * screen goes away.
 */
export function useProfileSocket(
  profileId: string | undefined,
  onProfileChange: () => unknown,
  onRequestsChange?: () => unknown,
): void {
  const socket = useSocket();
  const handlers = useRef({ onProfileChange, onRequestsChange });
  useEffect(() => {
    handlers.current = { onProfileChange, onRequestsChange };
  });
  const withRequests = !!onRequestsChange;

  useEffect(() => {
    if (!profileId) return undefined;
    const profileChanged = () => void handlers.current.onProfileChange();
    const requestsChanged = () => void handlers.current.onRequestsChange?.();
    profileChanged();
    if (withRequests) requestsChanged();
    const room = `${PROFILE_ROOM_PREFIX}${profileId}`;
    socket.join(room);
    if (withRequests) socket.on(PROFILE_FOLLOW_REQUESTED, requestsChanged);
    PROFILE_CHANGE_EVENTS.forEach((event) => socket.on(event, profileChanged));
    return () => {
      if (withRequests) socket.off(PROFILE_FOLLOW_REQUESTED, requestsChanged);
      PROFILE_CHANGE_EVENTS.forEach((event) => socket.off(event, profileChanged));
      socket.leave(room);
    };
  }, [profileId, withRequests, socket]);
}
