/*
 * Shows a description that can be expanded and collapsed, and sends a tracking event with the
 * current route's name on either change.
 */
import React, { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../../Analytics';
import { colors } from '../../../Theme/theme';
import { ShowMoreText } from '../../Common/ShowMoreText/ShowMoreText';
import { Text } from '../../Common/Text/Text';

/**
 * The line limit once expanded, in place of the caller's `maxLinesCollapsed`.
 */
const DESCRIPTION_MAX_LINES_EXPANDED = 1000;

export interface SynopsisTextProps {
  pinnedMessage: string;
  maxLinesCollapsed: number;
}

/** An entry's description, collapsed to a few lines; reading more or less of it is reported with the screen. */
export function SynopsisText({ pinnedMessage, maxLinesCollapsed }: SynopsisTextProps) {
  // `useRoute` throws outside a screen, so this component can only be rendered within one.
  const { name: screen } = useRoute();
  // Both callbacks keep their identity until the route name changes.
  const onShowMore = useCallback(() => Tracking.addEvent(TrackingEvent.ReadMoreBetDescription, { screen }), [screen]);
  const onShowLess = useCallback(() => Tracking.addEvent(TrackingEvent.ReadLessBetDescription, { screen }), [screen]);
  return (
    <ShowMoreText
      text={
        <Text fontSize="md" color={colors.charcoal}>
          {pinnedMessage}
        </Text>
      }
      maxLinesCollapsed={maxLinesCollapsed}
      maxLinesExpanded={DESCRIPTION_MAX_LINES_EXPANDED}
      backgroundColor={colors.glass}
      gradientStartColor={`${colors.glass}00`}
      onShowMore={onShowMore}
      onShowLess={onShowLess}
    />
  );
}
