/*
 * Checks which addresses a content card may open and how its picture, action button and cross
 * behave. Each test renders the card from a plain record of jest mocks, while spies on Linking and
 * Image stand between the component and the platform. The mocks are set up again before each test,
 * so call counts start from zero.
 */
import React from 'react';
import { Image, Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as amplitude from '../../../platform/amplitude';
import { CONTENT_CARD_CLOSE_TEST_ID, CONTENT_CARD_IMAGE_TEST_ID, ContentCard, isOpenableCardUrl } from './ContentCard';

/**
 * `fields` is spread last, so a test overrides just what it needs; the default is a type1 card
 * without an action button, since its text is empty.
 */
function card(fields: Record<string, unknown> = {}) {
  return {
    id: 'card-1',
    image: 'https://static.example/promo.png',
    title: 'Big weekend',
    cardDescription: 'Boosts on every pick',
    callToActionText: '',
    callToActionUrl: '',
    contentType: 'type1',
    customEvent: '',
    logAsViewed: jest.fn(),
    logAsClicked: jest.fn(),
    logAsDismissed: jest.fn(),
    markAsDismissed: jest.fn(),
    ...fields,
  };
}

let opened: jest.SpyInstance;
let sizes: jest.SpyInstance;
beforeEach(() => {
  amplitude.reset();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
  // The size callback runs synchronously with 400 by 200, so the picture's height is set without
  // waiting.
  sizes = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, boolean]>([
  ['https://promo.example/page', true],
  ['http://promo.example/page', true],
  ['com.zorvik-app://feed', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['', false],
])('the address %j may be opened: %s', (url, openable) => {
  expect(isOpenableCardUrl(url)).toBe(openable);
});

test('a type2 picture is clicked, tracked and opens its address; the picture size is read once', () => {
  const shown = card({
    contentType: 'type2',
    callToActionUrl: 'https://promo.example/page',
    customEvent: 'promo_tapped',
  });
  const view = render(<ContentCard card={shown} isFocused={false} padding={16} />);
  // The same card goes from unfocused to focused: the view is logged for the focus alone, and the
  // rerender does not read the size again.
  view.rerender(<ContentCard card={shown} isFocused padding={16} />);
  fireEvent.press(screen.getByTestId(CONTENT_CARD_IMAGE_TEST_ID));
  expect(shown.logAsViewed).toHaveBeenCalledTimes(1);
  expect(shown.logAsClicked).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledWith('https://promo.example/page');
  expect(sizes).toHaveBeenCalledTimes(1);
  // The record does have a title; type2 leaves it undrawn.
  expect(screen.queryByText('Big weekend')).toBeNull();
});

test('a call to action with an address of another scheme opens nothing; the cross dismisses the card', () => {
  const shown = card({ callToActionText: 'Open', callToActionUrl: 'javascript:alert(1)' });
  render(<ContentCard card={shown} />);
  expect(screen.getByText('Big weekend')).toBeTruthy();
  expect(screen.getByText('Boosts on every pick')).toBeTruthy();
  // The button is still drawn for a refused address, as only its text decides that; the scheme is
  // checked on press.
  fireEvent.press(screen.getByText('Open'));
  expect(opened).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(CONTENT_CARD_CLOSE_TEST_ID));
  expect(shown.logAsDismissed).toHaveBeenCalledTimes(1);
  expect(shown.markAsDismissed).toHaveBeenCalledTimes(1);
});
