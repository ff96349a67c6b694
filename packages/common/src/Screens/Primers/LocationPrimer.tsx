/*
 * Draws a full-screen gradient with two ways out: a button that brings up the system's location
 * dialog, and a skip link that does not. Both paths end in one `close` function, which calls
 * `onClose` a single time. The screen does not pass on what the user answered, so a host learns
 * just that the primer is finished and must read the permission itself if it needs it. Storing
 * that the primer was seen and taking it off the screen are left to the host.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import * as Location from 'expo-location';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getEdition } from '../../Edition';
import { Button } from '../../Components/Common/Button';
import { Text } from '../../Components/Common/Text';
import { reportException } from '../../Monitoring';
import { colors } from '../../Theme/theme';
import { ASTRONAUT } from './images';

/**
 * Read once when the module loads, so the wording is fixed from then on. With "Entries" the main
 * text says "place Entries" and the skip note, lowercased, "place entries".
 */
const { PLACEMENT_PLURAL } = getEdition();

export const LOCATION_PRIMER_TEST_ID = 'location-primer';

const GRADIENT = ['#512590', '#713CEF'] as const;

/** Explains why the app needs location before the system asks; closes whatever the answer. */
export function LocationPrimer({ onClose }: { onClose: () => void }) {
  // Drives the button's spinner and is not set back to false: once the request is answered the
  // primer closes.
  const [asking, setAsking] = useState(false);
  // A ref rather than state, so that a second call sees the change at once, without waiting for a
  // render.
  const closed = useRef(false);

  const close = () => {
    // `PermissionCheck` writes its key before it hides the primer, so the buttons can still be
    // pressed for a moment after closing. Without this check such a press would run the host's
    // close steps again.
    if (closed.current) return;
    closed.current = true;
    onClose();
  };

  const activate = async () => {
    if (asking || closed.current) return;
    setAsking(true);
    try {
      // A refusal resolves like a grant and the result is dropped, so both go on to `close`.
      await Location.requestForegroundPermissionsAsync();
    } catch (error) {
      reportException(error);
    }
    // Outside the `try`, so a failed request closes the primer too. If the user skipped while the
    // dialog was up, this call does nothing.
    close();
  };

  return (
    <LinearGradient
      testID={LOCATION_PRIMER_TEST_ID}
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.background}
    >
      <SafeAreaView style={styles.column}>
        <NativeText allowFontScaling={false} style={styles.heading}>
          Activate Location Services
        </NativeText>
        <View style={styles.body}>
          <Text light medium alignCenter fontSize="xxxl">
            {`In order to place ${PLACEMENT_PLURAL} on the Zorvik platform, we must verify that you are in a state that allows Daily Fantasy Sports.`}
          </Text>
          <Image source={ASTRONAUT} resizeMode="contain" style={styles.picture} />
          <Button
            title="Activate Location Services"
            backgroundColor={colors.glass}
            color={colors.midnight}
            spinner={asking}
            onButtonPress={() => void activate()}
          />
          <View style={styles.skipGroup}>
            <Pressable accessibilityRole="button" onPress={close} style={styles.skip}>
              <Text color={colors.glass} fontSize="lg" style={styles.underline}>
                Skip this Step
              </Text>
            </Pressable>
            <Text color={colors.glass} fontSize="xxs" alignCenter>
              {`You will not be able to place ${PLACEMENT_PLURAL.toLowerCase()} if you skip this step`}
            </Text>
          </View>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, padding: 16 },
  column: { flex: 1, alignItems: 'center' },
  heading: {
    fontWeight: '800',
    fontSize: 35,
    textTransform: 'uppercase',
    color: '#FFFFFF',
    textAlign: 'center',
    marginTop: 48,
    marginBottom: 32,
  },
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between' },
  picture: { height: 224, width: '100%' },
  skipGroup: { alignItems: 'center' },
  skip: { padding: 8, marginBottom: 8 },
  underline: { textDecorationLine: 'underline' },
});
