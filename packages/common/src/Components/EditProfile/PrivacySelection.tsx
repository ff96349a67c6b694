/*
 * Draws one selectable row per entry in the options list, each with a checkbox, a label and an
 * explanation. The chosen scope comes in as a prop, and a press only reports the row's scope
 * through the callback. The mark therefore moves once the caller renders again with the new value.
 * Row and checkbox compare against the same prop, so they agree.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getEdition } from '../../Edition';
import { colors } from '../../Theme/theme';
import { ProfileScope, type ProfileScopeValue } from '../../UserProfile';
import { Checkbox } from '../Common/Checkbox';
import { Text } from '../Common/Text';
import { accessibleState } from '../Common/accessibility';

/**
 * Read once when the module loads, so the wording built from it below stays fixed afterwards.
 */
const { PLACEMENT_PLURAL } = getEdition();

export const PRIVACY_OPTION_TEST_ID = 'privacy-option';

/**
 * Array order is display order, and each scope also serves as React key and test id suffix, so
 * scopes must stay unique.
 */
export const PRIVACY_OPTIONS: ReadonlyArray<{ scope: ProfileScopeValue; label: string; description: string }> = [
  {
    scope: ProfileScope.Public,
    label: 'Public',
    description: `Other users can follow you, view your profile, and see your activity throughout the app by default. You can still choose to hide your ${PLACEMENT_PLURAL.toLowerCase()}`,
  },
  {
    scope: ProfileScope.Private,
    label: 'Private',
    description:
      'Other users can only see your activity if you accept a follow request from them. Your experience on Zorvik will be more private.',
  },
];

export interface PrivacySelectionProps {
  /**
   * A plain string is accepted too; one that matches no option leaves both rows unchecked.
   */
  profileScope: ProfileScopeValue | string;
  /**
   * Also called when the option already chosen is pressed, since no row compares before reporting.
   */
  onPrivacyChange: (scope: ProfileScopeValue) => void;
}

/** Keeps no state: the caller passes the chosen scope back in. */
export function PrivacySelection({ profileScope, onPrivacyChange }: PrivacySelectionProps) {
  return (
    <View style={styles.column}>
      {PRIVACY_OPTIONS.map(({ scope, label, description }) => (
        <Pressable
          key={scope}
          testID={`${PRIVACY_OPTION_TEST_ID}-${scope}`}
          {...accessibleState('radio', { checked: profileScope === scope })}
          onPress={() => onPrivacyChange(scope)}
          style={styles.box}
        >
          <Checkbox
            testID={`${PRIVACY_OPTION_TEST_ID}-${scope}-checkbox`}
            isChecked={profileScope === scope}
            onPress={() => onPrivacyChange(scope)}
          />
          <View style={styles.texts}>
            <Text medium fontSize="lg">
              {label}
            </Text>
            <Text mutedLight fontSize="sm">
              {description}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12, marginTop: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: colors.plaster,
    borderRadius: 10,
    padding: 16,
  },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
});
