import { useEffect, useRef } from 'react';
import { Tracking } from '../Analytics';
import { useConfig } from '../Config';
import { reportException } from '../Monitoring';
import { useMst } from '../RootStore';
import { requestNotificationPermission } from '../Screens/Primers/notificationPermission';
import { setSocketUser, useSocket } from '../Socket';
import {
  TRANSACTION_CREATED_EVENT,
  catchUpAfterReconnect,
  handleTransactionCreated,
  transactionRoom,
  type TransactionCreatedPayload,
} from './transactions';

/** While a user is signed in: permission, analytics identity, balance, chat, tab bar and the transaction room. */
export function useSignedInReaction(): void {
  const root = useMst();
  const { auth, user } = root;
  const socket = useSocket();
  const config = useConfig();
  // The deposit-wheel flag counts as it was when the room was joined.
  const configAtJoin = useRef(config);
  useEffect(() => {
    configAtJoin.current = config;
  }, [config]);

  const userId = user.id;
  const isAuthenticated = auth.isAuthenticated;
  const sessionChecked = auth.attemptedAuthentication;

  // The socket speaks for the signed-in user, or the user's own rooms are refused. Before the first
  // session check nobody is known yet, and telling the socket so would only make it reconnect.
  useEffect(() => {
    if (sessionChecked) setSocketUser(isAuthenticated ? userId : null);
  }, [sessionChecked, isAuthenticated, userId]);

  useEffect(() => {
    if (!userId || !isAuthenticated) return undefined;

    requestNotificationPermission().catch(reportException);
    Tracking.setUser(userId);
    root.user.loadBalance().catch(reportException);
    root.ziriza.connectClient().catch(reportException);
    root.ziriza.loadChannels().catch(reportException);
    root.app.setTabBarVisible(true);

    const depositWheelEnabled = Boolean(configAtJoin.current.enableFeatureDepositWheel);
    const room = transactionRoom(userId);
    const onTransaction = (payload: TransactionCreatedPayload) => {
      void handleTransactionCreated(root, payload, depositWheelEnabled);
    };
    socket.join(room);
    socket.on(TRANSACTION_CREATED_EVENT, onTransaction);
    const stopCatchUp = socket.onReconnect(() => catchUpAfterReconnect(root));
    return () => {
      stopCatchUp();
      socket.off(TRANSACTION_CREATED_EVENT, onTransaction);
      socket.leave(room);
    };
  }, [userId, isAuthenticated, root, socket]);
}
