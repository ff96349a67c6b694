import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ShowMoreText } from './ShowMoreText';

const EXPANDED_LINES = 1000;

function renderText(handlers: { onShowMore?: () => void; onShowLess?: () => void } = {}) {
  render(
    <ShowMoreText
      text={<Text>a description</Text>}
      maxLinesCollapsed={3}
      maxLinesExpanded={EXPANDED_LINES}
      backgroundColor="#FAFAFA"
      gradientStartColor="#FAFAFA00"
      {...handlers}
    />,
  );
}

/** The out-of-sight copy reports how many lines the whole text takes. */
async function layOut(lineCount: number) {
  const measuring = screen
    .getAllByText('a description', { includeHiddenElements: true })
    .find((node) => node.props.numberOfLines === EXPANDED_LINES)!;
  const lines = Array.from({ length: lineCount }, (_unused, index) => ({ text: `line ${index}` }));
  fireEvent(measuring, 'textLayout', { nativeEvent: { lines } });
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

test('a text of exactly the collapsed line count has no control', async () => {
  renderText();
  await layOut(3);
  expect(screen.queryByText(/see more/)).toBeNull();
});

test('one line more shows "see more", clipping the visible copy to the collapsed lines', async () => {
  renderText();
  await layOut(4);
  expect(screen.getByText(/see more/)).toBeTruthy();
  const visible = screen.getAllByText('a description').filter((node) => node.props.numberOfLines === 3);
  expect(visible).toHaveLength(1);
});

test('"see more" then "see less": the full text, then collapsed again, each callback once', async () => {
  const onShowMore = jest.fn();
  const onShowLess = jest.fn();
  renderText({ onShowMore, onShowLess });
  await layOut(5);

  fireEvent.press(screen.getByText(/see more/));
  expect(screen.getByText(/see less/)).toBeTruthy();
  // The one copy left is the measuring one, hidden from assistive technology like every copy: the whole
  // block is a single accessible element.
  expect(
    screen.getAllByText('a description', { includeHiddenElements: true }).map((node) => node.props.numberOfLines),
  ).toEqual([EXPANDED_LINES]);
  await waitFor(() => expect(onShowMore).toHaveBeenCalledTimes(1));

  // While expanded a shorter layout does not take the control away.
  await layOut(2);
  fireEvent.press(screen.getByText(/see less/));
  await waitFor(() => expect(onShowLess).toHaveBeenCalledTimes(1));
  expect(onShowMore).toHaveBeenCalledTimes(1);
  expect(screen.getByText(/see more/)).toBeTruthy();

  // Collapsed and measured again, the short text loses it.
  await layOut(2);
  expect(screen.queryByText(/see more/)).toBeNull();
});
