import React from 'react';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import { colors } from '../../Theme/theme';
import { getTopOffset } from '../Common/Toast';
import { GeoComplyErrorMessage } from '../GeoComply/GeoComplyErrorMessage';
import { useVerifyNowButton } from '../IdVerification/useVerifyNowButton';
import { Header, headerHeight } from './Header';

/** Fixed at start: the app is locked to portrait, so the top inset does not change afterwards. */
export const HEADER_HEIGHT = getTopOffset() + headerHeight;

/** The main tabs' header: the app's own bar, and the geolocation error modal that any of their screens may show. */
export function HeaderLeftComponent({ onPress, canGoBack }: StackHeaderLeftProps) {
  // Tab headers send unverified users straight to the verification page.
  const { onVerify } = useVerifyNowButton();
  return (
    <>
      <Header onPressBack={onPress} logoVisible={!canGoBack} rightElementsVisible onVerifyOverride={onVerify} />
      <GeoComplyErrorMessage />
    </>
  );
}

/**
 * The navigator's header draws itself again right after it mounts inside a tab (it measures its frame then),
 * and hands a fresh props record with fresh style arrays each time. The bar reads only these two, so it is
 * drawn again only when one of them changes.
 */
const MemoHeaderLeft = React.memo(
  HeaderLeftComponent,
  (previous, next) => previous.onPress === next.onPress && previous.canGoBack === next.canGoBack,
);

function renderHeaderLeft(props: StackHeaderLeftProps) {
  return <MemoHeaderLeft {...props} />;
}

/** Screen options shared by the main tabs' stacks; a given field replaces the default of that name whole. */
export function headerScreenOptions(options: StackNavigationOptions = {}): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.midnight, height: HEADER_HEIGHT, shadowColor: 'transparent' },
    headerBackButtonDisplayMode: 'minimal',
    headerTitle: '',
    headerLeft: renderHeaderLeft,
    ...options,
  };
}
