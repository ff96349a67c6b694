import { useContext, useEffect, useRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';

export const DRAFT_MESSAGE_KEY_PREFIX = 'draft-message-';

/** The most of a draft brought back: the longest message the chat service takes. */
export const DRAFT_MAX_LENGTH = 5000;

/** The stored draft is per channel id, whatever the channel's type. */
export function draftMessageKey(channelId: string): string {
  return `${DRAFT_MESSAGE_KEY_PREFIX}${channelId}`;
}

/** Removes every stored draft: at sign-out, so the next account on the device never sees them. */
export async function clearDraftMessages(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const drafts = keys.filter((key) => key.startsWith(DRAFT_MESSAGE_KEY_PREFIX));
  if (drafts.length > 0) await AsyncStorage.multiRemove(drafts);
}

/**
 * Brings back the text left in a channel's field and saves the field's text when the hosting screen
 * leaves its stack. The draft is read once per channel, so text that has been sent in the meantime
 * never comes back over the field.
 */
export function useDraftMessage(channelId: string, text: string, onChangeText: (text: string) => void): void {
  const navigation = useContext(NavigationContext);
  const key = draftMessageKey(channelId);
  const onChangeRef = useRef(onChangeText);
  useEffect(() => {
    onChangeRef.current = onChangeText;
  }, [onChangeText]);

  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(key)
      .then((stored) => {
        // An empty draft is what leaving with an empty field stores: nothing to bring back.
        // A draft longer than a message can be (written elsewhere, or damaged) is cut, not laid out whole.
        if (current && stored) onChangeRef.current(stored.slice(0, DRAFT_MAX_LENGTH));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [key]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      // Not awaited, so leaving is never held up; a failed write only loses the draft.
      AsyncStorage.setItem(key, text).catch(() => undefined);
    });
  }, [navigation, key, text]);
}
