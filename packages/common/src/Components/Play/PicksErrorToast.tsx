/*
 * Turns a pick error code into an error toast by looking up its title and text; it keeps no timer,
 * so closing is left to whoever renders it.
 */
import React from 'react';
import { MAX_NUMBER_OF_PICKS } from '../../Slip';
import { ToastContainer } from '../Common/Toast';

export const PICKS_ERROR_TOAST_TEST_ID = 'picks-error-toast';

export type PicksError = 'maxPicksReached';

/**
 * Keyed by the whole PicksError union, so a new code without texts fails to compile.
 */
export const PICKS_ERROR_TEXTS: Record<PicksError, { title: string; text: string }> = {
  maxPicksReached: { title: 'Unable to Add Pick', text: `Maximum ${MAX_NUMBER_OF_PICKS} picks per entry` },
};

export interface PicksErrorToastProps {
  type: PicksError;
  onDismiss: () => void;
}

export function PicksErrorToast({ type, onDismiss }: PicksErrorToastProps) {
  const { title, text } = PICKS_ERROR_TEXTS[type];
  return (
    <ToastContainer
      type="error"
      iconName="cross"
      message={title}
      additionalText={text}
      additionalTextSize="sm"
      onDismissPress={onDismiss}
    />
  );
}
