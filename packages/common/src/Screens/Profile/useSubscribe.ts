import { useCallback } from 'react';
import { showError } from '../../Components/Common/Toast';
import { useAuthenticated } from '../../Components/Header/useAuthenticated';
import { reportException } from '../../Monitoring';
import { useGetSubscriptionStatus, useSubscribeUser, useUnsubscribeUser } from '../../social/followQueries';

export const SUBSCRIBE_FAILED_MESSAGE = 'Could not turn on notifications for this user.';
export const UNSUBSCRIBE_FAILED_MESSAGE = 'Could not turn off notifications for this user.';

/** Whether the signed-in user is notified of a profile's entries, and the bell's press that flips it. */
export function useSubscribe(profileId: string) {
  const { requireAuthenticated } = useAuthenticated();
  const status = useGetSubscriptionStatus(profileId);
  const isSubscribing = !!status.data?.isSubscribing;
  const onError = (context: string) => (error: unknown) => {
    reportException(error, 'useSubscribe');
    showError(error, context);
  };
  const subscribe = useSubscribeUser({ onError: onError(SUBSCRIBE_FAILED_MESSAGE) });
  const unsubscribe = useUnsubscribeUser({ onError: onError(UNSUBSCRIBE_FAILED_MESSAGE) });
  const { mutateAsync: sendSubscribe } = subscribe;
  const { mutateAsync: sendUnsubscribe } = unsubscribe;
  const handleSubscribePress = useCallback(
    () =>
      requireAuthenticated(async () => {
        // The mutation's own error path has told the user; the bell keeps what the service holds.
        await (isSubscribing ? sendUnsubscribe(profileId) : sendSubscribe(profileId)).catch(() => undefined);
      }),
    [isSubscribing, profileId, requireAuthenticated, sendSubscribe, sendUnsubscribe],
  );
  return { isSubscribing, handleSubscribePress };
}
