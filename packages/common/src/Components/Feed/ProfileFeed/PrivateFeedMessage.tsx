import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../Common/Icon/Icon';
import { Text } from '../../Common/Text/Text';

export const PRIVATE_PROFILE_MESSAGE = "This user's profile is private";
const PRIVATE_GREY = '#CAC6CF';

export function PrivateFeedMessage() {
  return (
    <View style={styles.centre}>
      <View style={styles.circle}>
        <Icon name="lock" size={30} color={PRIVATE_GREY} />
      </View>
      <Text medium fontSize="xl" color={PRIVATE_GREY} style={styles.text}>
        {PRIVATE_PROFILE_MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 94,
    height: 94,
    borderRadius: 47,
    borderWidth: 1,
    borderColor: '#e4e3e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 16 },
});
