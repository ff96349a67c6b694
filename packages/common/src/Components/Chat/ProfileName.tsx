/*
 * Lays out a sender's name, a badge for verified profiles and, when a time is given, the message's
 * relative time. A press on the name hands the id and the optional callback to the shared profile
 * navigation, which runs the callback before opening the profile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VerifiedBadge } from '../Avatar/VerifiedBadge';
import { Text } from '../Common/Text';
import { MessageTime } from './MessageTime';
import { useProfileNavigation } from './useProfileNavigation';

export interface ProfileNameProps {
  /**
   * An empty id leaves the name without a press handler, so it is plain text.
   */
  id: string;
  profileName: string;
  isVerified: boolean;
  /**
   * Leaving it undefined omits the time and its separator.
   */
  timestamp?: Date;
  onNavigate?: () => void;
}

/** A sender's name, badge and optional time on one row that clips rather than wraps. */
export function ProfileName({ id, profileName, isVerified, timestamp, onNavigate }: ProfileNameProps) {
  const openProfile = useProfileNavigation();
  return (
    <View style={styles.row}>
      <Text
        medium
        fontSize="md"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
        onPress={id ? () => openProfile(onNavigate, id) : undefined}
      >
        {profileName}
      </Text>
      {isVerified && <VerifiedBadge size="sm" />}
      {timestamp !== undefined && <MessageTime timestamp={timestamp} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 30, flexWrap: 'nowrap', overflow: 'hidden' },
  name: { flexShrink: 1 },
});
