import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import * as StoreReview from 'expo-store-review';
import { useAppStateListener } from '../../Socket';

export const REVIEW_FALLBACK_MILLISECONDS = 3000;

/** Draws nothing: asks once for an in-app review when the app is in front (or after 3 s), then goes back. */
export function RequestAppStoreReview() {
  const navigation = useNavigation();
  const attempted = useRef(false);

  const attempt = useCallback(async () => {
    if (attempted.current) return;
    attempted.current = true;
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch {
      // A review that cannot be shown changes nothing for the user.
    }
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (AppState.currentState === 'active') void attempt();
    const timer = setTimeout(() => void attempt(), REVIEW_FALLBACK_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [attempt]);

  useAppStateListener(attempt);

  return null;
}
