/*
 * Checks that the maintenance flag swaps the whole app for a notice, using a small app component
 * whose mount effect calls a shared mock. The flag is fed straight through the config context, so
 * no loading of configuration takes part. The mock's call count tells a real unmount from content
 * that is merely hidden; it lives at module level and is therefore cleared before each case.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ConfigContext } from '../Config';
import { AppWithMaintenance } from './AppWithMaintenance';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })) }));

const mounted = jest.fn();
function FakeApp() {
  // The empty dependency list runs the effect once per mount, so a rerender that keeps the
  // component adds nothing to the count.
  React.useEffect(() => {
    mounted();
  }, []);
  return <Text>App content</Text>;
}

function renderWith(enableMaintenanceMode: boolean) {
  return render(
    <ConfigContext.Provider value={{ isReady: true, values: { enableMaintenanceMode } }}>
      <AppWithMaintenance App={FakeApp} />
    </ConfigContext.Provider>,
  );
}

beforeEach(() => mounted.mockClear());

test('with maintenance on, only the notice shows and the app never mounts', () => {
  renderWith(true);
  expect(screen.getByText('Under maintenance')).toBeTruthy();
  expect(screen.getByText('We are performing scheduled maintenance')).toBeTruthy();
  expect(screen.getByText('and will be back soon.')).toBeTruthy();
  expect(screen.getByText('For any urgent enquiries, please contact')).toBeTruthy();
  expect(screen.queryByText('App content')).toBeNull();
  expect(mounted).not.toHaveBeenCalled();
});

test('"customer support." opens the contact page', () => {
  renderWith(true);
  fireEvent.press(screen.getByText('customer support.'));
  // Only the end of the address is matched, which leaves the host to the edition's configuration.
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
    expect.stringMatching(/\/hc\/en-us\/articles\/7981216338319-Contact-Zorvik$/),
  );
});

test('turning maintenance off mounts the app afresh; on again unmounts it', () => {
  const view = renderWith(false);
  expect(screen.getByText('App content')).toBeTruthy();
  view.rerender(
    <ConfigContext.Provider value={{ isReady: true, values: { enableMaintenanceMode: true } }}>
      <AppWithMaintenance App={FakeApp} />
    </ConfigContext.Provider>,
  );
  expect(screen.queryByText('App content')).toBeNull();
  view.rerender(
    <ConfigContext.Provider value={{ isReady: true, values: { enableMaintenanceMode: false } }}>
      <AppWithMaintenance App={FakeApp} />
    </ConfigContext.Provider>,
  );
  expect(screen.getByText('App content')).toBeTruthy();
  // One mount from the first render and one after the flag went off again; an app kept alive
  // behind the notice would have left the count at 1.
  expect(mounted).toHaveBeenCalledTimes(2);
});
