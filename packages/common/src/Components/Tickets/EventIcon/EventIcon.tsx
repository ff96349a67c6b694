/*
 * Chooses the picture for a selection by its sport: racing goes to the silk or rug image,
 * everything else to the stacked team icons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isRacingSportId } from '../../../statistics/liveness';
import { StackedSportIcons } from '../Sgm/StackedSportIcons';
import { RaceSilkImage } from './RaceSilkImage';

export interface EventIconProps {
  sportId: string;
  silkUrl?: string | null;
  saddleNumber?: number | null;
  country?: string | null;
  fixtureName: string;
}

/** The picture at the start of a selection row: a runner's silk or rug, else the fixture's teams. */
export function EventIcon({ sportId, silkUrl, saddleNumber, country, fixtureName }: EventIconProps) {
  // A missing saddle number is passed on as 0. No rug has that number, so a greyhound without one
  // gets the blank spacer rather than another runner's rug.
  if (isRacingSportId(sportId)) {
    return (
      <View style={styles.race}>
        <RaceSilkImage silkUrl={silkUrl} saddleNumber={saddleNumber ?? 0} sportId={sportId} country={country} />
      </View>
    );
  }
  return (
    <View style={styles.sport}>
      <StackedSportIcons sportId={sportId} fixtureName={fixtureName} />
    </View>
  );
}

const styles = StyleSheet.create({
  race: { marginLeft: 4, marginTop: 4, marginBottom: 4, marginRight: 8 },
  sport: { flexDirection: 'row', marginRight: 8 },
});
