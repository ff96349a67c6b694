import React from 'react';
import { screen } from '@testing-library/react-native';
import { AppProviders } from '@zorvik/common/src/Entry/AppProviders';
import { BaselineApp } from '../baseline-app/BaselineApp';
import { READY_TEST_ID } from '../startup/ready';
import { measurePair } from './measurePair';

// The whole provider tree up to the first screen, against a bare navigator with one tab.
measurePair('first screen', {
  project: () => <AppProviders />,
  baseline: () => <BaselineApp />,
  scenario: async () => {
    // Start-up waits on the session check and the flags; a loaded machine can take a while.
    await screen.findByTestId(READY_TEST_ID, {}, { timeout: 15000 });
  },
});
