import { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { coalesce } from '../App/coalesce';
import { useMst } from '../RootStore/context';
import { getVerifications, type Verification } from '../users/usersClient';
import { useSocket } from './useSocket';

export const VERIFICATION_CREATED_EVENT = 'user/verification/created';

export function verificationsRoom(userId: string): string {
  return `user/user/${userId}/verifications`;
}

interface LoadableUser {
  id: string | null;
  load?: (id: string) => unknown;
}

/** The signed-in user's identity checks, fetched again whenever the push socket says one was added. */
export function useVerifications(): { verifications: Verification[] } {
  const user = useMst().user as LoadableUser;
  const { join, leave, on, off } = useSocket();
  const [userId, setUserId] = useState(user.id);
  const [verifications, setVerifications] = useState<Verification[]>([]);

  // Follows the tree without needing the calling component to be an observer.
  useEffect(() => reaction(() => user.id, setUserId, { fireImmediately: true }), [user]);

  useEffect(() => {
    if (!userId) return;
    let current = true;
    // A burst of events costs one reload in flight and one queued, which reads the state after the burst.
    const refresh = coalesce(() =>
      // A failed reload or fetch leaves what is shown; neither is the user's to see.
      Promise.all([
        Promise.resolve()
          .then(() => user.load?.(userId))
          .catch(() => undefined),
        getVerifications(userId).then(
          (list) => {
            if (current) setVerifications(list);
          },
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
      current = false;
      off(VERIFICATION_CREATED_EVENT, onCreated);
      leave(room);
    };
  }, [userId, user, join, leave, on, off]);

  return { verifications };
}
