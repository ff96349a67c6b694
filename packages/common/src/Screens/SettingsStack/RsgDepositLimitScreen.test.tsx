/*
 * Checks that the deposit-limit screen, rendered inside a fresh store, fetches and words the limit
 * of the signed-in user and not that of another user.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { seedLimits } from '@zorvik/local-backend/src/rsg/state';
import { runLocalBackend } from '../../testing/localBackend';
import { signInAs } from '../../testing/accounts';
import { RsgDepositLimitScreen } from './RsgDepositLimitScreen';
import { createRootStore, MSTProvider } from '../../RootStore';

/** The responsible-play requests go through the store. */
function WithStore({ children }: { children: React.ReactNode }) {
  // The function itself is passed, not its result, so React creates the store once per mount and
  // redraws keep the same one.
  const [store] = React.useState(createRootStore);
  return <MSTProvider value={store}>{children}</MSTProvider>;
}

const backend = runLocalBackend({ restoreSession: 'each' });

test("the screen loads the user's own limit into the deposit-limit section", async () => {
  signInAs('u-1');
  // Amounts are in cents: 25_000 per month has to read "$250 per month". The second user's 99_900
  // per day is there to show up if the wrong record were loaded.
  seedLimits(backend.state.rsg, 'u-1', { currentLimit: { amount: 25_000, intervalType: 'month' } });
  seedLimits(backend.state.rsg, 'u-2', { currentLimit: { amount: 99_900, intervalType: 'day' } });
  render(<RsgDepositLimitScreen />, { wrapper: WithStore });
  expect(await screen.findByText('Your deposit limit is $250 per month.')).toBeOnTheScreen();
  expect(screen.getByText('Change your deposit limit')).toBeOnTheScreen();
  expect(screen.getByText('Learn more about Deposit Limits')).toBeOnTheScreen();
});
