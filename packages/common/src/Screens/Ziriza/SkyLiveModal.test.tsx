/*
 * Opens the racing video modal against the local backend and follows it from loading the stream
 * addresses to switching channels. The assertions read the sky player in the store next to the
 * drawn buttons, so state and display are checked together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEMO_ACCOUNT } from '@zorvik/local-backend/src/demo/people';
import { loadDemoWorld } from '@zorvik/local-backend/src/demo/world';
import { createRootStore } from '../../RootStore';
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { SkyLiveModal } from './SkyLiveModal';
import { renderRoute } from '../../testing/render';

const backend = runLocalBackend({ monitoring: true });
beforeEach(() => {
  loadDemoWorld({ state: backend.state });
  signInAs(DEMO_ACCOUNT.userId);
});

test('the racing video plays the streams the service names, SKY1 first; SKY2 switches once the controls show', async () => {
  const tree = createRootStore();
  renderRoute({
    routes: { SkyLiveModal },
    params: { tab: 'ziriza' },
    store: tree,
    screenOptions: { headerShown: false },
  });
  // The button appears after the addresses have been asked for over HTTP, hence the waiting query.
  expect(await screen.findByTestId('selected-SKY1')).toBeTruthy();
  expect(backend.received.map((request) => request.path)).toContain('/social/sky/stream');
  const { sky } = tree.videoStore;
  expect(sky.urls?.channel2?.url).toBe(`${backend.url}/static/video/live-2.webm`);

  // The first press, on hidden controls, only shows them.
  fireEvent(screen.getByTestId('pressable-video-container'), 'touchStart');
  fireEvent.press(screen.getByTestId('SKY2'));
  expect(sky).toMatchObject({ channelKey: 'channel1', controlsVisible: true });
  // The same press as before, but controlsVisible is now true, so this time it reaches the switch
  // and channelKey moves from channel1 to channel2.
  fireEvent.press(screen.getByTestId('SKY2'));
  expect(sky.channelKey).toBe('channel2');
  expect(screen.getByTestId('selected-SKY2')).toBeTruthy();
});
