import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getEdition } from '../../../Edition';
import { CARD, FIXTURE_CARD } from '../../../Images';
import { colors } from '../../../Theme/theme';
import { Button } from '../../Common/Button/Button';
import { Text } from '../../Common/Text/Text';
import type { FeedType } from '../feedTypes';

export interface EmptyFeedProps {
  feedType?: FeedType | string;
  isRaceOpen?: boolean;
}

/** Title and subtitle of an empty list of shared feed bet cards, by where it is shown. */
export function emptyFeedTexts(feedType?: string, isRaceOpen = false): { title: string; subtitle: string } {
  const { PLACEMENT_SINGLE, PLACEMENT_PLURAL, USER_INFORMAL_PLURAL } = getEdition();
  const single = PLACEMENT_SINGLE.toLowerCase();
  const plural = PLACEMENT_PLURAL.toLowerCase();
  if (feedType === 'timeline') {
    return {
      title: `This is your timeline. All all of your ${plural} will be shown here`,
      subtitle: `You can toggle ${single} visibility on any individual ${single} to make it hidden from other users`,
    };
  }
  if (feedType === 'profile') {
    return { title: `No active ${plural}`, subtitle: `Follow them to see when they place a ${PLACEMENT_SINGLE}` };
  }
  if (feedType === 'fixture' && isRaceOpen) {
    return {
      title: 'No activity yet',
      subtitle: `There are no public ${plural} on this event yet.\nPlace a ${single} now to be the first!`,
    };
  }
  if (feedType === 'fixture') {
    return { title: 'No activity', subtitle: `There were no relevant public ${plural} on this event` };
  }
  return { title: 'No activity', subtitle: `Follow other ${USER_INFORMAL_PLURAL.toLowerCase()} to populate your feed` };
}

export function EmptyFeed({ feedType, isRaceOpen = false }: EmptyFeedProps) {
  const firstEntry = `Place your first ${getEdition().PLACEMENT_SINGLE.toLowerCase()}`;
  return (
    <EmptyFeedMessage
      feedType={feedType}
      {...emptyFeedTexts(feedType, isRaceOpen)}
      buttonTitle={feedType === 'timeline' ? firstEntry : undefined}
    />
  );
}

export interface EmptyFeedMessageProps {
  feedType?: FeedType | string;
  title: string;
  subtitle: string;
  /** When given, a button under the texts that opens the Betting tab. */
  buttonTitle?: string;
}

/** The empty-list picture, title and subtitle, and optionally the way to a first entry. */
export function EmptyFeedMessage({ feedType, title, subtitle, buttonTitle }: EmptyFeedMessageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFixture = feedType === 'fixture';
  return (
    <View style={styles.column}>
      <Image source={isFixture ? FIXTURE_CARD : CARD} style={isFixture ? styles.fixturePicture : undefined} />
      <Text medium fontSize="xl" alignCenter style={styles.title}>
        {title}
      </Text>
      <Text dark fontSize="sm" alignCenter style={styles.subtitle}>
        {subtitle}
      </Text>
      {buttonTitle ? (
        <View style={styles.button}>
          <Button title={buttonTitle} onButtonPress={() => navigation.navigate('Betting')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.plaster,
    paddingHorizontal: 40,
  },
  fixturePicture: { height: 114, aspectRatio: 160 / 114 },
  title: { marginTop: 16 },
  subtitle: { marginTop: 4 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
