/*
 * Exercises the forced deposit limit modal against a local backend, from the wording it shows to
 * the requests it sends. The first group checks the pure parts, texts and age rule, with fixed
 * inputs. The second renders the modal above a wallet screen through renderModal, presses its
 * buttons, then looks at the recorded requests, the stored break key and whether onClose ran. Each
 * of these tests waits for its first element, because the modal draws nothing until the
 * self-exclusion lookup settles.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NativeModal from 'react-native-modal';
import { DateTime } from 'luxon';
import { selfExcludeUser } from '@zorvik/local-backend/src/rsg/state';
import { createRootStore } from '../../RootStore';
import type { DepositLimitResponse } from '../../RSG/api';
import { runLocalBackend } from '../../testing/localBackend';
import { signInAs } from '../../testing/accounts';
import { DEPOSIT_LIMIT_BACK_BUTTON_TEST_ID, DEPOSIT_LIMIT_TEST_ID } from './constants';
import { depositLimitExplanationText } from './DepositLimitExplanation';
import { BREAK_EXPIRY_DATE_KEY, DepositLimitModal } from './DepositLimitModal';
import { isOfRestrictedAge } from './restrictedAge';
import { renderRoute } from '../../testing/render';

const backend = runLocalBackend({ restoreSession: 'each', deviceStorage: true, monitoring: true });

const USER = 'u-1';
/**
 * There is no currentLimit, so a save creates a limit with POST. The weekly default selects the
 * 2000 maximum out of the three.
 */
const HARD_LIMITED: DepositLimitResponse = {
  pendingLimits: [],
  hardLimit: {
    defaultDepositLimit: 500,
    defaultLimitType: 'week',
    maxLimits: [
      { intervalType: 'day', limit: 1000 },
      { intervalType: 'week', limit: 2000 },
      { intervalType: 'month', limit: 5000 },
    ],
  },
};
/**
 * Both flags are true on purpose: the text must be the exclusion one even for a user of restricted
 * age.
 */
const SELF_EXCLUDED_TEXT = depositLimitExplanationText({ isOfRestrictedAge: true, hasSelfExcluded: true });
const RESTRICTED_TEXT = depositLimitExplanationText({ isOfRestrictedAge: true, hasSelfExcluded: false });
const DEFAULT_TEXT = depositLimitExplanationText({ isOfRestrictedAge: false, hasSelfExcluded: false });

beforeEach(() => signInAs(USER));

/**
 * Wallet lies beneath Deposit in the initial stack so that the back arrow has a screen to return
 * to. The default birth date is well over the age limit, so a test that cares about age passes its
 * own.
 */
function renderModal({
  depositLimit = HARD_LIMITED,
  onClose = jest.fn(async () => undefined),
  dateOfBirth = '1990-04-12',
}: { depositLimit?: DepositLimitResponse; onClose?: () => Promise<void>; dateOfBirth?: string } = {}) {
  const tree = createRootStore();
  tree.user.setUser({ dateOfBirth });
  function WalletScreen() {
    return <Text>wallet screen</Text>;
  }
  function DepositScreen() {
    return <DepositLimitModal depositLimit={depositLimit} onClose={onClose} />;
  }
  renderRoute({
    routes: { Wallet: WalletScreen, Deposit: DepositScreen },
    initialState: { routes: [{ name: 'Wallet' }, { name: 'Deposit' }] },
    store: tree,
  });
  return { onClose };
}

/**
 * Reads the visibility prop handed to the native modal, which tells a hidden modal from one that
 * was never rendered.
 */
const modalVisible = () => screen.UNSAFE_getByType(NativeModal).props.isVisible as boolean;

describe('the explanation', () => {
  test('the texts, with the edition wording', () => {
    expect(SELF_EXCLUDED_TEXT).toBe(
      'We understand that you may have had concerns with your gaming. To make sure that you are staying in control a deposit limit will be placed on your account. This limit will remain on your Zorvik account and you may reduce it at any time.',
    );
    expect(RESTRICTED_TEXT).toBe(
      "Gaming is a fun, social activity. Zorvik wants all young customers to be safer players! To help you with this, a deposit limit will be placed on your account. All you need to do is set a limit that's affordable to you!",
    );
    expect(DEFAULT_TEXT).toMatch(
      /^Keep your gambling in check by setting a limit before you start gaming\. Zorvik offers/,
    );
  });

  // A fixed now keeps the boundary cases stable. Born 2001-06-15, the user is 25 years and 10
  // hours old, which is not below 25; born a day later, they are just short of 25 and restricted.
  const NOW = DateTime.fromISO('2026-06-15T10:00:00');
  test.each<[string, boolean, string]>([
    ['exactly 25 years old', false, '2001-06-15'],
    ['25 years old less a day', true, '2001-06-16'],
    ['well over 25', false, '1980-01-01'],
    ['a date that does not read', false, 'not a date'],
    ['no date', false, ''],
  ])('%s: restricted %s', (_case, restricted, dateOfBirth) => {
    expect(isOfRestrictedAge(dateOfBirth, NOW)).toBe(restricted);
  });
});

