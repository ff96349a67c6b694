/*
 * Checks that a lazily loaded component shows its fallback until its code arrives and then draws
 * with its props, and that the phone and web screen lists export the same names.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent, lazyScreen } from './lazyScreen';
import * as phoneScreens from './screens';
import * as webScreens from './screens.web';

/** A module load the test settles itself, standing in for a chunk on its way. */
function pendingLoad() {
  // Does nothing until the component's first render calls load, which swaps in the real resolver;
  // hence the test renders before it calls arrive.
  let arrive: () => void = () => undefined;
  const load = () =>
    new Promise<(props: { name: string }) => React.JSX.Element>((resolve) => {
      arrive = () => resolve(({ name }) => <Text>{`hello ${name}`}</Text>);
    });
  return { load, arrive: () => act(async () => arrive()) };
}

test.each([
  ['a screen shows the loader', lazyScreen, ['Processing...']],
  ['a part of a screen draws nothing', lazyComponent, []],
])('while its code is on its way %s, then draws itself with the props it was given', async (_, wrap, waiting) => {
  const { load, arrive } = pendingLoad();
  const Lazy = wrap(load);
  render(<Lazy name="sam" />);
  await act(async () => undefined);
  expect(screen.queryByText('hello sam')).toBeNull();
  waiting.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  // With a null fallback the whole tree is empty, not merely without the loader's text.
  if (waiting.length === 0) expect(screen.toJSON()).toBeNull();

  await arrive();
  expect(screen.getByText('hello sam')).toBeOnTheScreen();
  expect(screen.queryByText('Processing...')).toBeNull();
});

test('the web list of screens names every screen of the phone list, and nothing else', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
  // Matching keys alone would let through a name with nothing behind it. The name is paired with
  // the type so that a failure tells which screen it was.
  Object.entries(webScreens).forEach(([name, screenComponent]) =>
    expect([name, typeof screenComponent]).toEqual([name, 'function']),
  );
});
