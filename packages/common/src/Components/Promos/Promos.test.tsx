/*
 * Checks the promotion texts, the lookup of a promotion, the layered icon and the finished line.
 * The text tables call getPromoMessage directly, with amounts and stakes in cents. The lookup
 * tests run usePromos inside a wrapper that supplies a store tree and a feature flag, and the icon
 * tests read colours and sizes off the rendered text nodes. The line tests mount PromoMessage on a
 * route, because it asks for the navigation object.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import { ConfigContext, DEFAULT_VALUES } from '../../Config';
import { MSTProvider, RootStore, type RootStoreInstance } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { IconStack } from './IconStack';
import { PromoMessage } from './PromoMessage';
import { getPromoMessage, type Promo, type PromoLocation } from './promoMessages';
import { usePromos } from './usePromos';
import { renderRoute } from '../../testing/render';

const FALLBACK_TITLE = 'Unknown Promo please contact support';

describe('getPromoMessage', () => {
  // Each row lacks one thing the message needs, or has a type that is not known. An amount of 0
  // counts as missing, and a missing type is printed as the word undefined.
  test.each<[string, string | undefined, Partial<Promo>, string]>([
    ['no location', undefined, { promoType: 'cbs', cashbackAmount: 1000 }, 'Promo is cbs, please contact support.'],
    ['no type', 'feedSocial', { cashbackAmount: 1000 }, 'Promo is undefined, please contact support.'],
    ['no amount', 'feedSocial', { promoType: 'cbs' }, 'Promo is cbs, please contact support.'],
    ['amount 0', 'feedSocial', { promoType: 'cb3', cashbackAmount: 0 }, 'Promo is cb3, please contact support.'],
    [
      'an unknown type',
      'feedSocial',
      { promoType: 'cb9', cashbackAmount: 1000 },
      'Promo is cb9, please contact support.',
    ],
  ])('falls back with %s', (_case, location, promo, description) => {
    // The cast lets the missing location past the type. The whole object is compared, so a
    // fallback that offered the terms link would fail.
    expect(getPromoMessage(location as PromoLocation, promo)).toEqual({
      title: FALLBACK_TITLE,
      description,
      showTerms: false,
    });
  });

  // Where the stake counts, the sum shown is the smaller of stake and cash-back amount: 250
  // against 1000 gives $2.5, and 1500 against 1000 gives $10. A stake of 0 or none gives the full
  // amount. Rows marked {full} ignore the stake, so 250 still gives $10. Trailing zeros are
  // dropped, as in 1050 shown as $10.5.
  test.each<[string, PromoLocation, Partial<Promo>, number | undefined, string]>([
    [
      'cbs {full}',
      'feedSocial',
      { promoType: 'cbs', cashbackAmount: 1055 },
      undefined,
      'Copy this bet and if it loses, get up to $10.55 real Cash Back.',
    ],
    [
      'cbs {full} whatever the stake',
      'feedSocial',
      { promoType: 'cbs', cashbackAmount: 1000 },
      250,
      'Copy this bet and if it loses, get up to $10 real Cash Back.',
    ],
    [
      'cbs {upto} without a stake',
      'betslipPlacing',
      { promoType: 'cbs', cashbackAmount: 1050 },
      undefined,
      'If this bet loses, get up to $10.5 real Cash Back.',
    ],
    [
      'cbs {upto} stake 0',
      'betslipPlacing',
      { promoType: 'cbs', cashbackAmount: 1000 },
      0,
      'If this bet loses, get up to $10 real Cash Back.',
    ],
    [
      'cbs {upto} stake 250',
      'betslipPending',
      { promoType: 'cbs', cashbackAmount: 1000 },
      250,
      'If this bet loses, you will receive $2.5 Cash Back.',
    ],
    [
      'cbs {upto} stake 1500',
      'betslipPending',
      { promoType: 'cbs', cashbackAmount: 1000 },
      1500,
      'If this bet loses, you will receive $10 Cash Back.',
    ],
    [
      'cbs refunded',
      'resultedRefunded',
      { promoType: 'cbs', cashbackAmount: 1000 },
      250,
      'If this bet loses, get up to $10 Cash Back.',
    ],
    [
      'cbs lost',
      'resultedLost',
      { promoType: 'cbs', cashbackAmount: 1000 },
      undefined,
      'Your bet has not qualified for Cash Back.',
    ],
    [
      'cash back',
      'resultedCashback',
      { promoType: 'cb4', cashbackAmount: 1000 },
      undefined,
      'Congratulations! Your bet has qualified for Cash Back.',
    ],
    [
      'won',
      'resultedWon',
      { promoType: 'cbsSgmSport', cashbackAmount: 1000 },
      undefined,
      'Congratulations! Your bet has won!',
    ],
    [
      'cb4 placing',
      'betslipPlacing',
      { promoType: 'cb4', cashbackAmount: 1000 },
      250,
      'If this bet runs 2nd, 3rd or 4th, get up to $2.5 real Cash Back.',
    ],
    [
      'cb5 pending',
      'betslipPending',
      { promoType: 'cb5', cashbackAmount: 1000 },
      undefined,
      'If this bet runs 2nd, 3rd, 4th or 5th, you will receive $10 Cash Back.',
    ],
    [
      'multi feed {upto}',
      'feedSocial',
      { promoType: 'cbsMultiSport', cashbackAmount: 1000 },
      250,
      'Copy this bet and if 1 leg fails, get up to $2.5 real Cash Back.',
    ],
    [
      'multi refunded',
      'resultedRefunded',
      { promoType: 'cbsMultiRacing', cashbackAmount: 1000 },
      1500,
      'If 1 leg fails in this bet, you will receive $10 Cash Back.',
    ],
    [
      'multi lost',
      'resultedLost',
      { promoType: 'cbsMultiRacing', cashbackAmount: 1000 },
      undefined,
      'Your multi lost by more than 1 leg so does not qualify for Cash Back.',
    ],
    [
      'SGM lost',
      'resultedLost',
      { promoType: 'cbsSgmSport', cashbackAmount: 1000 },
      undefined,
      'Your SGM lost by more than 1 leg so does not qualify for Cash Back.',
    ],
  ])('%s', (_case, location, promo, stake, description) => {
    // Only the description is compared here; titles and the terms flag have tables of their own.
    expect(getPromoMessage(location, promo, false, stake).description).toBe(description);
  });

  // The race is named only when the promotion is fixture level and the race name is not empty; the
  // other two rows must both give the plain "Copy this bet" opening.
  test.each<[string, boolean, string | undefined, string]>([
    [
      'fixture level with a race name',
      true,
      'Race 4 Flemington',
      'Copy any Fixed Win bet on Race 4 Flemington and if it runs 2nd or 3rd, get up to $10 real Cash Back.',
    ],
    [
      'fixture level without a race name',
      true,
      '',
      'Copy this bet and if it runs 2nd or 3rd, get up to $10 real Cash Back.',
    ],
    [
      'not fixture level',
      false,
      'Race 4 Flemington',
      'Copy this bet and if it runs 2nd or 3rd, get up to $10 real Cash Back.',
    ],
  ])('{lead} of cb3 on the feed: %s', (_case, fixtureLevelPromo, raceName, description) => {
    // No stake is passed, so the text shows the full 1000 cents as $10.
    const message = getPromoMessage(
      'feedSocial',
      { promoType: 'cb3', cashbackAmount: 1000, raceName },
      fixtureLevelPromo,
    );
    expect(message).toEqual({ title: 'Cash Back to 3rd (first copy only)', description, showTerms: true });
  });

  // The same cbs promotion reads differently for racing: both the title and the condition change
  // from losing to coming 2nd or 3rd.
  test.each<[boolean, string, string]>([
    [
      true,
      'Cash Back to 3rd (first copy only)',
      'Copy this bet and if it comes 2nd or 3rd, get up to $10 real Cash Back.',
    ],
    [false, 'Cash Back Special (first copy only)', 'Copy this bet and if it loses, get up to $10 real Cash Back.'],
  ])('cbs when racing is %s', (isRacing, title, description) => {
    // The stake is passed as undefined only to reach the racing argument after it.
    expect(
      getPromoMessage('feedSocial', { promoType: 'cbs', cashbackAmount: 1000 }, false, undefined, isRacing),
    ).toEqual({
      title,
      description,
      showTerms: true,
    });
  });

  // Promotion and amount stay the same throughout, so the location alone decides: the won and lost
  // results drop the terms link and the other five keep it.
  test.each<[string, boolean]>([
    ['feedSocial', true],
    ['betslipPlacing', true],
    ['betslipPending', true],
    ['resultedCashback', true],
    ['resultedRefunded', true],
    ['resultedWon', false],
    ['resultedLost', false],
  ])('terms at %s: %s', (location, showTerms) => {
    expect(getPromoMessage(location as PromoLocation, { promoType: 'cb5', cashbackAmount: 500 }).showTerms).toBe(
      showTerms,
    );
  });

  // Unlike a missing location, an unknown one does not lead to the fallback: the promotion's own
  // title stays and the terms link is still offered.
  test('a location outside the list: the title, no description, the terms link', () => {
    expect(getPromoMessage('elsewhere' as PromoLocation, { promoType: 'cbsMultiSport', cashbackAmount: 500 })).toEqual({
      title: 'Cash Back Special (first copy only)',
      description: '',
      showTerms: true,
    });
  });
});

// A tree with a promotions store, as an edition that mounts one would hold it.
const TreeWithPromos = RootStore.props({
  promos: types.optional(types.model('Promos', { list: types.frozen<Promo[]>([]) }), {}),
});

/**
 * Builds the providers for usePromos. Without a list the tree is a plain RootStore that has no
 * promotions store at all, which is not the same as an empty list. The two options switch the
 * feature flag and the user's permission separately, and both are on by default.
 */
