/*
 * Checks that the store starts on 'single' and that emptying its runner lists leaves a changed bet
 * type alone.
 */
import { RaceSelector } from './RaceSelector';

test('the bet type is set, and the dividend runners are cleared without touching it', () => {
  const store = RaceSelector.create({ zorvikDivSelections: [['r1', 'r2'], ['r3']] });
  expect(store.betType).toBe('single');
  store.setBetType('trifecta');
  store.resetZorvikDivSelections();
  expect([store.betType, store.zorvikDivSelections.length]).toEqual(['trifecta', 0]);
});
