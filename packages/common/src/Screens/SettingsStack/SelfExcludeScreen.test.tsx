import React from 'react';
import { Linking, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addMiddleware, applySnapshot, getPath } from 'mobx-state-tree';
import { selfExcludeUser, startBreak } from '@zorvik/local-backend/src/rsg/state';
import { Toast } from '../../Components/Common/Toast';
import { getEdition } from '../../Edition';
import { type RootStoreInstance } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { SelfExcludedScreen } from './SelfExcludedScreen';
import { SelfExcludeScreen } from './SelfExcludeScreen';
import { signedInAccount } from '../../testing/accounts';
import { renderRoute } from '../../testing/render';

const backend = runLocalBackend({ restoreSession: 'each' });
let toasts: jest.SpyInstance;

beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a screen that shows just its name. It is called once per screen outside the tests, so each
 * route keeps the same component type through redraws.
 */
const Named = (name: string) =>
  function NamedScreen() {
    return <Text>{`the ${name} screen`}</Text>;
  };
const DepositLimit = Named('Deposit Limit');
const TakeABreak = Named('Take A Break');

function renderScreen(store: RootStoreInstance) {
  const { navigation } = renderRoute({
    routes: {
      'Self Exclude': SelfExcludeScreen,
      'Deposit Limit': DepositLimit,
      'Take A Break': TakeABreak,
      SelfExcluded: SelfExcludedScreen,
    },
    store,
  });
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
}

/**
 * Selects by path alone, so both the number of requests and their form can be checked.
 */
const exclusions = () => backend.received.filter((request) => request.path === '/rsg/take-break/self-exclude');
/**
 * Finds the button by its idle label, so it throws while a request is running and the label reads
 * "Please wait...".
 */
const activate = () => screen.getByRole('button', { name: 'Activate Self Exclusion' });
/**
 * Each press toggles the tick, so a second call takes the confirmation back.
 */
const confirm = () => fireEvent.press(screen.getByText(/I have read through the above information/));

/**
 * The checks must not start while "Please Wait.." is showing, as the form appears only after the
 * user's record has loaded.
 */
async function opened() {
  const { account, store } = signedInAccount();
  const shown = renderScreen(store);
  await waitFor(() => expect(screen.queryByText('Please Wait..')).toBeNull());
  return { account, store, ...shown };
}

test('activation stores the exclusion, signs out, then resets the session, then shows the excluded screen', async () => {
  const { account, store, currentRoute } = await opened();
  // Fills several parts of the store with values first, so that their being empty at the end shows
  // a real reset and not just an untouched start.
  store.slip.setAmount('20');
  applySnapshot(store.banking, { payId: { address: 'ada@bank' } });
  store.geocomply.setLastGeoCheckResult('packet');
  store.rsg.setDepositThreshold(1_000);
  const actions: string[] = [];
  // Every action, those run inside another (the session's end runs the sign-out and the reset) included.
  addMiddleware(store, (call, next) => {
    // The root's path is empty, so its reset reads "/reset", while the sign-out on the auth node
    // reads "/auth/signOut". The type check leaves out the inner steps of asynchronous actions,
    // which would otherwise repeat a name. Without next(call) below, the action would not run at
    // all.
    if (call.type === 'action') actions.push(`${getPath(call.context)}/${call.name}`);
    next(call);
  });

  expect(activate()).toBeDisabled();
  confirm();
  fireEvent.press(activate());
  expect(await screen.findByText("You've been successfully excluded")).toBeOnTheScreen();

  // No body: nothing but the bearer says whom to exclude.
  expect(exclusions().map((request) => [request.method, request.headers['content-length'] ?? '0'])).toEqual([
    ['POST', '0'],
  ]);
  // Comparing the filtered list as a whole checks the order and also that each of the two ran
  // exactly once.
  expect(actions.filter((name) => ['/auth/signOut', '/reset'].includes(name))).toEqual(['/auth/signOut', '/reset']);
  expect(store.auth.isAuthenticated).toBe(false);
  expect([store.slip.amount, store.banking.payId.address, store.geocomply.lastGeoCheckResult]).toEqual(['', '', '']);
  expect(store.rsg.depositThreshold).toBeNull();
  expect(currentRoute()).toBe('SelfExcluded');
  expect(backend.state.users.records.get(account.userId)?.disabled).toBe(true);
});

test('a failed activation keeps the user signed in on the screen with an error, and can be sent again', async () => {
  const { store, currentRoute } = await opened();
  // The service answers with status 500 and a message, and that message is what the toast has to
  // show.
  backend.planAnswer({
    method: 'POST',
    path: '/rsg/take-break/self-exclude',
    fault: 'malformed',
    signedIn: true,
    status: 500,
    body: { message: 'Down' },
  });
  confirm();
  fireEvent.press(activate());
  await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', props: { message: 'Down' } }));
  expect(store.auth.isAuthenticated).toBe(true);
  expect(currentRoute()).toBe('Self Exclude');
  // That it can be sent again is shown by the button being enabled, which also means the tick has
  // survived the failure.
  expect(activate()).toBeEnabled();
});

test('a second press while the request runs sends nothing more', async () => {
  await opened();
  confirm();
  fireEvent.press(activate());
  // This is the same button under its busy label. Finding it right after the first press also
  // proves that the label changes without waiting for the answer.
  fireEvent.press(screen.getByRole('button', { name: 'Please wait...' }));
  expect(await screen.findByText("You've been successfully excluded")).toBeOnTheScreen();
  expect(exclusions()).toHaveLength(1);
});

test('unticking disables the button again', async () => {
  await opened();
  confirm();
  expect(activate()).toBeEnabled();
  confirm();
  expect(activate()).toBeDisabled();
});

test('a user on a timed break sees the full text; a lifetime record shows only the exclusion sentence', async () => {
  const { account, store } = signedInAccount();
  // A one-day break is a record too, but it must not be taken for an exclusion: the full text
  // stays and no break message appears.
  startBreak(backend.state.rsg, account.userId, { intervalAmount: 1, intervalType: 'day' });
  renderScreen(store);
  await waitFor(() => expect(screen.queryByText('Please Wait..')).toBeNull());
  expect(screen.getByText('Permanently exclude yourself from playing games at Zorvik')).toBeOnTheScreen();
  expect(screen.queryByText('You are currently taking a break from Zorvik.')).toBeNull();
  // The first rendering has to go before the second, or its texts would still be found by the
  // checks for absence below.
  screen.unmount();

  // The same user and store are used again, so the different page comes from the changed record on
  // the service alone.
  selfExcludeUser(backend.state.rsg, account.userId);
  renderScreen(store);
  expect(await screen.findByText('You have self excluded from Zorvik. This is not reversible')).toBeOnTheScreen();
  expect(screen.queryByText('Permanently exclude yourself from playing games at Zorvik')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Activate Self Exclusion' })).toBeNull();
});

test.each<[string, string]>([
  ['Set a deposit limit', 'Deposit Limit'],
  ['Take a break', 'Take A Break'],
])('"%s" opens %s', async (link, route) => {
  const { currentRoute } = await opened();
  fireEvent.press(screen.getByText(link));
  await waitFor(() => expect(currentRoute()).toBe(route));
});

test('the support address opens the mail application', async () => {
  // Replaced so that no mail application is needed; the address expected comes from the same
  // edition settings as the text pressed.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await opened();
  fireEvent.press(screen.getByText(getEdition().SUPPORT_EMAIL));
  expect(openURL).toHaveBeenCalledWith(`mailto:${getEdition().SUPPORT_EMAIL}`);
});
