/*
 * Renders the face of a shared bet card's action button: its label, its colour and, when the bet
 * has been copied, the number of copies. One chain of conditions picks label and background
 * together, and the border and the copy count's colours are then derived from that choice. It has
 * no press handler of its own. As an observer it renders again when observable bet fields it read
 * change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BetTypes, type AnyFeedBetItemInstance } from '../../BetModel';
import { FixtureStatus } from '../../statistics/liveness';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { IconStack } from '../Promos/IconStack';

/**
 * Carried by every `Label`, so a button that also shows a copy count has two elements with this
 * id.
 */
export const testId = 'td-feedbtn-text';
export const FEED_BET_ACTION_BUTTON_TEST_ID = 'feed-bet-action-button';

export interface FeedActionButtonProps {
  bet: AnyFeedBetItemInstance;
  /**
   * Compared only with 'won', and only once the bet is neither live nor bettable.
   */
  result: string;
  promo: boolean;
}

/** A multi is live only when all its legs are; any other bet by its own view. */
export function isFeedBetLive(bet: AnyFeedBetItemInstance): boolean {
  // One leg that is not live is enough to make a multi not live, even if the bet's own `isLive` is
  // true.
  if (bet.betType === BetTypes.multi) return bet.isLive && bet.legs.every((leg) => leg.isLive);
  return bet.isLive;
}

/** "Pending" for a multi or super multi with some but not all legs still open. */
function copyWord(bet: AnyFeedBetItemInstance): 'Pending' | 'Bet' {
  if (bet.betType !== BetTypes.multi && bet.betType !== BetTypes['super-multi']) return 'Bet';
  // With three legs, two open gives "Pending"; three open or none open gives "Bet".
  const open = bet.legs.filter((leg) => leg.fixtureStatus === FixtureStatus.Open).length;
  return open > 0 && open < bet.legs.length ? 'Pending' : 'Bet';
}

/** The shared bet card's button face: live, resulted, resulting, copy again or copy. */
export const FeedActionButton = observer(function FeedActionButton({ bet, result, promo }: FeedActionButtonProps) {
  // A count of 0 hides the divider, icon and number altogether.
  const copies = bet.reactions.copiesCount;
  let background: string = colors.zorvikish;
  let label: React.ReactNode;
  let bettable = false;
  // The order matters: a live bet shows LIVE whatever its `isBettable` or result says, and the two
  // copy labels are reached only by a bet that is bettable and not live.
  if (isFeedBetLive(bet)) {
    background = colors.lemon;
    label = <Label light>LIVE</Label>;
  } else if (!bet.isBettable && result === 'won') {
    background = colors.forest;
    label = <Label light>Resulted</Label>;
  } else if (!bet.isBettable) {
    background = colors.plaster;
    label = <Label>{bet.isResulting ? 'Resulting...' : 'Resulted'}</Label>;
  } else if (bet.isCopiedByRequestingProfile) {
    // This text is not a `Label`, so it does not carry `testId`, and the promo icon is left out
    // here.
    bettable = true;
    label = (
      <>
        <Icon name="check" size={12} color={colors.glass} />
        <Text medium fontSize="md" color={colors.glass}>
          {' Copy Again'}
        </Text>
      </>
    );
  } else {
    bettable = true;
    label = (
      <>
        {promo ? <IconStack name="PROMO" size={16} colorOption={2} /> : null}
        <Label light>{`Copy ${copyWord(bet)}`}</Label>
      </>
    );
  }
  // True only in the last branch with `promo` set, so the border goes together with the promo
  // icon.
  const mintBorder = bettable && promo && !bet.isCopiedByRequestingProfile;
  // Plaster is the one background that takes mist instead of glass for the count, matching the
  // label of that branch.
  const light = background !== colors.plaster;
  return (
    <View
      testID={FEED_BET_ACTION_BUTTON_TEST_ID}
      style={[styles.button, { backgroundColor: background }, mintBorder ? styles.mint : undefined]}
    >
      {label}
      {copies ? (
        <>
          <View style={[styles.divider, { backgroundColor: light ? colors.glass : colors.mist }]} />
          <Icon name="user-active" size={12} color={light ? colors.glass : colors.mist} />
          <Label light={light}>{` ${copies}`}</Label>
        </>
      ) : null}
    </View>
  );
});

function Label({ light, children }: { light?: boolean; children: React.ReactNode }) {
  return (
    <Text testID={testId} medium fontSize="md" color={light ? colors.glass : colors.mist}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 37,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  mint: { borderWidth: 1, borderColor: colors.mint },
  divider: { width: StyleSheet.hairlineWidth, height: 16, marginHorizontal: 8 },
});
