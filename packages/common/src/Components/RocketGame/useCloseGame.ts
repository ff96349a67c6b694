import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

/** Leaves the game and the bet modal it was opened from, back to the screen under both. */
export function useCloseGame(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(StackActions.pop(2)), [navigation]);
}
