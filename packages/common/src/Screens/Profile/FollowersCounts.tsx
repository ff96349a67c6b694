/*
 * Shows the two follow counts as links into the follower lists. Both presses go through one
 * function, which drops the press for a closed profile and otherwise passes the profile's id, name
 * and wanted tab as route params. The followers screen picks its first tab from that param.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text } from '../../Components/Common/Text/Text';

export const FOLLOWERS_COUNT_TEST_ID = 'followers-count';
export const FOLLOWING_COUNT_TEST_ID = 'following-count';

export interface FollowersCountsProps {
  isProfilePrivate: boolean;
  profileId: string;
  profileName?: string;
  /**
   * Either count may be missing, for example before it is loaded, and is then shown as 0.
   */
  counts: { followers?: number; following?: number };
}

/** "n followers | n following"; each opens its tab of the follower lists unless the profile is closed. */
export function FollowersCounts({ isProfilePrivate, profileId, profileName, counts }: FollowersCountsProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const open = (tab: 'Followers' | 'Following') => {
    // The links look the same for a closed profile; only the press does nothing.
    if (isProfilePrivate) return;
    // A push adds a new screen even when a followers screen is already in the stack, so going from
    // a list to a profile and on to its lists keeps each step for the way back.
    navigation.push('FollowersScreen', { profileName, profileId, tab });
  };
  return (
    <View style={styles.counts}>
      <Pressable testID={FOLLOWERS_COUNT_TEST_ID} accessibilityRole="button" onPress={() => open('Followers')}>
        <Text fontSize="sm">
          <Text fontSize="sm" medium>
            {counts.followers ?? 0}
          </Text>
          {' followers'}
        </Text>
      </Pressable>
      <Text fontSize="sm" muted>
        {'  |  '}
      </Text>
      <Pressable testID={FOLLOWING_COUNT_TEST_ID} accessibilityRole="button" onPress={() => open('Following')}>
        <Text fontSize="sm">
          <Text fontSize="sm" medium>
            {counts.following ?? 0}
          </Text>
          {' following'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
