import { useCallback, useEffect, useState } from 'react';
import * as Clipboard from 'expo-clipboard';
import { reportException } from '../../Monitoring';

export interface UseClipboardOptions {
  text: string;
  /** How long the copied flag stays up, in milliseconds. */
  timeout?: number;
}

export const CLIPBOARD_FLAG_MILLISECONDS = 5000;

/**
 * Copies `text` and raises `isCopied` for `timeout` ms. A copy while the flag is up copies again without
 * restarting the timer, since the timer belongs to the flag's rise.
 */
export function useClipboard({ text, timeout = CLIPBOARD_FLAG_MILLISECONDS }: UseClipboardOptions) {
  const [isCopied, setIsCopied] = useState(false);

  useEffect(() => {
    if (!isCopied) return undefined;
    const timer = setTimeout(() => setIsCopied(false), timeout);
    return () => clearTimeout(timer);
  }, [isCopied, timeout]);

  const copy = useCallback(() => {
    Clipboard.setStringAsync(text).catch((error: unknown) => reportException(error, 'useClipboard'));
    setIsCopied(true);
  }, [text]);

  return { isCopied, copy };
}
