import React from 'react';
import { View } from 'react-native';
import { DefaultSportFixtureIcon, TeamColorsImage } from '../../Sports/TeamKit';
import { getTeamNames } from '../../Sports/TeamKit/teamNames';

export const STACKED_SPORT_ICONS_TEST_ID = 'stacked-sport-icons';

export interface StackedSportIconsProps {
  fixtureName: string;
  sportId?: string;
  size?: number;
}

/** The two teams' kits, the away kit overlapping the home kit, or the sport's icon when two teams are not named. */
export function StackedSportIcons({ fixtureName, sportId, size = 30 }: StackedSportIconsProps) {
  if (getTeamNames(fixtureName).length !== 2) return <DefaultSportFixtureIcon sportId={sportId} />;
  return (
    <View testID={STACKED_SPORT_ICONS_TEST_ID}>
      <TeamColorsImage fixtureName={fixtureName} teamType="home" sportId={sportId} size={size} noSportIconFallback />
      <View style={{ marginLeft: 8, marginTop: size === 24 ? -16 : -20 }}>
        <TeamColorsImage fixtureName={fixtureName} teamType="away" sportId={sportId} size={size} noSportIconFallback />
      </View>
    </View>
  );
}
