/*
 * Checks the shared sign-in and sign-up pieces through what they render and where their buttons
 * lead. The header is mounted in a real navigation stack, and its presses are judged by the route
 * the shared `ref` reports afterwards. The ring, wrapper and error line are rendered alone and
 * judged by their flattened styles, their text or the lack of any output. Only the browser module
 * is mocked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRoute } from '../../testing/render';
import { StyleSheet, Text as NativeText } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { colors } from '../../Theme/theme';
import { WebLinks, getWebLinkAddress } from '../../WebLinks';
import {
  AUTH_HEADER_BACK_BUTTON_TEST_ID,
  AUTH_HEADER_FORGOT_PW_BTN_TEST_ID,
  AuthHeader,
  type AuthHeaderProps,
} from './AuthHeader';
import {
  CIRCULAR_PROGRESS_TEST_ID,
  CircularProgress,
  PROGRESS_ARC_TEST_ID,
  PROGRESS_COVER_ARC_TEST_ID,
  PROGRESS_SECOND_ARC_TEST_ID,
} from './CircularProgress';
import { Wrapper } from './layout';
import { SIGN_IN_ERROR_MESSAGE_TEST_ID, SignInErrorMessage } from './SignInErrorMessage';

// The support link ends in this module, so the mock keeps a press from opening a browser and
// records the address it was given.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

type Routes = { Main: undefined; Below: undefined; Header: AuthHeaderProps; ForgotPassword: undefined };
/**
 * Shared by the header tests: renderRoute receives it as the navigation, and the assertions read
 * the current route from it.
 */
const ref = createNavigationContainerRef<Routes>();

/**
 * Stands in for each screen other than the header and prints its route with any nested screen, for
 * example "at Main/Feed".
 */
function Named({ route }: { route: { name: string; params?: { screen?: string } } }) {
  return <NativeText>{`at ${route.name}${route.params?.screen ? `/${route.params.screen}` : ''}`}</NativeText>;
}
function HeaderScreen({ route }: { route: { params: AuthHeaderProps } }) {
  return <AuthHeader {...route.params} />;
}

/** A root stack of Main, a screen below the header and the header's own screen on top. */
function renderHeader(props: AuthHeaderProps) {
  // The extra Below screen tells the two kinds of back apart: goBack lands on Below, while popTo
  // skips it and lands on Main.
  renderRoute({
    routes: { Main: Named, Below: Named, Header: HeaderScreen, ForgotPassword: Named },
    initialState: { routes: [{ name: 'Main' }, { name: 'Below' }, { name: 'Header', params: props }] },
    navigation: ref,
    screenOptions: { headerShown: false },
  });
}

