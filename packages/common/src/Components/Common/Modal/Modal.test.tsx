/*
 * Checks the native modal wrapper and the header drawn inside modals. The modal tests read the
 * props handed to the underlying presenter and call its handlers directly, so no gesture or
 * animation has to run. The header tests press the real arrow and look at what is on screen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import NativeModal from 'react-native-modal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from './Modal';
import { MODAL_VIEW_HEADER_BACK_TEST_ID, ModalViewHeader } from './ModalViewHeader';

/**
 * Renders the element and returns the props that the library's modal received, after defaults and
 * the caller's overrides have been merged.
 */
function presenterProps(element: React.ReactElement) {
  render(element);
  return screen.UNSAFE_getByType(NativeModal).props;
}

describe('Modal', () => {
  test('backdrop taps and the back button call closeModal', () => {
    const closeModal = jest.fn();
    const props = presenterProps(
      <Modal isVisible closeModal={closeModal}>
        <Text>Body</Text>
      </Modal>,
    );
    // Both handlers are the same closeModal, hence the two calls expected below.
    props.onBackdropPress();
    props.onBackButtonPress();
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(props).toMatchObject({ avoidKeyboard: true, useNativeDriver: true, hideModalContentWhileAnimating: true });
  });

  test('without closeModal neither closes it', () => {
    const props = presenterProps(<Modal isVisible />);
    expect(props.onBackdropPress).toBeUndefined();
    expect(props.onBackButtonPress).toBeUndefined();
  });

  // Full screen expects no alignItems at all, since the centring entry becomes false and
  // flattening drops it. In the last case the root style comes later in the array, so its margin
  // of 4 replaces 16 while the centring stays.
  test.each<[string, React.ReactElement, Record<string, unknown>]>([
    ['centred with a margin', <Modal key="a" isVisible />, { margin: 16, alignItems: 'center' }],
    ['full screen: no margin, no centring', <Modal key="b" isVisible fullScreen />, { margin: 0 }],
    [
      'root style over the layout',
      <Modal key="c" isVisible rootStyle={{ margin: 4 }} />,
      { margin: 4, alignItems: 'center' },
    ],
  ])('layout: %s', (_case, element, expected) => {
    const style = StyleSheet.flatten(presenterProps(element).style);
    expect(style).toEqual(expected);
  });

  // The caller's style is spread after the built-in one and replaces the whole array, so the
  // padding from rootStyle is lost too.
  test("a caller's style replaces the layout whole", () => {
    const style = presenterProps(
      <Modal isVisible rootStyle={{ padding: 3 }} style={{ justifyContent: 'flex-end' }} />,
    ).style;
    expect(StyleSheet.flatten(style)).toEqual({ justifyContent: 'flex-end' });
  });
});

describe('ModalViewHeader', () => {
  test('the arrow goes back first and then calls the callback', () => {
    // Both handlers push into one array, which records their order as well as the fact that they
    // ran.
    const calls: string[] = [];
    render(
      <ModalViewHeader
        title="Deposit"
        arrowTitle="Back"
        navigation={{ goBack: () => calls.push('goBack') }}
        goBackCallback={() => calls.push('callback')}
      />,
    );
    fireEvent.press(screen.getByTestId(MODAL_VIEW_HEADER_BACK_TEST_ID));
    expect(calls).toEqual(['goBack', 'callback']);
    expect(screen.getByText('Deposit')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  test('with neither a press does nothing and does not fail', () => {
    render(<ModalViewHeader title="T" />);
    expect(() => fireEvent.press(screen.getByTestId(MODAL_VIEW_HEADER_BACK_TEST_ID))).not.toThrow();
  });

  test('a left component beats the mode and arrow title; mode "off" keeps no arrow', () => {
    render(<ModalViewHeader mode="arrow" arrowTitle="Back" leftComponent={<Text>Left</Text>} />);
    expect(screen.getByText('Left')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
    // The first header contains no arrow either, so it is removed to let the next query speak only
    // for mode "off".
    screen.unmount();
    render(<ModalViewHeader mode="off" rightSection={() => <Text>Right</Text>} />);
    expect(screen.queryByTestId(MODAL_VIEW_HEADER_BACK_TEST_ID)).toBeNull();
    expect(screen.getByText('Right')).toBeOnTheScreen();
  });
});
