/*
 * Checks the shared stack options first as a plain record, then through a rendered stack where
 * their header does its work. The rendered tests mount TabStack as the host screen, so presses in
 * its header can open routes outside the tab's own stack. What the header shows depends on the
 * store handed to renderChrome and on whether the inner stack can go back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../../Theme/theme';
import { HEADER_BACK_BUTTON_TEST_ID, headerHeight } from './Header';
import { HEADER_HEIGHT, headerScreenOptions } from './headerScreenOptions';
import { HEADER_TITLE_IMAGE_TEST_ID } from './HeaderTitleImage';
import { signedInStore } from '../../testing/accounts';
import { renderChrome } from '../../testing/areaRoutes';

const Tab = createStackNavigator();

function Blank() {
  return <View />;
}

/** A main tab's stack as the tabs build it. */
function TabStack() {
  return (
    <Tab.Navigator screenOptions={headerScreenOptions()}>
      <Tab.Screen name="FeedScreen" component={Blank} />
      <Tab.Screen name="ProfileScreen" component={Blank} />
    </Tab.Navigator>
  );
}

/**
 * A stack keeps the covered screen mounted, so the query is limited to elements that are not
 * hidden.
 */
const visible = { includeHiddenElements: false };

describe('options record', () => {
  const defaults = headerScreenOptions();

  test('a dark bar of the header height without a shadow line, no back title and an empty navigator title', () => {
    // The test renderer starts with no top inset, so the bar is the header alone.
    expect(HEADER_HEIGHT).toBe(headerHeight);
    expect(defaults).toMatchObject({
      headerStyle: { backgroundColor: colors.midnight, height: 50, shadowColor: 'transparent' },
      headerBackButtonDisplayMode: 'minimal',
      headerTitle: '',
    });
    expect(typeof defaults.headerLeft).toBe('function');
  });

  test.each([
    ['the title', { headerTitle: 'Pending' }],
    ['the bar style, whole', { headerStyle: { backgroundColor: 'red' } }],
  ])('an override of %s replaces only that field', (_field, override) => {
    // The spread is shallow: the red bar style drops the default height and shadow colour. toEqual
    // also holds for headerLeft because each call returns the same module-level function.
    expect(headerScreenOptions(override)).toEqual({ ...defaults, ...override });
  });
});

describe('main tab header', () => {
  test('the first screen shows the logo; a pushed screen shows the back arrow, which goes back', () => {
    const { navigation, currentRoute } = renderChrome(<TabStack />);
    expect(screen.getByTestId(HEADER_TITLE_IMAGE_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(HEADER_BACK_BUTTON_TEST_ID)).toBeNull();

    // Host holds the tab stack, so the screen parameter pushes ProfileScreen inside that inner
    // stack. The cast lets the test pass route names that the ref's own type does not list.
    act(() => (navigation.navigate as (name: string, params: object) => void)('Host', { screen: 'ProfileScreen' }));
    expect(currentRoute()?.name).toBe('ProfileScreen');
    fireEvent.press(screen.getByTestId(HEADER_BACK_BUTTON_TEST_ID, visible));
    expect(currentRoute()?.name).toBe('FeedScreen');
  });

  test('an unverified user is sent straight to the verification page, not the explanation', () => {
    const { currentRoute } = renderChrome(<TabStack />, { store: signedInStore({ verified: false }) });
    fireEvent.press(screen.getByText('Verify Now'));
    // The header's default target would be "Verify Account" in the settings stack; this name
    // proves that the override passed by HeaderLeftComponent is used.
    expect(currentRoute()?.name).toBe('Verify With ID Comply');
  });

  test('a verified user sees the balance chip in the tab header', () => {
    renderChrome(<TabStack />, { store: signedInStore({ balanceCents: 990 }) });
    expect(screen.getByText('$9.90')).toBeTruthy();
  });

  test('carries the geolocation error modal, shown when the compliance store asks for it', () => {
    const { store } = renderChrome(<TabStack />, { store: signedInStore() });
    expect(screen.queryByText('We could not confirm')).toBeNull();
    // The store is changed outside React, so act flushes the resulting render before the text is
    // looked up.
    act(() => store.geocomply.setErrorModalVisible(true));
    expect(screen.getByText('We could not confirm')).toBeTruthy();
    act(() => store.geocomply.setErrorModalVisible(false));
    expect(screen.queryByText('We could not confirm')).toBeNull();
  });

  test('the bar spans the header area above its neighbours', () => {
    renderChrome(<TabStack />);
    // The style prop may be a nested array, so it is flattened before its fields are compared.
    const bar = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(bar).toMatchObject({ position: 'absolute', top: 0, left: 0, height: 50 });
    expect(bar.width).toBeGreaterThan(60);
  });
});
