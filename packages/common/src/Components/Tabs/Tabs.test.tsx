/*
 * Checks the tab view through what it renders and what it reports to its host. The tests share
 * three routes, a scene that prints its route's key, and a fixed window size, so the indicator's
 * position can be stated as an exact number. Index changes are checked as full call lists, which
 * also catches a repeated or extra report.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tabs, type TabRoute } from './Tabs';

// The component reads the window width through this hook, so the mock fixes the number that the
// indicator's offset is computed from.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // A width of 390 divides evenly by the three routes, which gives tabs of 130 points.
  default: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }),
}));

const routes: TabRoute[] = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
  { key: 'three', title: 'Three' },
];

/**
 * The scene text is lower case and differs from the titles, so a text query finds either a scene
 * or a label, not both.
 */
const scene = ({ route }: { route: TabRoute }) => <NativeText>{`${route.key} scene`}</NativeText>;

type Node = { props: { style?: unknown }; children?: (Node | string)[] | null };

/**
 * Searches depth first, testing a node before its children, and returns the first matching style.
 * Styles are flattened first because a component may pass nested arrays, where a later entry
 * overrides an earlier one.
 */
function findStyled(node: Node | null, match: (style: ViewStyle) => boolean): ViewStyle | undefined {
  if (!node || typeof node !== 'object') return undefined;
  const style = StyleSheet.flatten(node.props?.style as ViewStyle) ?? {};
  if (match(style)) return style;
  for (const child of node.children ?? []) {
    // Text children are plain strings in the rendered tree and carry no style.
    const found = typeof child === 'string' ? undefined : findStyled(child, match);
    if (found) return found;
  }
  return undefined;
}

test('without tabs only the scenes are drawn', () => {
  render(<Tabs routes={routes} renderScene={scene} withTabs={false} />);
  expect(screen.getByText('one scene')).toBeTruthy();
  expect(screen.queryByText('One')).toBeNull();
});

test('with three routes on a 390-wide window the indicator sits 53 points into its tab', () => {
  const { toJSON } = render(<Tabs routes={routes} renderScene={scene} />);
  // The indicator has no test ID, so it is recognised by its size. Its expected offset is (390 / 3
  // - 24) / 2 = 53.
  const indicator = findStyled(toJSON() as Node, (style) => style.width === 29 && style.height === 4);
  expect(indicator).toMatchObject({ left: 53, backgroundColor: '#7742FF' });
});

test('reports the shown index at the start and after a tab press', () => {
  const onIndexChange = jest.fn();
  const onTabPress = jest.fn();
  render(
    <Tabs routes={routes} renderScene={scene} initialIndex={1} onIndexChange={onIndexChange} onTabPress={onTabPress} />,
  );
  // The first report comes from the effect that runs on mount, with the initial index and before
  // any press.
  expect(onIndexChange.mock.calls).toEqual([[1]]);
  // Each label is drawn twice, so a query for a single match would throw here.
  fireEvent.press(screen.getAllByText('Three')[0]);
  expect(onTabPress).toHaveBeenCalledWith(expect.objectContaining({ route: routes[2] }));
  expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
});

test('follows the host when it changes the index, and only then', () => {
  const onIndexChange = jest.fn();
  const view = render(<Tabs routes={routes} renderScene={scene} onIndexChange={onIndexChange} updateIndex={0} />);
  view.rerender(<Tabs routes={routes} renderScene={scene} onIndexChange={onIndexChange} updateIndex={2} />);
  expect(onIndexChange.mock.calls).toEqual([[0], [2]]);
  // The same index again is not a change by the host, so the view must neither move nor report.
  view.rerender(<Tabs routes={routes} renderScene={scene} onIndexChange={onIndexChange} updateIndex={2} />);
  expect(onIndexChange).toHaveBeenCalledTimes(2);
});

test.each([
  [false, '#150030'],
  [true, '#FAFAFA'],
])('dark %s: a focused label is %s, an unfocused one muted', (dark, focusedColor) => {
  render(<Tabs routes={routes} renderScene={scene} dark={dark} />);
  // The tab bar keeps a focused and an unfocused copy of each label and fades between them.
  const colours = screen.getAllByText('Two').map((label) => StyleSheet.flatten(label.props.style).color);
  // Both lists are sorted because the order of the two copies is not part of what is tested.
  expect(colours.sort()).toEqual([focusedColor, '#877D97'].sort());
});

test('a label renderer replaces the default label', () => {
  render(
    <Tabs
      routes={routes}
      renderScene={scene}
      renderLabelProp={({ route }) => <NativeText>{`custom ${route.title}`}</NativeText>}
    />,
  );
  expect(screen.getAllByText('custom One').length).toBeGreaterThan(0);
  // A text query matches the whole string by default, so "custom One" does not count as "One".
  expect(screen.queryAllByText('One')).toHaveLength(0);
});
