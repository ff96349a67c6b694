/*
 * Lays out the competition bar, the selected competition's content and the picks footer in one
 * column. One usePlayScreen call supplies the state: the selected id marks a tab and is passed
 * down to SportCompetition, and a pressed tab sends its id back through selectCompetition. Loading
 * competitions replaces just the bar with a skeleton, while the content and footer stay mounted
 * below it.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { PicksFooter } from '../../Components/Play/PicksFooter';
import { SkeletonSportCompetitionsHorizontal } from '../../Components/Play/SkeletonSportCompetitionsHorizontal';
import { Text } from '../../Components/Common/Text';
import { SportIcon } from '../../Components/Sports';
import { sportGlyphName } from '../../Components/Sports/FixtureName/FixtureName';
import type { SportCompetitionRecord } from '../../fixtures';
import { colors } from '../../Theme/theme';
import { SportCompetition } from './SportCompetition';
import { usePlayScreen } from './usePlayScreen';
import { accessibleState } from '../../Components/Common/accessibility';

export const BETTING_LANDING_SCREEN_TEST_ID = 'betting-landing-screen';
/**
 * Shared by all tabs, so a query for it returns the tabs in bar order.
 */
export const COMPETITION_TAB_TEST_ID = 'competition-tab';

interface CompetitionTabProps {
  competition: SportCompetitionRecord;
  selected: boolean;
  /**
   * Receives the competition's id, which lets one selectCompetition function serve every tab.
   */
  onPress: (id: string) => void;
}

/**
 * Keeps no state of its own: `selected` sets both the accessibility state and the underline
 * colour. The underline view is drawn for unselected tabs too, so moving the selection changes a
 * colour and not the tab's height.
 */
function CompetitionTab({ competition, selected, onPress }: CompetitionTabProps) {
  return (
    <Pressable
      testID={COMPETITION_TAB_TEST_ID}
      {...accessibleState('tab', { selected })}
      onPress={() => onPress(competition.id)}
      style={styles.tab}
    >
      <View style={styles.tabLabel}>
        <SportIcon name={sportGlyphName(competition.sportName)} size={10} color={colors.glass} />
        <Text fontSize="sm" bold color={colors.glass}>
          {competition.displayName}
        </Text>
      </View>
      <View style={[styles.underline, selected && styles.underlineSelected]} />
    </Pressable>
  );
}

/** The Play tab: competitions, then the selected one's fixtures and markets, over the picks footer. */
export function BettingLandingScreen() {
  // The list gets the selected id as extraData because `data` stays the same when just the
  // selection moves, yet the rows depend on both.
  const { sportCompetitions, isSportCompetitionsLoading, selectedCompetition, selectCompetition } = usePlayScreen();
  return (
    <View testID={BETTING_LANDING_SCREEN_TEST_ID} style={styles.screen}>
      <View style={styles.competitions}>
        {isSportCompetitionsLoading ? (
          <SkeletonSportCompetitionsHorizontal />
        ) : (
          <FlatList
            horizontal
            accessibilityRole="tablist"
            data={sportCompetitions}
            keyExtractor={(competition) => competition.id}
            renderItem={({ item }) => (
              <CompetitionTab
                competition={item}
                selected={item.id === selectedCompetition}
                onPress={selectCompetition}
              />
            )}
            extraData={selectedCompetition}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
          />
        )}
      </View>
      <SportCompetition competitionId={selectedCompetition} />
      <PicksFooter />
    </View>
  );
}

/**
 * The minimum height of 46 keeps the strip open when the bar has no tabs, so the content below
 * does not move up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.midnight },
  competitions: { minHeight: 46 },
  tabs: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 8, paddingTop: 12 },
  tabLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underline: { height: 3, marginTop: 8, borderRadius: 2 },
  underlineSelected: { backgroundColor: colors.zorvikish },
});
