import React from 'react';
import { screen } from '@testing-library/react-native';
import { AppProviders } from '@zorvik/common/src/Entry/AppProviders';
import { BaselineApp } from '../baseline-app/BaselineApp';
import { NavigatorApp } from '../baseline-app/NavigatorApp';
import { READY_TEST_ID } from '../startup/ready';
import { measurePair } from './measurePair';

async function untilTabBar() {
  // Start-up waits on the session check and the flags; a loaded machine can take a while.
  await screen.findByTestId(READY_TEST_ID, {}, { timeout: 15000 });
}

// The whole provider tree up to the first screen, against a bare navigator with one tab (kept for the trend).
measurePair('first screen', {
  project: () => <AppProviders />,
  baseline: () => <BaselineApp />,
  scenario: untilTabBar,
});

// The same, against the app's own navigation structure with empty screens.
measurePair('first screen against the same navigator', {
  project: () => <AppProviders />,
  baseline: () => <NavigatorApp />,
  scenario: untilTabBar,
});
