import React from 'react';
import { useRoute } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { colors } from '../../Theme/theme';
import { ShowMoreText, type ShowMoreTextProps } from '../Common/ShowMoreText/ShowMoreText';

export interface DiscoverProfileBioProps {
  /** The bio as drawn, in the card's own type. */
  text: ShowMoreTextProps['text'];
  maxLinesCollapsed: number;
  maxLinesExpanded: number;
}

/** A discover card's bio, folded to a few lines; each unfolding and folding is reported with the screen. */
export function DiscoverProfileBio({ text, maxLinesCollapsed, maxLinesExpanded }: DiscoverProfileBioProps) {
  const { name: screen } = useRoute();
  return (
    <ShowMoreText
      text={text}
      maxLinesCollapsed={maxLinesCollapsed}
      maxLinesExpanded={maxLinesExpanded}
      backgroundColor={colors.midnight}
      gradientStartColor={`${colors.midnight}00`}
      lightButtonText
      onShowMore={() => Tracking.addEvent(TrackingEvent.ReadMoreProfileBio, { screen })}
      onShowLess={() => Tracking.addEvent(TrackingEvent.ReadLessProfileBio, { screen })}
    />
  );
}
