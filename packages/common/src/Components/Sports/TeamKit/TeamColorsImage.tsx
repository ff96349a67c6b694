/*
 * Shows a team's jersey and steps down to simpler pictures when it cannot. The names are turned
 * into a slug and the slug into an address; without a slug, or once that address has failed, the
 * fallbacks apply. The only state is the failed address, set by the image's error handler.
 */
import React, { memo, useState } from 'react';
import { Image, View } from 'react-native';
import { DefaultSportFixtureIcon } from './DefaultSportFixtureIcon';
import {
  getDefaultJerseyBySportId,
  getJerseyUrl,
  getTeamNames,
  getTeamSlugFromFixtureName,
  getTeamSlugFromTeamName,
  type TeamType,
} from './teamNames';

export const TEAM_JERSEY_TEST_ID = 'team-jersey';
export const DEFAULT_JERSEY_TEST_ID = 'default-jersey';
export const NO_JERSEY_SPACE_TEST_ID = 'no-jersey-space';

export interface TeamColorsImageProps {
  fixtureName?: string;
  teamType?: TeamType;
  sportId?: string;
  competitionName?: string;
  size?: number;
  /**
   * Leaves an empty space where the sport glyph would be drawn; a default jersey still comes
   * first.
   */
  noSportIconFallback?: boolean;
  teamName?: string;
}

/** The team's jersey from the asset server, else the sport's default jersey, else the sport glyph. */
export function TeamColorsImage({
  fixtureName,
  teamType = 'home',
  sportId,
  competitionName = '',
  size = 40,
  noSportIconFallback = false,
  teamName,
}: TeamColorsImageProps) {
  // A fixture name takes precedence: if it yields no slug, the team name is not tried in its
  // place.
  const slug = fixtureName ? getTeamSlugFromFixtureName(fixtureName, teamType) : getTeamSlugFromTeamName(teamName);
  const url = slug ? getJerseyUrl(slug, competitionName) : undefined;
  // The failure belongs to the address that failed: a later team (a new address) tries its own jersey.
  const [failedUrl, setFailedUrl] = useState<string>();
  const square = { width: size, height: size };

  // Comparing addresses, rather than keeping a yes-or-no flag, means no reset is needed when the
  // props change.
  if (url && failedUrl !== url) {
    return (
      <Image
        testID={TEAM_JERSEY_TEST_ID}
        source={{ uri: url }}
        style={square}
        resizeMode="contain"
        onError={() => setFailedUrl(url)}
      />
    );
  }

  const defaultJersey = getDefaultJerseyBySportId(sportId);
  // A team name by itself is enough here, despite the variable's name; a fixture has to split into
  // exactly two.
  const namesTwoTeams = (!!fixtureName && getTeamNames(fixtureName).length === 2) || !!teamName;
  if (defaultJersey && namesTwoTeams) {
    return <Image testID={DEFAULT_JERSEY_TEST_ID} source={defaultJersey} style={square} resizeMode="contain" />;
  }
  if (noSportIconFallback) return <View testID={NO_JERSEY_SPACE_TEST_ID} style={{ width: size }} />;
  // The size is not handed on, so the glyph keeps its default of 28 points.
  return <DefaultSportFixtureIcon sportId={sportId} color="white" />;
}

export interface TeamKitProps {
  teamName?: string;
  sportId?: string;
  homeGame?: boolean;
  competitionName?: string;
  size?: number;
}

/** The jersey of a pick's team, always found by the team's name. */
export const TeamKit = memo(function TeamKit({
  teamName,
  sportId,
  homeGame,
  competitionName = '',
  size = 32,
}: TeamKitProps) {
  // Without a fixture name the side does not affect which jersey is loaded.
  return (
    <TeamColorsImage
      teamName={teamName}
      sportId={sportId}
      competitionName={competitionName}
      size={size}
      teamType={homeGame ? 'home' : 'away'}
    />
  );
});
