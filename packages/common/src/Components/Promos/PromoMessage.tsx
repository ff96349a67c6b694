/*
 * Draws one promotion line whose texts come from getPromoMessage and whose colours come from the
 * variant table. The same content goes into a pressable box when a handler is given and into a
 * plain view otherwise. The terms link has its own press, which first checks that some navigator
 * in the chain knows the terms route.
 */
import React from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { colors, font, SPACING_SIZE } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';
import { Text } from '../Common/Text/Text';
import { getPromoMessage, type Promo, type PromoLocation } from './promoMessages';
import { PromoIcon } from './PromoIcon';

export const PROMOTION_TERMS_ROUTE = 'PromotionsTermsAndConditions';

export type PromoMessageVariant = 'default' | 'mint';

const VARIANTS: Record<PromoMessageVariant, { iconColorOption: number; description: string; background: string }> = {
  default: { iconColorOption: 0, description: colors.lavender, background: colors.glass },
  mint: { iconColorOption: 1, description: colors.midnight, background: colors.mint },
};

export interface PromoMessageProps {
  promo: Promo;
  location: PromoLocation;
  handlePress?: () => void;
  noPadding?: boolean;
  fixtureLevelPromo?: boolean;
  stake?: number;
  variant?: PromoMessageVariant;
  isRacing?: boolean;
}

/** Whether this navigator or one above it has the route, so that asking for a missing screen does nothing. */
function canNavigateTo(navigation: NavigationProp<ParamListBase>, route: string): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  // Climbs from the nearest navigator to the outermost and stops when there is no parent. For a
  // route held by the root and a line inside a nested navigator, the first pass misses and a later
  // one returns true.
  while (current) {
    // A navigator whose state is not there yet counts as not having the route.
    if (current.getState()?.routeNames?.includes(route)) return true;
    current = current.getParent();
  }
  return false;
}

/** A cash-back promotion line: icon and title, description, and the terms link where terms apply. */
export function PromoMessage({
  promo,
  location,
  handlePress,
  noPadding = false,
  fixtureLevelPromo = false,
  stake,
  variant = 'default',
  isRacing = false,
}: PromoMessageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const message = getPromoMessage(location, promo, fixtureLevelPromo, stake, isRacing);
  // A variant outside the table, possible only past the type check, gets the default look.
  const look = VARIANTS[variant] ?? VARIANTS.default;

  const openTerms = () => {
    if (!canNavigateTo(navigation, PROMOTION_TERMS_ROUTE)) return;
    // The terms screen gets a single flag for both cases, so a racing promotion counts as fixture
    // level here, although getPromoMessage is given the two separately.
    navigation.navigate(PROMOTION_TERMS_ROUTE, {
      cashBackAmount: promo.cashbackAmount,
      isFixtureLevelPromo: fixtureLevelPromo || isRacing,
    });
  };

  // The arrow is positioned absolutely and takes no room in the row, so the body gets a right
  // margin of 30 whenever the arrow shows; without it long text would run underneath.
  const content = (
    <>
      <View style={[styles.body, handlePress ? styles.clearOfArrow : undefined]}>
        <View style={styles.heading}>
          <PromoIcon size={16} colorOption={look.iconColorOption} />
          <Text fontSize="sm" medium style={styles.title}>
            {message.title}
          </Text>
        </View>
        <Text fontSize="xxs" color={look.description}>
          {message.description}{' '}
          {message.showTerms ? (
            <NativeText
              allowFontScaling={false}
              accessibilityRole="link"
              onPress={openTerms}
              style={[styles.terms, { color: look.description, textDecorationColor: look.description }]}
            >
              T&Cs Apply.
            </NativeText>
          ) : null}
        </Text>
      </View>
      {handlePress ? (
        <View style={styles.arrow}>
          <Icon name="menu-arrow" size={16} color={colors.midnight} />
        </View>
      ) : null}
    </>
  );

  const boxStyle = [styles.box, { backgroundColor: look.background }, noPadding ? undefined : styles.inset];
  // Inside the pressable, a touch on the terms link goes to the innermost responder, so it opens
  // the terms and does not call handlePress. Without a handler there is no button role, so screen
  // readers are not told of a press that does nothing.
  if (handlePress) {
    return (
      <Pressable onPress={handlePress} style={boxStyle} accessibilityRole="button">
        {content}
      </Pressable>
    );
  }
  return <View style={boxStyle}>{content}</View>;
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, flexDirection: 'row', alignItems: 'center' },
  inset: { padding: SPACING_SIZE },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 4 },
  body: { flex: 1 },
  clearOfArrow: { marginRight: 30 },
  arrow: { position: 'absolute', right: SPACING_SIZE },
  terms: {
    fontSize: 12,
    fontWeight: '400',
    fontFamily: font.family.primary,
    textDecorationLine: 'underline',
  },
});
