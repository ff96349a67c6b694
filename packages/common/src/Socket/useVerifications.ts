import { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { coalesce } from '../App/coalesce';
import { useMst } from '../RootStore/context';
import type { Verification } from '../users/usersClient';
import { useSocket } from './useSocket';

export const VERIFICATION_CREATED_EVENT = 'user/verification/created';

export function verificationsRoom(userId: string): string {
  return `user/user/${userId}/verifications`;
}

interface LoadableUser {
  id: string | null;
  load?: (id: string) => unknown;
  loadVerifications: (id: string) => Promise<Verification[]>;
}

const NONE: Verification[] = [];

/** The signed-in user's identity checks, fetched again whenever the push socket says one was added. */
export function useVerifications(): { verifications: Verification[] } {
  const user = useMst().user as LoadableUser;
  const { join, leave, on, off } = useSocket();
  const [userId, setUserId] = useState(user.id);
  // Kept with the user they belong to: an answer for an earlier user is never shown for the next.
  const [held, setHeld] = useState<{ userId: string; list: Verification[] }>();

  // Follows the tree without needing the calling component to be an observer.
  useEffect(() => reaction(() => user.id, setUserId, { fireImmediately: true }), [user]);

  useEffect(() => {
    if (!userId) return;
    // A burst of events costs one reload in flight and one queued, which reads the state after the burst.
    const refresh = coalesce(() =>
      // A failed reload or fetch leaves what is shown; neither is the user's to see.
      Promise.all([
        Promise.resolve()
          .then(() => user.load?.(userId))
          .catch(() => undefined),
        user.loadVerifications(userId).then(
          (list) => setHeld({ userId, list }),
          () => undefined,
        ),
      ]),
    );
    const onCreated = () => void refresh();
    const room = verificationsRoom(userId);
    onCreated();
    join(room);
    on(VERIFICATION_CREATED_EVENT, onCreated);
    return () => {
      off(VERIFICATION_CREATED_EVENT, onCreated);
      leave(room);
    };
  }, [userId, user, join, leave, on, off]);

  return { verifications: held && held.userId === userId ? held.list : NONE };
}
