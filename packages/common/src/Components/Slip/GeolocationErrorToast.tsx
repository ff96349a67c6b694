/*
 * Draws an error toast whose right side holds a Retry button. It keeps no state: the caller
 * decides when it is visible and what a retry does.
 */
import React from 'react';
import { getEdition } from '../../Edition';
import { colors } from '../../Theme/theme';
import { Button } from '../Common/Button';
import { ToastContainer } from '../Common/Toast';

export const GEOLOCATION_ERROR_TOAST_TEST_ID = 'geolocation-error-toast';

export interface GeolocationErrorToastProps {
  /**
   * Called through the button's debounce, so quick repeated presses do not each reach it.
   */
  onPress: () => void;
}

/** The notice over the slip footer while the location is not confirmed, with its retry. */
export function GeolocationErrorToast({ onPress }: GeolocationErrorToastProps) {
  // The edition supplies the noun in the message, for example "Entry" in "Unable to place Entry".
  const { PLACEMENT_SINGLE } = getEdition();
  return (
    <ToastContainer
      type="error"
      iconName="cross"
      message={`Unable to place ${PLACEMENT_SINGLE}`}
      additionalText="Please confirm valid location"
      additionalTextSize="sm"
      rightSideComponent={
        <Button
          title="Retry"
          width={64}
          height={36}
          backgroundColor={colors.glass}
          color={colors.lobster}
          debounceEnabled
          onButtonPress={onPress}
          testId={GEOLOCATION_ERROR_TOAST_TEST_ID}
        />
      }
    />
  );
}