function promoWrapper(list: Promo[] | undefined, { flag = true, canSeePromos = true } = {}) {
  // Created once, outside the component, so repeated renders share one tree. The cast is needed
  // because the tree with promotions has another type than the provider expects.
  const tree = (list
    ? TreeWithPromos.create({ user: { canSeePromos }, promos: { list } })
    : RootStore.create({ user: { canSeePromos } })) as unknown as RootStoreInstance;
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <MSTProvider value={tree}>
        <ConfigContext.Provider value={{ isReady: true, values: { ...DEFAULT_VALUES, enableFeaturePromos: flag } }}>
          {children}
        </ConfigContext.Provider>
      </MSTProvider>
    );
  };
}

describe('usePromos', () => {
  // The order matters. The competition record for F1 comes first and the cbs record for F1 comes
  // before the cb4 one, so a lookup that took the first match of either kind would return the
  // wrong name. F2 appears only on a cbs record.
  const list: Promo[] = [
    { promoType: 'cb3', competitionId: 'F1', cashbackAmount: 100, name: 'by competition' },
    { promoType: 'cbs', fixtureId: 'F1', cashbackAmount: 100, name: 'cbs by fixture' },
    { promoType: 'cb4', fixtureId: 'F1', cashbackAmount: 100, name: 'by fixture' },
    { promoType: 'cb5', competitionId: 'C1', cashbackAmount: 100, name: 'competition C1' },
    { promoType: 'cbs', betId: 'B1', cashbackAmount: 100, name: 'by bet' },
    { promoType: 'cbs', fixtureId: 'F2', competitionId: 'F2', cashbackAmount: 100, name: 'cbs only' },
  ];

  // The columns are case name, bet id, fixture or competition id, and the name expected. B1 is
  // fifth in the list, behind three records that carry F1, so finding it shows that the bet is
  // tried first; B9 matches no record and falls through to the fixture.
  test.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['the bet wins over an earlier fixture-level record', 'B1', 'F1', 'by bet'],
    ['the fixture before the competition', undefined, 'F1', 'by fixture'],
    ['the fixture when the bet has none', 'B9', 'F1', 'by fixture'],
    ['the competition when no fixture matches', undefined, 'C1', 'competition C1'],
    ['"cbs" is never found by fixture or competition', undefined, 'F2', undefined],
    ['nothing without ids', undefined, undefined, undefined],
  ])('%s', (_case, betId, fixtureOrCompetitionId, name) => {
    const { result } = renderHook(() => usePromos(betId, fixtureOrCompetitionId), { wrapper: promoWrapper(list) });
    expect(result.current?.name).toBe(name);
  });

  // B1 and F1 would both match with the default options, so an undefined result can only come from
  // the option that was switched off.
  test.each<[string, Parameters<typeof promoWrapper>[1]]>([
    ['the flag is off', { flag: false }],
    ['the user may not see promotions', { canSeePromos: false }],
  ])('finds nothing when %s', (_case, options) => {
    const { result } = renderHook(() => usePromos('B1', 'F1'), { wrapper: promoWrapper(list, options) });
    expect(result.current).toBeUndefined();
  });

  test('finds nothing, and does not fail, without a promotions store', () => {
    const { result } = renderHook(() => usePromos('B1', 'F1'), { wrapper: promoWrapper(undefined) });
    expect(result.current).toBeUndefined();
  });
});

