/*
 * Renders the geolocation error modal against a real root store and checks both what is drawn and
 * what the store holds afterwards. State flows one way in: the store is filled first, the
 * component reads it on render, and presses travel back through the modal's buttons into the
 * store. The browser mock is shared by the whole file, while each test builds its own store, so
 * only the mock needs clearing between tests.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { getWebLinkAddress, WebLinks } from '../../WebLinks';
import { createRootStore, MSTProvider } from '../../RootStore';
import { defaultSdkError } from '../../GeoComply/constants';
import { GEO_ERROR_MODAL_CLOSE_TEST_ID } from './ErrorMessageModal';
import { GeoComplyErrorMessage } from './GeoComplyErrorMessage';

// Jest hoists this call above the imports, so the component also receives the fake browser and no
// real page opens.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

/**
 * Brings the store to the state of the given showing before rendering: a count of 3 means three
 * increments, so errorIterationCount is 3. The returned routine stands for the location check that
 * Try Again should reach.
 */
function showModal({ count = 1, message = 'Location services are off' } = {}) {
  const store = createRootStore();
  const routine = jest.fn(async () => {});
  store.geocomply.setTryAgainGeocomplyCheckFunction(routine);
  store.geocomply.setErrorMessage(message);
  for (let i = 0; i < count; i += 1) store.geocomply.incrementErrorIterationCount();
  store.geocomply.setErrorModalVisible(true);
  render(
    <MSTProvider value={store}>
      <GeoComplyErrorMessage />
    </MSTProvider>,
  );
  return { store, routine };
}

// Clears the recorded calls but keeps the implementation, so later tests still get a promise
// resolving to an opened result.
beforeEach(() => openBrowser.mockClear());

test('draws nothing while the store does not ask for the modal', () => {
  const store = createRootStore();
  store.geocomply.setErrorMessage('Location services are off');
  render(
    <MSTProvider value={store}>
      <GeoComplyErrorMessage />
    </MSTProvider>,
  );
  expect(screen.toJSON()).toBeNull();
});

test('shows the headings and the pending error, or the default text when there is none', () => {
  const { store } = showModal();
  expect(screen.getByText('We could not confirm')).toBeTruthy();
  expect(screen.getByText('your location')).toBeTruthy();
  expect(screen.getByText('Location services are off')).toBeTruthy();
  // An empty message is falsy, so the component falls back to the default text. The change comes
  // from outside a React event, hence act.
  act(() => store.geocomply.setErrorMessage(''));
  expect(screen.getByText(defaultSdkError)).toBeTruthy();
});

describe('by showing', () => {
  // The rows sit on both sides of the switch: the second showing still offers a retry, the third
  // no longer does.
  test.each([
    [1, 'Try Again'],
    [2, 'Try Again'],
    [3, 'Close'],
  ])('showing %i offers %s beside Contact us', (count, label) => {
    showModal({ count });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(label === 'Close' ? 'Try Again' : 'Close')).toBeNull();
    expect(screen.getByText('Contact us')).toBeTruthy();
  });

  test('Try Again runs the registered check once per burst, without the user-retry flag', () => {
    const { routine } = showModal({ count: 2 });
    fireEvent.press(screen.getByText('Try Again'));
    // getByText throws when nothing matches, so this line also needs the button to remain after
    // the first press.
    fireEvent.press(screen.getByText('Try Again'));
    expect(routine).toHaveBeenCalledTimes(1);
    // With no arguments listed, this matches only a call that received none; a forwarded press
    // event or flag would fail it.
    expect(routine).toHaveBeenCalledWith();
  });
});

describe('closing only hides the modal: message and count stay', () => {
  // Each press is wrapped in a function because the table is built before anything is rendered.
  test.each<[string, () => void]>([
    ['the cross', () => fireEvent.press(screen.getByTestId(GEO_ERROR_MODAL_CLOSE_TEST_ID))],
    ['Close', () => fireEvent.press(screen.getByText('Close'))],
    ['Contact us', () => fireEvent.press(screen.getByText('Contact us'))],
  ])('%s', (_control, press) => {
    const { store, routine } = showModal({ count: 3 });
    press();
    expect(store.geocomply).toMatchObject({
      errorModalVisible: false,
      errorIterationCount: 3,
      errorMessage: 'Location services are off',
    });
    expect(routine).not.toHaveBeenCalled();
    expect(screen.queryByText('We could not confirm')).toBeNull();
  });
});

test('Contact us opens the contact page', () => {
  showModal();
  fireEvent.press(screen.getByText('Contact us'));
  expect(openBrowser).toHaveBeenCalledWith(getWebLinkAddress(WebLinks.ContactUs));
});

test('Contact us closes the modal even when the page cannot be opened', async () => {
  openBrowser.mockRejectedValueOnce(new Error('No browser'));
  const { store } = showModal();
  // The async act lets the rejected promise settle before the store is read.
  await act(async () => fireEvent.press(screen.getByText('Contact us')));
  expect(store.geocomply.errorModalVisible).toBe(false);
});

test('with several headers mounted the modal is drawn once, and still once after the first header goes', () => {
  const store = createRootStore();
  store.geocomply.setErrorMessage('Location services are off');
  store.geocomply.incrementErrorIterationCount();
  // The keys keep the two remaining headers mounted across the rerender, so only the first one
  // leaves the queue.
  const headers = (withFirst: boolean) => (
    <MSTProvider value={store}>
      {withFirst ? <GeoComplyErrorMessage key="below" /> : null}
      <GeoComplyErrorMessage key="pushed" />
      <GeoComplyErrorMessage key="other-tab" />
    </MSTProvider>
  );
  const view = render(headers(true));
  expect(screen.queryAllByText('We could not confirm')).toHaveLength(0);
  act(() => store.geocomply.setErrorModalVisible(true));
  expect(screen.getAllByText('We could not confirm')).toHaveLength(1);
  view.rerender(headers(false));
  expect(screen.getAllByText('We could not confirm')).toHaveLength(1);
  // getByText also throws on several matches, so a second copy of the modal would fail here.
  fireEvent.press(screen.getByText('Contact us'));
  expect(screen.queryAllByText('We could not confirm')).toHaveLength(0);
});
