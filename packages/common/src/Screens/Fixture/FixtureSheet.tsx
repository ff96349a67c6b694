import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { ModalViewHeader } from '../../Components/Common/Modal/ModalViewHeader';
import { Text } from '../../Components/Common/Text';
import { formatDate, isValidDate } from '../../DateFormat';
import { colors } from '../../Theme/theme';

export const FIXTURE_MARKET_ROW_TEST_ID = 'fixture-market-row';

export interface FixtureSheetProps {
  testID: string;
  navigation: { goBack: () => void };
  /** What there is to show: nothing yet while loading, or the message of a fixture that could not be had. */
  state: 'loading' | 'failed' | 'shown';
  failedMessage: string;
  name?: string;
  /** The lines under the name: the competition, the race number and the like. */
  details?: ReadonlyArray<string | undefined>;
  start?: string | null;
  markets?: ReadonlyArray<{ id: string; name: string }>;
}

/** A fixture's header and its markets, under a bar with a back button: what a ticket's leg rows open. */
export function FixtureSheet({
  testID,
  navigation,
  state,
  failedMessage,
  name,
  details = [],
  start,
  markets = [],
}: FixtureSheetProps) {
  return (
    <View testID={testID} style={styles.sheet}>
      <ModalViewHeader title={state === 'shown' ? name : ''} navigation={navigation} />
      {state === 'loading' ? <ActivityIndicator style={styles.pad} color={colors.zorvikish} /> : null}
      {state === 'failed' ? (
        <Text alignCenter style={styles.pad}>
          {failedMessage}
        </Text>
      ) : null}
      {state === 'shown' ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Text fontSize="xl" medium>
            {name}
          </Text>
          {details.filter(Boolean).map((line) => (
            <Text key={line} muted>
              {line}
            </Text>
          ))}
          {start && isValidDate(start) ? <Text muted>{formatDate(start, true)}</Text> : null}
          <Text fontSize="lg" medium style={styles.heading}>
            Markets
          </Text>
          {markets.length === 0 ? <Text muted>No markets open</Text> : null}
          {markets.map((market) => (
            <View key={market.id} testID={FIXTURE_MARKET_ROW_TEST_ID} style={styles.market}>
              <Text>{market.name}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.glass,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  pad: { padding: 24 },
  body: { padding: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  market: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.plaster,
  },
});
