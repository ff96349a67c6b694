import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Divider } from '../../Components/Common/Divider';
import { TabBarHeader } from '../../Components/Header/TabBarHeader';
import { TabLabel } from '../../Components/Header/TabLabel';
import { useVerifyNowButton } from '../../Components/IdVerification/useVerifyNowButton';
import { Tabs, type TabScene } from '../../Components/Tabs';
import type { BetModalTab, RootStackParamList } from '../../Navigation/types';
import { colors } from '../../Theme/theme';
import { Pending } from './Pending';
import { Resulted } from './Resulted';
import { Slip } from './Slip';

export const BET_MODAL_TEST_ID = 'bet-modal';

export const BET_MODAL_TABS: ReadonlyArray<{ key: BetModalTab; title: string }> = [
  { key: 'slip', title: 'Picks' },
  { key: 'pending', title: 'Pending' },
  { key: 'resulted', title: 'Resulted' },
];

const PENDING_POSITION = 1;
const INDICATOR_WIDTH = 44;

/**
 * The position of a tab key, compared exactly. A key that names no tab (a link may carry any text) opens
 * Pending, as an absent one does, so the tab view is never handed a position outside its list.
 */
export function betModalTabPosition(tab: string | undefined): number {
  const position = BET_MODAL_TABS.findIndex((candidate) => candidate.key === tab);
  return position >= 0 ? position : PENDING_POSITION;
}

function renderScene({ route }: TabScene) {
  switch (route.key) {
    case 'slip':
      return <Slip />;
    case 'pending':
      return <Pending />;
    case 'resulted':
      return <Resulted />;
    default:
      return null;
  }
}

const renderLabel = ({ route, focused }: { route: { title: string }; focused: boolean }) => (
  <TabLabel focused={focused} title={route.title} />
);

/** The slip being built and the entries already placed, as three swipeable tabs over the screen it opened on. */
export function BetModal() {
  const route = useRoute<RouteProp<RootStackParamList, 'BetModal'>>();
  const { onVerify } = useVerifyNowButton();
  const { width } = useWindowDimensions();
  const tab = route.params?.tab;
  const [initialIndex] = useState(() => betModalTabPosition(tab));

  // A new non-empty `tab` while the modal is shown (another navigation to it) moves the view.
  const [seenTab, setSeenTab] = useState(tab);
  const [updateIndex, setUpdateIndex] = useState<number>();
  if (tab !== seenTab) {
    setSeenTab(tab);
    if (tab) setUpdateIndex(betModalTabPosition(tab));
  }

  const tabWidth = width / BET_MODAL_TABS.length;
  return (
    <SafeAreaView testID={BET_MODAL_TEST_ID} edges={['left', 'right']} style={styles.screen}>
      <TabBarHeader onVerify={onVerify} />
      <Divider height={1} color="#3a2951" />
      <View style={styles.pages}>
        <Tabs
          routes={BET_MODAL_TABS as Array<{ key: string; title: string }>}
          renderScene={renderScene}
          initialIndex={initialIndex}
          updateIndex={updateIndex}
          renderLabelProp={renderLabel}
          dark
          withRadius={false}
          lazy
          indicatorStyle={{ width: INDICATOR_WIDTH, left: (tabWidth - 37) / 2 }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.plaster },
  pages: { flex: 1 },
});
