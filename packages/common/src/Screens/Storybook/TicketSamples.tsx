/*
 * Renders a list of made-up bets through the real Ticket component. Small builder functions
 * produce the legs, selections and runners, each filling in defaults that a sample overrides where
 * its case differs. The SAMPLES array is built once when the module loads, and TicketSamples then
 * maps it to titled tickets inside a config provider of its own. Fixed selections hang on a leg as
 * selection, while exacta and trifecta legs carry lists of runners in positions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigContext, useConfig } from '../../Config';
import { Text } from '../../Components/Common/Text';
import { Ticket, type TicketProps } from '../../Components/Tickets/Ticket';
import { SportIds } from '../../SportIds';

export const TICKET_SAMPLES_TEST_ID = 'storybook-tickets';

/**
 * Shared by each leg, since no sample overrides advertisedStart; changing it moves them all
 * together.
 */
const START = '2026-06-06T09:05:00Z';

// Fixtures the local back end's demo world holds, so a press on a sample's leg rows opens a fixture or race
// screen with something on it.
const DEMO_SPORT_FIXTURE_ID = 'fx-hawks-at-bears';
const DEMO_RACE_ID = 'rf-riverside-r4';

/**
 * Fields are spread last, so an override replaces the default it names and nothing else: changing
 * fixtureName leaves displayName as it was. The id also feeds two others, so 'single-1' gives
 * 'market-single-1' and 'selection-single-1', and must differ between the legs of a bet.
 */
const sportLeg = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  sportId: SportIds.Basketball,
  fixtureId: DEMO_SPORT_FIXTURE_ID,
  fixtureName: 'Red Hawks v Blue Bears',
  displayName: 'Red Hawks v Blue Bears',
  competitionName: 'Pro Hoops',
  marketId: `market-${id}`,
  marketName: 'Head to Head',
  advertisedStart: START,
  fixtureStatus: 'Open',
  dividend: '1.90',
  paidDividend: '0',
  boostDividend: '0',
  result: 'pending',
  selectionId: `selection-${id}`,
  selectionName: 'Red Hawks',
  saddleNumber: -1,
  silkUrl: '',
  ...fields,
});

/**
 * Layers race defaults over sportLeg's, then the caller's fields over both. For the 'place' leg
 * the dividend goes from '1.90' to '4.50' to the caller's '1.80', while saddleNumber stays at the
 * race default of 3 in place of -1.
 */
const raceLeg = (id: string, fields: Record<string, unknown> = {}) =>
  sportLeg(id, {
    sportId: SportIds.GreyhoundRacing,
    fixtureId: DEMO_RACE_ID,
    fixtureName: 'Sandown Park R5',
    displayName: 'Sandown Park - Race 5',
    marketName: 'Fixed Win',
    country: 'AUS',
    saddleNumber: 3,
    selectionName: 'Quick Silver',
    dividend: '4.50',
    ...fields,
  });

/**
 * Builds marketId by the same rule as sportLeg, so giving a leg and its selection the same id, as
 * with 'sgm-1', puts both on 'market-sgm-1'.
 */
const selection = (id: string, name: string, marketName: string, result = 'pending') => ({
  id,
  name,
  marketName,
  marketId: `market-${id}`,
  result,
  isScratched: false,
});

/**
 * The id comes from the saddle number, and the exacta's betData.positions refer to runners by it:
 * 'runner-1' and 'runner-3', then 'runner-2'. Change a number in the leg and those strings must
 * follow. Numbers must not repeat within a leg.
 */
const runner = (saddleNumber: number, name: string, fields: Record<string, unknown> = {}) => ({
  id: `runner-${saddleNumber}`,
  name,
  saddleNumber,
  barrierNumber: saddleNumber,
  isScratched: false,
  result: 'pending',
  dividend: '6.5',
  ...fields,
});

