import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportException } from '../../Monitoring';
import { AppTrackingPermissionRequest } from './AppTrackingPermissionRequest';
import { LocationPrimer } from './LocationPrimer';

/** Device key, outside the state tree so that it outlives sign-out. */
export const LOCATION_PRIMER_SHOWN_KEY = 'isLocationPrimerShown';

/** The first-start primers, drawn over the app: location, then (on iOS) the tracking request. */
export function PermissionCheck({ children }: { children?: ReactNode }) {
  const [locationPrimerVisible, setLocationPrimerVisible] = useState(false);
  const [trackingRequestVisible, setTrackingRequestVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(LOCATION_PRIMER_SHOWN_KEY)
      .then((shown) => {
        if (mounted && !shown) setLocationPrimerVisible(true);
      })
      // Unreadable: the primer stays hidden and the app goes on.
      .catch(reportException);
    return () => {
      mounted = false;
    };
  }, []);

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
