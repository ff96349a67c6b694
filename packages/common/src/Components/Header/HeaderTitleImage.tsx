import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useConfig } from '../../Config';
import { accessibleState } from '../Common/accessibility';
import { FULL_LOGO, FULL_LOGO_PARTY, FULL_LOGO_ZORVIK_DAY } from '../../Images/icons';

export const HEADER_TITLE_IMAGE_TEST_ID = 'header-title-image';

/** The header logo; away from the feed it leads back to it. */
export function HeaderTitleImage() {
  const navigation = useNavigation();
  const route = useRoute();
  const { enableFeatureFestiveUI, enableZorvikDay } = useConfig();
  const onFeed = route.name === 'FeedScreen';

  let source = FULL_LOGO;
  let box = styles.plain;
  if (enableFeatureFestiveUI) {
    source = enableZorvikDay ? FULL_LOGO_ZORVIK_DAY : FULL_LOGO_PARTY;
    box = styles.party;
  }

  return (
    <View style={styles.holder}>
      <Pressable
        testID={HEADER_TITLE_IMAGE_TEST_ID}
        {...accessibleState('imagebutton', { disabled: onFeed })}
        accessibilityLabel="Home"
        disabled={onFeed}
        // The feed screen lives in the feed tab's stack, so it is reached through the tabs from anywhere.
        onPress={() => navigation.navigate('Main', { screen: 'Feed', params: { screen: 'FeedScreen' } })}
      >
        <Image source={source} resizeMode="contain" style={box} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: 44, justifyContent: 'flex-start' },
  plain: { height: 32, width: 109 },
  party: { height: 45, width: 115 },
});
