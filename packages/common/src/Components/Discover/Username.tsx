/*
 * Renders a name as pressable one-line text that passes the profile id and an optional callback to
 * the shared navigation function.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common';
import { useProfileNavigation } from '../Chat/useProfileNavigation';

export interface UsernameProps {
  username: string;
  /**
   * Passed on as it is, even when undefined; the text stays pressable without it.
   */
  profileId?: string;
  onNavigate?: () => void;
}

/** A card's name, opening the profile when pressed. */
export function Username({ username, profileId, onNavigate }: UsernameProps) {
  const openProfile = useProfileNavigation();
  return (
    <Text
      fontSize="xxxl"
      color={colors.lemon}
      numberOfLines={1}
      style={styles.name}
      onPress={() => openProfile(onNavigate, profileId)}
    >
      {username}
    </Text>
  );
}

const styles = StyleSheet.create({ name: { fontWeight: '500' } });
