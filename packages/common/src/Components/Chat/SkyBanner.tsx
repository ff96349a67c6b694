/*
 * Draws a band with a "Watch Now" label that leads to the live video screen. A press is passed
 * through the authentication check; the callback given to it records the tap, selects the fixture
 * if there is one, and then navigates. Whether a fixture is present also decides which tab opens.
 * The small variant changes the look alone and follows the same path.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { SKY_LOGO } from '../../Images/icons';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';
import { Text } from '../Common/Text/Text';
import { useAuthenticated } from '../Header/useAuthenticated';

export const SKY_BANNER_TEST_ID = 'pressable-sky-modal';
export const SKY_BANNER_HEIGHT = 44;
const DEFAULT_SOURCE = 'sky_banner';

export interface SkyBannerProps {
  /**
   * Missing or empty means no particular fixture: the store is left untouched and the "ziriza" tab
   * opens instead of "markets".
   */
  fixtureId?: string;
  /** The tracking source. */
  location?: string;
  /**
   * Shrinks the coloured part, while the pressable band keeps its full width and height.
   */
  small?: boolean;
}

/** The "Watch Now" band that opens the racing broadcaster's live video. */
function Banner({ fixtureId, location, small = false }: SkyBannerProps) {
  const { fixtureStore } = useMst();
  const navigation = useNavigation();
  const { requireAuthenticated } = useAuthenticated();

  // The callback depends on the store, the navigation object and the props it reads, so a new
  // fixture or source is picked up by the next press.
  const onPress = useCallback(() => {
    // Tracking and navigation sit inside the callback, so neither happens unless the check runs
    // it. The result is deliberately discarded with void.
    void requireAuthenticated(() => {
      // Only a null or undefined location falls back to the default; an empty string is sent as it
      // is.
      Tracking.addEvent(TrackingEvent.TappedSkyExperience, { source: location ?? DEFAULT_SOURCE });
      // Done before navigating so that the store already holds the fixture when the video screen
      // opens.
      if (fixtureId) fixtureStore.setSelectedFixtureForSkyRacingView(fixtureId);
      navigation.navigate('VideoStack', {
        screen: 'SkyLiveModal',
        params: { tab: fixtureId ? 'markets' : 'ziriza' },
      });
    });
  }, [requireAuthenticated, location, fixtureId, fixtureStore, navigation]);

  // Diameter of the icon's white disc; half of it becomes the corner radius, so 20 gives 10 and
  // the shape stays round.
  const circle = small ? 20 : 24;
  return (
    <Pressable testID={SKY_BANNER_TEST_ID} accessibilityRole="button" onPress={onPress} style={styles.band}>
      <LinearGradient
        colors={[colors.lobster, colors.zorvikish]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={small ? styles.smallGradient : styles.gradient}
      >
        <View style={styles.side}>
          <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
            <Icon name="video-play" size={small ? 12 : 16} color={colors.zorvikish} />
          </View>
          <Text light bold={!small} medium={small} fontSize={small ? 'md' : 'lg'} style={styles.label}>
            Watch Now
          </Text>
        </View>
        <View style={styles.side}>
          <Image source={SKY_LOGO} accessibilityLabel="sky racing logo" style={styles.logo} resizeMode="contain" />
          <Icon name="menu-arrow" size={12} style={styles.chevron} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The props are plain strings and a boolean, so memo's shallow comparison is enough to skip
 * redraws when the parent renders with equal values.
 */
export const SkyBanner = memo(Banner);
// Without this, developer tools would show the inner function's name, Banner.
SkyBanner.displayName = 'SkyBanner';

/**
 * The small gradient takes 48% of the band's width and 76% of its height, about 33 of 44, and the
 * band's own background shows around it.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: SKY_BANNER_HEIGHT, backgroundColor: colors.midnight, justifyContent: 'center' },
  gradient: {
    flex: 1,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  smallGradient: {
    width: '48%',
    height: '76%',
    borderRadius: 6,
    marginLeft: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8 },
  logo: { width: 25, height: 25 },
  chevron: { marginLeft: 8 },
});