/** One sample bet of every ticket kind, with a placed-bet block where the kind has one. */
const SAMPLES: Array<{ title: string; props: TicketProps }> = [
  {
    title: 'Single',
    props: {
      betType: 'single',
      legs: [sportLeg('single-1', { boostDividend: '2.10' })],
      betData: { betId: 'SAMPLE-1001', betType: 'single', stake: 1000, created: '2026-06-01T14:05:07Z' },
    },
  },
  {
    title: 'Each way',
    props: {
      betType: 'eachWay',
      legs: [
        raceLeg('win', { result: 'lost', paidDividend: '4.50' }),
        raceLeg('place', { dividend: '1.80', result: 'won' }),
      ],
    },
  },
  {
    title: 'Multi',
    props: {
      betType: 'multi',
      legs: [
        sportLeg('multi-1', { result: 'won', paidDividend: '1.90' }),
        sportLeg('multi-2', {
          fixtureName: 'Green Foxes v Gold Owls',
          displayName: 'Green Foxes v Gold Owls',
          selectionName: 'Gold Owls',
          dividend: '2.10',
        }),
        sportLeg('multi-3', {
          sportId: SportIds.Soccer,
          fixtureName: 'North FC v South FC',
          selectionName: 'Draw',
          dividend: '3.40',
        }),
      ],
    },
  },
  {
    title: 'Same-game multi',
    props: {
      betType: 'sgm',
      sgmDividend: '6.25',
      legs: [
        { ...sportLeg('sgm-1'), selection: selection('sgm-1', 'Red Hawks to win', 'Head to Head', 'won') },
        { ...sportLeg('sgm-2'), selection: selection('sgm-2', 'Over 210.5 points', 'Total Points') },
      ],
    },
  },
  {
    title: 'Same-race multi',
    props: {
      betType: 'srm',
      dividend: '14.00',
      legs: [
        { ...raceLeg('srm-1'), selection: selection('srm-1', 'Quick Silver', 'Srm Top 3') },
        { ...raceLeg('srm-2'), selection: { ...selection('srm-2', 'Slow Gold', 'Srm Win'), saddleNumber: 5 } },
      ],
    },
  },
  {
    title: 'Exacta',
    props: {
      betType: 'exacta',
      legs: [
        raceLeg('exacta', {
          positions: [[runner(3, 'Quick Silver'), runner(1, 'Dark Star', { dividend: '' })], [runner(2, 'Slow Gold')]],
        }),
      ],
      betData: {
        betId: 'SAMPLE-2002',
        betType: 'exacta',
        stake: 500,
        positions: [['runner-1', 'runner-3'], ['runner-2']],
      },
    },
  },
  {
    title: 'Boxed trifecta',
    props: {
      betType: 'trifecta',
      legs: [
        raceLeg('trifecta', {
          positions: [[runner(1, 'Dark Star'), runner(2, 'Slow Gold'), runner(4, 'Red Comet', { isScratched: true })]],
        }),
      ],
    },
  },
  {
    title: 'Super multi',
    props: {
      betType: 'super-multi',
      detailedDividends: [
        { betType: 'sgm', fixtureId: DEMO_SPORT_FIXTURE_ID, dividend: '3.50' },
        { betType: 'sgm', fixtureId: 'sample-soccer', dividend: '2.00' },
      ],
      legs: [
        { ...sportLeg('sm-1'), selection: selection('sm-1', 'Red Hawks to win', 'Head to Head') },
        {
          ...sportLeg('sm-2', {
            fixtureId: 'sample-soccer',
            sportId: SportIds.Soccer,
            fixtureName: 'North FC v South FC',
          }),
          selection: selection('sm-2', 'Both teams to score', 'Goals'),
        },
      ],
    },
  },
];

/** Every sportsbook ticket kind, with the flags that gate two of them turned on here only. */
export function TicketSamples() {
  // Reads the config from the provider above this component, not from the one rendered below.
  const values = useConfig();
  // The outer values are copied first and the two flags come after, so they win whatever the app's
  // config says, while the other settings pass through. Only tickets inside this provider see the
  // change. Sample titles serve as React keys and must stay unique.
  return (
    <ConfigContext.Provider
      value={{ isReady: true, values: { ...values, enableFeatureSameRaceMulti: true, enableFeatureSuperMulti: true } }}
    >
      <View testID={TICKET_SAMPLES_TEST_ID}>
        {SAMPLES.map(({ title, props }) => (
          <View key={title} style={styles.sample}>
            <Text medium fontSize="sm" marginBottom={4}>
              {title}
            </Text>
            <Ticket {...props} />
          </View>
        ))}
      </View>
    </ConfigContext.Provider>
  );
}

const styles = StyleSheet.create({
  sample: { marginBottom: 8 },
});