/**
 * The tree holds component nodes as well as the host nodes they render; keeping the host ones
 * counts each glyph once.
 */
const isHostText = (node: { type: unknown }) => node.type === 'Text';

describe('IconStack', () => {
  // Gives one colour per layer in drawing order. Nested style arrays are flattened and the last
  // colour is kept, just as a later style wins in React Native.
  const layerColours = () =>
    screen
      .getByTestId('stack')
      .findAll(isHostText)
      .map((node) => [node.props.style].flat(3).reduce((colour, style) => style?.color ?? colour, undefined));

  // Expected colours run from the bottom layer to the top. The last row passes both primary and
  // color, and primary must win on all three layers.
  test.each<[string, React.ComponentProps<typeof IconStack>, string[]]>([
    ['PROMO, option 2', { name: 'PROMO', colorOption: 2 }, [colors.mint, colors.mint, colors.zorvikish]],
    ['PROMO, no option', { name: 'PROMO' }, [colors.midnight, colors.mint, colors.midnight]],
    [
      'Deposit/Withdraw, option 1',
      { name: 'Deposit/Withdraw', colorOption: 1 },
      [colors.lobster, colors.lobster, colors.glass],
    ],
    ['one colour for every layer', { name: 'Verified', color: '#123456' }, ['#123456', '#123456']],
    ['primary over a colour', { name: 'Error', primary: true, color: '#123456' }, Array(3).fill(colors.zorvikish)],
  ])('%s', (_case, props, expected) => {
    render(<IconStack {...props} testID="stack" />);
    expect(layerColours()).toEqual(expected);
  });

  test('layer sizes follow their fractions of the square', () => {
    render(<IconStack name="Verified" size={20} testID="stack" />);
    const sizes = screen
      .getByTestId('stack')
      .findAll(isHostText)
      .map((node) => [node.props.style].flat(3).reduce((size, style) => style?.fontSize ?? size, undefined));
    // The first layer fills the square of 20, and the second takes 0.4 of it, which is 8.
    expect(sizes).toEqual([20, 8]);
  });

  test('a name outside the table draws nothing', () => {
    // The holder gives the test something to inspect: its children being null shows that the icon
    // left no node at all, not merely one without the test id.
    render(
      <View testID="holder">
        <IconStack name="Unknown" testID="stack" />
      </View>,
    );
    expect(screen.queryByTestId('stack')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'holder' }, children: null });
  });
});

