import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RootStoreRestoreGate, rootStore } from '../RootStore';
import { startApp } from './startApp';

// Start-up and the tree are process-wide singletons, so each start-up case has its own file.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

test('start-up work done as the app mounts survives the restore of the saved user', async () => {
  await AsyncStorage.setItem('rootStore', JSON.stringify({ user: { id: 'saved-user', firstName: 'Old' } }));
  let release!: () => void;
  const savedText = await AsyncStorage.getItem('rootStore');
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(savedText))));
  startApp();

  // Stands in for the app root's start-up: a session load and a user load as soon as it mounts.
  function StartUp() {
    useEffect(() => {
      rootStore.auth.setIsAuthenticated(true);
      rootStore.user.setUser({ id: 'session-user', firstName: 'New' });
    }, []);
    return <Text>started</Text>;
  }
  render(
    <RootStoreRestoreGate>
      <StartUp />
    </RootStoreRestoreGate>,
  );
  expect(screen.queryByText('started')).toBeNull();

  await flush();
  expect(screen.queryByText('started')).toBeNull();
  release();
  expect(await screen.findByText('started')).toBeTruthy();
  await flush();
  expect(rootStore.user.id).toBe('session-user');
  expect(rootStore.user.firstName).toBe('New');
  expect(rootStore.auth.isAuthenticated).toBe(true);
});
