import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { APP_ROOT_TEST_ID } from '../App/App';
import { AppProviders } from './AppProviders';

test('renders the app inside the provider chain with the defaults', async () => {
  render(<AppProviders />);
  expect(await screen.findByTestId(APP_ROOT_TEST_ID)).toBeTruthy();
  expect(screen.queryByText('Under maintenance')).toBeNull();
});
