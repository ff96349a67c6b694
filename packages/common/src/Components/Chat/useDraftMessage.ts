import { useContext, useEffect, useRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';

export const DRAFT_MESSAGE_KEY_PREFIX = 'draft-message-';

/** The stored draft is per channel id, whatever the channel's type. */
export function draftMessageKey(channelId: string): string {
  return `${DRAFT_MESSAGE_KEY_PREFIX}${channelId}`;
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
        if (current && stored) onChangeRef.current(stored);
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
