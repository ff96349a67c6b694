/*
 * Checks the embedded video page: the address and settings its web view gets, which loads it
 * permits, and that it exists only while its screen is in use. Two small screens navigate to each
 * other, so leaving and returning can be tested through a navigator.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { WebView } from 'react-native-webview';
import { configureTestEdition } from '../../testing/edition';
import { YouTube } from './YouTube';
import { renderRoute } from '../../testing/render';

/**
 * The configured base, the video id from Channel and the fixed player options, written out in full
 * so that a change to any of them fails the test.
 */
const EMBED = 'https://embed.example.com/embed/abc123?controls=1&autoplay=1&playsinline=1&modestbranding=0';

function Channel() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <YouTube videoId="abc123" />
      <Pressable onPress={() => navigation.navigate('Elsewhere')}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Return</Text>
    </Pressable>
  );
}

// The base must be configured before mounting, since the expected address and origin are built on
// it.
beforeEach(() => configureTestEdition({ VIDEO_EMBED_URL: 'https://embed.example.com' }));
afterEach(() => configureTestEdition());

function mount() {
  renderRoute({ routes: { Channel, Elsewhere }, screenOptions: { headerShown: false } });
}

test('the web view holds the embed page alone: its origin, its address, no script or bridge', () => {
  mount();
  const view = screen.UNSAFE_getByType(WebView).props;
  expect(view).toMatchObject({
    source: { uri: EMBED },
    originWhitelist: ['https://embed.example.com'],
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
    allowsAirPlayForMediaPlayback: false,
    scrollEnabled: false,
  });
  expect(view.injectedJavaScript).toBeUndefined();
  expect(view.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(view.onMessage).toBeUndefined();
  expect(view.onShouldStartLoadWithRequest({ url: EMBED })).toBe(true);
  // The same origin with another path is refused, so the origin list alone does not decide what
  // may load.
  expect(view.onShouldStartLoadWithRequest({ url: 'https://embed.example.com/watch?v=abc123' })).toBe(false);
});

test('the page goes when its screen is left and is made again on return, so the video starts over', async () => {
  mount();
  fireEvent.press(screen.getByText('Leave'));
  // Waits for the other screen to appear before counting web views.
  await screen.findByText('Return');
  expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  fireEvent.press(screen.getByText('Return'));
  await screen.findByText('Leave');
  expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(1);
});

test('an id that is not a video id draws no page', () => {
  // The slashes and the question mark would turn the id into a different path and query if it were
  // placed in the address.
  renderRoute({ routes: { Channel: () => <YouTube videoId="../watch?v=x" /> }, screenOptions: { headerShown: false } });
  expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
});