const currentRoute = () => ref.getCurrentRoute();
/**
 * Components pass arrays of styles, so they are merged first; later entries win, as on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AuthHeader', () => {
  test.each([
    [0, '0%'],
    [4.5, '45%'],
    [7.5, '75%'],
    [9, '90%'],
  ])('a sign-up header at step %s shows %s beside its ring', (num, text) => {
    renderHeader({ title: 'signup', num });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(CIRCULAR_PROGRESS_TEST_ID)).toBeTruthy();
  });

  test.each<[string, AuthHeaderProps]>([
    ['no title', {}],
    ['a sign-up header with hidden progress', { title: 'signup', num: 5, hideProgress: true }],
  ])('%s shows no right-hand part and its arrow goes back', (_name, props) => {
    renderHeader(props);
    // The pattern matches any text ending in a percent sign, so the check does not depend on the
    // step passed in.
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByTestId(AUTH_HEADER_FORGOT_PW_BTN_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(AUTH_HEADER_BACK_BUTTON_TEST_ID));
    expect(currentRoute()?.name).toBe('Below');
  });

  test('a sign-in header goes to the feed tab and offers the password reset at its first screen', () => {
    renderHeader({ title: 'signin' });
    fireEvent.press(screen.getByTestId(AUTH_HEADER_FORGOT_PW_BTN_TEST_ID));
    expect(currentRoute()).toMatchObject({ name: 'ForgotPassword', params: { screen: 'ForgotPasswordEnterMobile' } });
    // The reset screen now covers the header, so one step back is needed before the arrow can be
    // pressed. The ref is called outside fireEvent, hence the act, which lets the resulting render
    // finish.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId(AUTH_HEADER_BACK_BUTTON_TEST_ID));
    expect(currentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Feed' } });
    // The name alone would also fit a second Main pushed on top; the full list proves that Below
    // and Header were dropped.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  test('a caller’s right-hand part replaces the progress, and a hidden arrow leaves an empty box', () => {
    // Step 3 would read 30% if the progress were still drawn, which gives the check below
    // something definite to miss.
    renderHeader({ title: 'signup', num: 3, hideBackButton: true, rightComponent: <NativeText>mine</NativeText> });
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByText('30%')).toBeNull();
    expect(screen.queryByTestId(AUTH_HEADER_BACK_BUTTON_TEST_ID)).toBeNull();
  });
});

describe('CircularProgress', () => {
  // The first turn is -135 + 3.6 * percent, so 75 gives -135 + 270 = 135. Exactly 50 still belongs
  // to the cover, as the second arc needs more than half.
  test.each([
    // percent, turn of the first arc, which second arc is drawn and at what angle
    [0, '-135deg', PROGRESS_COVER_ARC_TEST_ID, '-135deg'],
    [50, '45deg', PROGRESS_COVER_ARC_TEST_ID, '-135deg'],
    [75, '135deg', PROGRESS_SECOND_ARC_TEST_ID, '45deg'],
    [100, '225deg', PROGRESS_SECOND_ARC_TEST_ID, '45deg'],
  ])('at %s %% the arc turns %s and the %s sits at %s', (percent, turn, secondId, secondTurn) => {
    render(<CircularProgress percent={percent} />);
    expect(flat(PROGRESS_ARC_TEST_ID).transform).toEqual([{ rotateZ: turn }]);
    expect(flat(secondId).transform).toEqual([{ rotateZ: secondTurn }]);
    // The two arcs exclude each other, so the one not expected in this row must be absent.
    const other = secondId === PROGRESS_SECOND_ARC_TEST_ID ? PROGRESS_COVER_ARC_TEST_ID : PROGRESS_SECOND_ARC_TEST_ID;
    expect(screen.queryByTestId(other)).toBeNull();
  });

  test('the cover arc of a ring at or below half is the empty colour; the second arc above half is filled', () => {
    render(<CircularProgress percent={50} />);
    expect(flat(PROGRESS_COVER_ARC_TEST_ID).borderTopColor).toBe('#d8d8d8');
    // 51 is the first whole percent past the switch, so the same ring changes from cover to filled
    // arc.
    screen.rerender(<CircularProgress percent={51} />);
    expect(flat(PROGRESS_SECOND_ARC_TEST_ID).borderTopColor).toBe(colors.midnight);
  });
});

describe('Wrapper', () => {
  test.each([
    [undefined, colors.transparent],
    [true, colors.glass],
  ])('with light %s the background is %s', (light, background) => {
    render(<Wrapper testID="w" light={light} />);
    expect(flat('w').backgroundColor).toBe(background);
  });
});

describe('SignInErrorMessage', () => {
  test.each(['pending', 'processing', 'success'] as const)('%s shows nothing', (status) => {
    // The message is deliberately not blank: it shows that these states ignore it rather than
    // having nothing to print.
    render(<SignInErrorMessage status={status} errorMessage="stale" />);
    // A null tree means that not even an empty wrapper is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });

  test('incorrect shows the message under its test id in the danger colour', () => {
    render(<SignInErrorMessage status="incorrect" errorMessage="Incorrect username or password." />);
    const line = screen.getByTestId(SIGN_IN_ERROR_MESSAGE_TEST_ID);
    expect(line).toHaveTextContent('Incorrect username or password.');
    expect(StyleSheet.flatten(line.props.style).color).toBe(colors.lobster);
  });

  test('disabled shows the closed-account notice whose link opens customer support', () => {
    render(<SignInErrorMessage status="disabled" errorMessage="" />);
    expect(screen.getByText('Account closed.')).toBeTruthy();
    fireEvent.press(screen.getByText('Customer Support.'));
    // The expected address comes from the same lookup by link name, so the test holds if the
    // address itself changes.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(getWebLinkAddress(WebLinks.ContactUs));
  });
});