describe('DepositLimitModal', () => {
  test('a self-excluded user under 25 gets the self-exclusion text; the amount and period start from the hard limit', async () => {
    selfExcludeUser(backend.state.rsg, USER);
    // The birth date is counted back from today, so the user stays 20 whenever the test runs.
    renderModal({ dateOfBirth: DateTime.now().minus({ years: 20 }).toISODate()! });
    expect(await screen.findByText(SELF_EXCLUDED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Set Your Deposit Limit')).toBeOnTheScreen();
    // Differs from the modal's own title only in its capitals: this is the form's heading, which
    // is left out when a limit is required.
    expect(screen.queryByText('Set your deposit limit')).toBeNull();
    expect(screen.getByTestId(DEPOSIT_LIMIT_TEST_ID)).toHaveDisplayValue('500');
    expect(screen.getByText('Maximum $2000')).toBeOnTheScreen();
  });

  test.each<[string, number, string]>([
    ['a user under 25', 24, RESTRICTED_TEXT],
    ['a user over 25', 30, DEFAULT_TEXT],
  ])('%s without an exclusion', async (_case, years, text) => {
    // The extra day keeps the age clear of a birthday: 24 years and a day is still under 25, 30
    // years and a day is over.
    renderModal({ dateOfBirth: DateTime.now().minus({ years, days: 1 }).toISODate()! });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  test('a failed lookup still shows the modal, explained as for a user without an exclusion', async () => {
    backend.planAnswer({
      method: 'GET',
      path: '/rsg/self-exclude',
      fault: 'malformed',
      signedIn: true,
      status: 500,
      body: {},
    });
    renderModal({ dateOfBirth: DateTime.now().minus({ years: 20 }).toISODate()! });
    // The failed lookup leaves the exclusion flag false, so age alone decides, and a 20-year-old
    // gets the young customer text.
    expect(await screen.findByText(RESTRICTED_TEXT)).toBeOnTheScreen();
    expect(modalVisible()).toBe(true);
  });

  test('after a save the modal hides, "breakExpiryDate" is removed, then onClose runs', async () => {
    await AsyncStorage.setItem(BREAK_EXPIRY_DATE_KEY, '2026-01-01');
    // Records what storage holds at the moment onClose runs. A single null proves the key was
    // removed before the call, not just by the end of the test.
    const storedAtClose: Array<string | null> = [];
    const onClose = jest.fn(async () => {
      storedAtClose.push(await AsyncStorage.getItem(BREAK_EXPIRY_DATE_KEY));
    });
    renderModal({ onClose });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(storedAtClose).toEqual([null]);
    expect(modalVisible()).toBe(false);
    const posts = backend.received.filter((r) => r.method === 'POST' && r.path === '/rsg/deposit-limit');
    // The form's untouched defaults are sent: 500 dollars become 50,000 cents, per one week.
    expect(posts.map((r) => r.body)).toEqual([
      { amount: 50_000, intervalAmount: 1, intervalType: 'week', enforceHardLimits: true, setNoLimit: false },
    ]);
  });

  test('a record with an empty current limit saves through the change call', async () => {
    const onClose = jest.fn(async () => undefined);
    // An empty record counts as no limit when deciding whether to force one, yet the save must go
    // out as PUT, not POST.
    renderModal({ depositLimit: { ...HARD_LIMITED, currentLimit: {} }, onClose });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(backend.received.filter((r) => r.path === '/rsg/deposit-limit').map((r) => r.method)).toEqual(['PUT']);
  });

  test('a refused save leaves the modal open and onClose not run', async () => {
    backend.planAnswer({
      method: 'POST',
      path: '/rsg/deposit-limit',
      fault: 'malformed',
      signedIn: true,
      status: 400,
      body: { message: 'Nope' },
    });
    const { onClose } = renderModal();
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // The button reads "Submitting..." while the request runs, so an enabled "Save" means the
    // refusal has already been handled and the checks below are not premature.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(modalVisible()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the back arrow hides the modal and leaves the deposit screen without onClose', async () => {
    const { onClose } = renderModal();
    fireEvent.press(await screen.findByTestId(DEPOSIT_LIMIT_BACK_BUTTON_TEST_ID));
    expect(await screen.findByText('wallet screen')).toBeOnTheScreen();
    // Gives a late onClose call time to show up; without the wait, its absence would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onClose).not.toHaveBeenCalled();
    expect(backend.received.filter((r) => r.path === '/rsg/deposit-limit')).toHaveLength(0);
  });
});
