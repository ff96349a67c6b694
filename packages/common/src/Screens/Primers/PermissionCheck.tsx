import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportException } from '../../Monitoring';
import { AppTrackingPermissionRequest } from './AppTrackingPermissionRequest';
import { LocationPrimer } from './LocationPrimer';

/** Device key, outside the state tree so that it outlives sign-out. */
export const LOCATION_PRIMER_SHOWN_KEY = 'isLocationPrimerShown';

interface PrimerRead {
  settled: boolean;
  shown?: boolean;
  result: Promise<boolean | undefined>;
}

/** Whether the primer has been closed before; undefined when the key cannot be read (then it stays hidden). */
function readLocationPrimerShown(): PrimerRead {
  const read: PrimerRead = { settled: false, result: Promise.resolve(undefined) };
  read.result = AsyncStorage.getItem(LOCATION_PRIMER_SHOWN_KEY).then(
    (shown) => {
      read.settled = true;
      read.shown = Boolean(shown);
      return read.shown;
    },
    (error: unknown) => {
      read.settled = true;
      // Unreadable: the primer stays hidden and the app goes on.
      reportException(error);
      return undefined;
    },
  );
  return read;
}

let earlyRead: PrimerRead | undefined;

/**
 * Starts the one read of the primer key for the next `PermissionCheck` to mount. The app's root calls it
 * when it is first shown, so that the answer is usually in before the navigation draws its first screen
 * and the primer is drawn with that screen rather than just after it.
 */
export function preloadLocationPrimerShown(): void {
  earlyRead = readLocationPrimerShown();
}

/** The read started for this mount, or a new one when none was started. */
function takeLocationPrimerRead(): PrimerRead {
  const read = earlyRead ?? readLocationPrimerShown();
  earlyRead = undefined;
  return read;
}

/** The first-start primers, drawn over the app: location, then (on iOS) the tracking request. */
export function PermissionCheck({ children }: { children?: ReactNode }) {
  const [read] = useState(takeLocationPrimerRead);
  // An answer already in is drawn with the first render; otherwise the primer follows when it comes.
  const [answeredAtMount] = useState(read.settled);
  const [locationPrimerVisible, setLocationPrimerVisible] = useState(answeredAtMount && read.shown === false);
  const [trackingRequestVisible, setTrackingRequestVisible] = useState(false);

  useEffect(() => {
    if (answeredAtMount) return undefined;
    let mounted = true;
    void read.result.then((shown) => {
      if (mounted && shown === false) setLocationPrimerVisible(true);
    });
    return () => {
      mounted = false;
    };
  }, [read, answeredAtMount]);

  const onLocationPrimerClose = useCallback(async () => {
    try {
      await AsyncStorage.setItem(LOCATION_PRIMER_SHOWN_KEY, 'true');
    } catch (error) {
      reportException(error);
    }
    setLocationPrimerVisible(false);
    if (Platform.OS === 'ios') setTrackingRequestVisible(true);
  }, []);

  const onTrackingRequestClose = useCallback(() => setTrackingRequestVisible(false), []);

  return (
    <>
      {children}
      {trackingRequestVisible ? <AppTrackingPermissionRequest onClose={onTrackingRequestClose} /> : null}
      {locationPrimerVisible ? <LocationPrimer onClose={() => void onLocationPrimerClose()} /> : null}
    </>
  );
}
