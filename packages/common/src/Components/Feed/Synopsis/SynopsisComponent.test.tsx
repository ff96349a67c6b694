import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SynopsisComponent, type SynopsisComponentProps } from './SynopsisComponent';
import { renderRoute } from '../../../testing/render';

/**
 * Prints the route name and its parameters as JSON, for example `AddSynopsisScreen
 * {"activityId":"activity-1",...}`.
 */
function Editor() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The given props are spread last, so a test overrides just the defaults it cares about.
 */
function renderSynopsis(props: Partial<SynopsisComponentProps>) {
  const Host = () => (
    <SynopsisComponent
      isTimeline={false}
      pinnedMessage=""
      activityId="activity-1"
      promoContent={<Text>promotion line</Text>}
      legs={[{ id: 'leg-1' }]}
      betType="multi"
      {...props}
    />
  );
  renderRoute({ routes: { Host, AddSynopsisScreen: Editor, EditSynopsisScreen: Editor } });
}

// The expected JSON depends on key order: `activityId` is set first, then the further props as the
// host lists them. `isTimeline`, `pinnedMessage` and `promoContent` are taken out by the component
// and must not reach the editor.
test('on the timeline without a description: the add link, which hands the card on to the editor', async () => {
  renderSynopsis({ isTimeline: true });
  expect(screen.getByText('promotion line')).toBeTruthy();
  fireEvent.press(screen.getByText('+ Add Bet Description'));
  await screen.findByText(
    `AddSynopsisScreen ${JSON.stringify({ activityId: 'activity-1', legs: [{ id: 'leg-1' }], betType: 'multi' })}`,
  );
});

test('on the timeline, a bettable entry with a description: the edit link with the description, and the text', async () => {
  renderSynopsis({ isTimeline: true, isBettable: true, pinnedMessage: 'lock of the week' });
  expect(screen.getAllByText('lock of the week', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Edit Bet Description'));
  await screen.findByText(/^EditSynopsisScreen .*"pinnedMessage":"lock of the week"/);
});

test('on the timeline, a started entry shows its description without the edit link', () => {
  renderSynopsis({ isTimeline: true, isBettable: false, pinnedMessage: 'lock of the week' });
  expect(screen.queryByText('Edit Bet Description')).toBeNull();
  expect(screen.getAllByText('lock of the week', { includeHiddenElements: true }).length).toBeGreaterThan(0);
});

test('elsewhere without a description only the promotion line shows', () => {
  renderSynopsis({});
  expect(screen.getByText('promotion line')).toBeTruthy();
  expect(screen.queryByText('+ Add Bet Description')).toBeNull();
});
