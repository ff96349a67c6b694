import { fireEvent, screen } from '@testing-library/react-native';
import { latestCode } from '@zorvik/local-backend/src/identity/state';
import { AUTH_HEADER_BACK_BUTTON_TEST_ID } from '../../Components/Auth';
import { mobileNumberInputTestId } from '../../Components/Signup/MobileNumberInput';
import * as amplitude from '../../platform/amplitude';
import { runLocalBackend } from '../../testing/localBackend';
import { MobileNumberScreen, SUBMIT_MOBILE_NUMBER_SCREEN } from './MobileNumberScreen';
import { arrivedAt, pressInOneTask, renderRoute } from '../../testing/render';
import { SignupFlow } from './SignupFlow';
import type { NewSignupUserInfo } from './signupUserInfo';

const backend = runLocalBackend({ identityPool: true });
// Recorded analytics calls outlive a single test, so they are cleared to keep one test's events
// from satisfying another's assertion.
beforeEach(() => amplitude.reset());

const USER_INFO: NewSignupUserInfo = {
  addresses: { residential: { streetAddress: '2100 Ross Avenue', city: 'Dallas', state: 'TX', postCode: '75201' } },
  email: 'new.user@example.com',
  password: 'Secret-pass1',
  dateOfBirth: '1990-02-07',
  name: { firstName: 'New', lastName: 'User' },
  marketingOptIn: true,
};

/**
 * The first argument of a logEvent call is the event name; other recorded calls are dropped.
 */
const loggedEvents = () =>
  amplitude
    .calls()
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

function renderScreen(userInfo: NewSignupUserInfo = USER_INFO) {
  const { arrivals } = renderRoute({
    routes: { MobileNumber: MobileNumberScreen },
    standIns: ['Privacy', 'VerifyAccount', 'AccountExistsScreen'],
    params: { type: SignupFlow.NewSignUp, userInfo },
    detachInactiveScreens: false,
  });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(mobileNumberInputTestId), text);
  // A function rather than a stored element: every call queries the screen again, so assertions
  // read the button's present props and not those from before a re-render.
  const next = () => screen.getByTestId(SUBMIT_MOBILE_NUMBER_SCREEN);
  return { arrivals, type, next };
}

describe('MobileNumberScreen', () => {
  test('the header keeps the back arrow and shows the step', () => {
    renderScreen();
    expect(screen.getByTestId(AUTH_HEADER_BACK_BUTTON_TEST_ID)).toBeTruthy();
    expect(screen.getByText('45%')).toBeTruthy();
  });

  // Each case first checks that Next is disabled with nothing typed, then types. Nine digits leave
  // it disabled, while ten digits are accepted with or without the +1 prefix.
  test.each([
    ['nine digits', '555123456', true],
    ['ten digits', '5551234567', false],
    ['"+1" and ten digits', '+15551234567', false],
  ])('with %s (%p), Next is disabled: %p', (_case, typed, disabled) => {
    const { type, next } = renderScreen();
    expect(next().props.accessibilityState?.disabled).toBe(true);
    type(typed);
    expect(next().props.accessibilityState?.disabled).toBe(disabled);
  });

  test('Next opens the pool account and moves to the code with the new account', async () => {
    const { type, next, arrivals } = renderScreen();
    // Typed with spaces on purpose: the route params and the pool account must both end up with
    // +15559876543.
    type('555 987 6543');
    fireEvent.press(next());
    await arrivedAt('VerifyAccount');

    const [{ params }] = arrivals as unknown as Array<{ params: { userInfo: { authId: string } } }>;
    // The pool generates authId, so only its type can be fixed here; everything collected earlier
    // has to come through unchanged beside the three account fields.
    expect(params).toEqual({
      type: SignupFlow.NewSignUp,
      userInfo: { ...USER_INFO, authId: expect.any(String), phoneNumberVerified: false, phoneNumber: '+15559876543' },
    });
    // Looking the account up by the authId from the params proves that the id handed to the next
    // step is the one the pool stored.
    const account = backend.state.identity.users.get(params.userInfo.authId);
    expect(account?.attributes).toMatchObject({ email: USER_INFO.email, phone_number: '+15559876543' });
    expect(latestCode(backend.state.identity, params.userInfo.authId, 'signup')).toBeDefined();
    expect(loggedEvents()).toContain('entered_mobile_signup');
  });

  test('a burst of presses within one task opens one pool account', async () => {
    const { type, next } = renderScreen();
    type('555 987 6543');
    // All five presses land before a re-render could disable the button, so the disabled prop
    // cannot be what holds the extra ones back; the single-flight wrapper around the handler has
    // to.
    await pressInOneTask(next(), 5);
    await arrivedAt('VerifyAccount');
    // Requests are counted as well as users, because a duplicate sign-up that the pool rejected
    // would still leave just one user behind.
    const signUps = backend.received.filter((request) => String(request.headers['x-amz-target']).endsWith('.SignUp'));
    expect(signUps).toHaveLength(1);
    expect(backend.state.identity.users.size).toBe(1);
  });

  test("the pool's refusal is shown and Next works again", async () => {
    // The screen does not check the password it was given, so a short one travels to the pool and
    // is refused there.
    const { type, next, arrivals } = renderScreen({ ...USER_INFO, password: 'short' });
    type('5559876543');
    fireEvent.press(next());
    expect(await screen.findByText(/Password did not conform with policy/)).toBeTruthy();
    // The catch branch clears busy and the number is still valid, so both conditions for disabling
    // Next are gone.
    expect(next().props.accessibilityState?.disabled).toBe(false);
    expect(arrivals).toEqual([]);

    // Dropping one digit is an edit like any other, and an edit clears the old message.
    type('555987654');
    expect(screen.queryByText(/Password did not conform with policy/)).toBeNull();
  });
});
