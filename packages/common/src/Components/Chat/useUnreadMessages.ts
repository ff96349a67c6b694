import { useCallback, useRef, useState } from 'react';

/** Counts new messages that arrive while the user reads older ones (reading switched off). */
export function useUnreadMessages() {
  const [unreadMessages, setUnreadMessages] = useState(0);
  const reading = useRef(true);

  const startReadingMessages = useCallback(() => {
    reading.current = true;
    setUnreadMessages(0);
  }, []);
  const stopReadingMessages = useCallback(() => {
    reading.current = false;
    setUnreadMessages(0);
  }, []);
  const addUnreadMessage = useCallback(() => {
    if (!reading.current) setUnreadMessages((count) => count + 1);
  }, []);

  return { unreadMessages, startReadingMessages, stopReadingMessages, addUnreadMessage };
}
