import React from 'react';
import { LineChangeDirection } from '../../Slip/LineChangeDirection';
import { ToastContainer } from '../Common/Toast';

export interface LineChangeToastProps {
  lineChangeDirection: LineChangeDirection | null | undefined;
  message?: string;
}

/** A pick's notice that its line moved, or that its market is gone. */
export function LineChangeToast({ lineChangeDirection, message }: LineChangeToastProps) {
  return (
    <ToastContainer
      type={lineChangeDirection === LineChangeDirection.NOTAVAILABLE ? 'error' : 'warning'}
      showInfoIcon
      message={message || 'The line has changed'}
    />
  );
}

/** What a card's notice says, or nothing for a line that did not move. */
export function lineChangeMessage(propValue: string, previousPropValue: string): string | undefined {
  if (propValue === 'N/A') return 'Projection is no longer available. Please remove and try again.';
  if (previousPropValue) return `Projection updated from ${previousPropValue} to ${propValue}`;
  return undefined;
}
