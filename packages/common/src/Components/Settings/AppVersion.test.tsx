/*
 * Checks the version label and the copy-on-press wrapper around it by drawing the real components
 * and spying on the clipboard and the toast. The version tests prepare a store with a sync status
 * and a download percentage, draw the label, press it and compare the text shown with the text
 * copied. The CopyToClipboard tests draw the wrapper by itself to pin the order of the press
 * handlers and which props hold back the copy or the toast. Both spies are set up before each test
 * and undone after it, together with the over-the-air overrides.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SyncStatus } from '../../AppStore';
import * as overTheAir from '../../platform/overTheAir';
import { createRootStore, MSTProvider } from '../../RootStore';
import { Toast, getTopOffset } from '../Common/Toast';
import { AppVersion, APP_VERSION_TEST_ID } from './AppVersion';
import { COPIED_TO_CLIPBOARD, CopyToClipboard } from './CopyToClipboard';

let copied: jest.SpyInstance;
let toasts: jest.SpyInstance;
beforeEach(() => {
  // The wrapper chains a catch onto this call, so the mock has to return a promise.
  copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // These overrides are set through plain functions, not Jest mocks, so restoreAllMocks leaves
  // them and they need clearing by hand.
  overTheAir.setRunningUpdateForTesting(null);
  overTheAir.setUpdateServiceForTesting(null);
});

async function renderVersion(status?: SyncStatus, progress = 0) {
  const store = createRootStore();
  if (status !== undefined) store.app.setCodePushSyncStatus(status);
  store.app.setCodePushDownloadProgress(progress);
  render(
    <MSTProvider value={store}>
      <AppVersion />
    </MSTProvider>,
  );
  // The long version is read once, after the first drawing.
  await act(async () => undefined);
  return store;
}

test.each([
  ['idle', undefined, 0, 'Version 1.14.0'],
  ['downloading at 40 %', SyncStatus.DOWNLOADING_PACKAGE, 40, 'Version 1.14.0 - Downloading 📦... 40%'],
  ['up to date', SyncStatus.UP_TO_DATE, 0, 'Version 1.14.0 - Up to date! 🎉'],
])('%s: the label and what a press copies', async (_name, status, progress, label) => {
  await renderVersion(status, progress);
  expect(screen.getByText(label)).toBeTruthy();
  fireEvent.press(screen.getByTestId(APP_VERSION_TEST_ID));
  expect(copied).toHaveBeenCalledWith(label);
  // The wrapper passes margin 'xs', which is expected here as 4 on top of getTopOffset().
  expect(toasts).toHaveBeenCalledWith({
    type: 'success',
    topOffset: getTopOffset() + 4,
    props: { message: `"${label}" has been ${COPIED_TO_CLIPBOARD}` },
  });
});

test('an installed update waiting: the press restarts into it and copies nothing', async () => {
  const restart = jest.fn();
  overTheAir.setUpdateServiceForTesting({ restart });
  await renderVersion(SyncStatus.UPDATE_INSTALLED);
  expect(screen.getByText('Version 1.14.0 - Update Available!\n          Click Here to Update 👌')).toBeTruthy();
  // The status text contains "Update", so copying is disabled; the press still restarts because
  // the wrapper runs the caller's handler even when it copies nothing.
  fireEvent.press(screen.getByTestId(APP_VERSION_TEST_ID));
  expect(restart).toHaveBeenCalledTimes(1);
  expect(copied).not.toHaveBeenCalled();
  expect(toasts).not.toHaveBeenCalled();
});

test('running an update, the label carries its version and release number', async () => {
  // Has to come before drawing, since the version is read once on mount; label v7 then shows as
  // the suffix -7.
  overTheAir.setRunningUpdateForTesting({ appVersion: '1.14.0', label: 'v7' });
  await renderVersion();
  expect(screen.getByText('Version 1.14.0-7')).toBeTruthy();
});

describe('CopyToClipboard', () => {
  test("a press runs the child's own press, then the copy, then the caller's", () => {
    const order: string[] = [];
    copied.mockImplementation(async () => {
      order.push('copy');
      return true;
    });
    // A child that only hands its press to the wrapper, as a kit button does.
    const Label = (_props: { onButtonPress?: () => void }) => <NativeText>abc</NativeText>;
    render(
      <CopyToClipboard data="abc" onPress={() => order.push('caller')}>
        <Label onButtonPress={() => order.push('child')} />
      </CopyToClipboard>,
    );
    fireEvent.press(screen.getByText('abc'));
    expect(order).toEqual(['child', 'copy', 'caller']);
  });

  test.each([
    ['empty data', { data: '' }, undefined, undefined],
    ['disabled', { data: 'abc', disabled: true }, undefined, undefined],
    ['a hidden toast', { data: 'abc', hideToast: true }, 'abc', undefined],
    ['a custom message', { data: 'abc', customToastMessage: 'Saved!' }, 'abc', 'Saved!'],
    ['no message asked for', { data: 'abc' }, 'abc', COPIED_TO_CLIPBOARD],
  ])('with %s: what is copied and what the toast says', (_name, props, copiedText, message) => {
    render(
      <CopyToClipboard {...props}>
        <NativeText>content</NativeText>
      </CopyToClipboard>,
    );
    fireEvent.press(screen.getByText('content'));
    // Comparing whole lists also proves that a held-back copy makes no call at all, not just none
    // with this text.
    expect(copied.mock.calls.map(([text]) => text)).toEqual(copiedText === undefined ? [] : [copiedText]);
    expect(toasts.mock.calls.map(([options]) => options.props.message)).toEqual(message === undefined ? [] : [message]);
  });
});
