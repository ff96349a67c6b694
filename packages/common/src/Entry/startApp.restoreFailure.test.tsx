/*
 * Starts the app on a saved tree that cannot be parsed and checks that the failure ends in one
 * report rather than a gate that stays shut, and that saving goes on afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RootStoreRestoreGate, rootStore } from '../RootStore';
import * as monitoring from '../platform/monitoring';
import { startApp } from './startApp';

// Start-up and the tree are process-wide singletons, so each start-up case has its own file.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a bad saved value is reported, the app still opens on the defaults, and the next change replaces it', async () => {
  await AsyncStorage.setItem('rootStore', 'not json');
  monitoring.reset();
  startApp();
  // The gate waits on the promise startApp tracks; the catch there turns a rejection into a
  // settled promise, so the children are drawn.
  render(
    <RootStoreRestoreGate>
      <Text>opened</Text>
    </RootStoreRestoreGate>,
  );
  expect(await screen.findByText('opened')).toBeTruthy();
  expect(rootStore.user.id).toBeNull();
  expect(monitoring.calls().errors).toHaveLength(1);

  rootStore.user.setBalance(300);
  // Lets the write set off by the balance change reach storage before it is read back.
  await flush();
  expect(JSON.parse((await AsyncStorage.getItem('rootStore'))!).user.balance).toBe(300);
});
