import { useEffect, useRef, useState } from 'react';
import { reaction } from 'mobx';
import { useConfig } from '../Config/context';
import { reportException } from '../Monitoring';
import { useMst } from '../RootStore/context';
import { upsertDevice } from './devicesClient';
import { getDeviceId } from './getDeviceId';

/** Tells the back end which device the signed-in user is on, once per user while the flag is on. */
export function useDeviceInit(): { deviceId: string } {
  const { user } = useMst();
  const { enableDeviceCheck } = useConfig();
  const [deviceId, setDeviceId] = useState('');
  const [userId, setUserId] = useState(user.id);
  // The flag is consulted only when the user changes; a change of the flag alone starts nothing.
  const flag = useRef(enableDeviceCheck);
  useEffect(() => {
    flag.current = enableDeviceCheck;
  });

  // Follows the tree without needing the calling component to be an observer.
  useEffect(() => reaction(() => user.id, setUserId, { fireImmediately: true }), [user]);

  useEffect(() => {
    if (!userId || !flag.current) return;
    let mounted = true;
    void (async () => {
      const id = await getDeviceId();
      await upsertDevice({ userId, deviceId: id });
      if (mounted) setDeviceId(id);
    })().catch((error: unknown) => {
      // Not retried and not shown; the registration is for the back end's records only.
      reportException(error, undefined, { origin: 'device-registration' });
    });
    return () => {
      mounted = false;
    };
  }, [userId]);

  return { deviceId };
}