describe('PromoMessage', () => {
  // The element becomes the screen of a single route named Host, which provides the navigation
  // context that PromoMessage reads.
  function renderLine(element: React.ReactElement) {
    renderRoute({ routes: { Host: () => element }, screenOptions: { headerShown: false } });
  }

  test('title, description and a terms link that asks for a screen no navigator has, without failing', () => {
    renderLine(<PromoMessage promo={{ promoType: 'cbs', cashbackAmount: 1000 }} location="feedSocial" />);
    expect(screen.getByText('Cash Back Special (first copy only)')).toBeTruthy();
    // A pattern is used because the description shares its text node with a space and the nested
    // terms link, so the sentence is only part of the content.
    expect(screen.getByText(/Copy this bet and if it loses, get up to \$10 real Cash Back\./)).toBeTruthy();
    // The terms route is not among the routes given, so the press must end at the route check; the
    // title still being there afterwards shows that the line survived it.
    fireEvent.press(screen.getByText('T&Cs Apply.'));
    expect(screen.getByText('Cash Back Special (first copy only)')).toBeTruthy();
    // With no handler the line must be a plain view, not a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('no terms link on a resulted loss; pressable with handlePress', () => {
    const handlePress = jest.fn();
    renderLine(
      <PromoMessage
        promo={{ promoType: 'cbs', cashbackAmount: 1000 }}
        location="resultedLost"
        handlePress={handlePress}
      />,
    );
    expect(screen.queryByText('T&Cs Apply.')).toBeNull();
    // The handler is what gives the box its button role, so finding the button and seeing exactly
    // one call covers both.
    fireEvent.press(screen.getByRole('button'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
