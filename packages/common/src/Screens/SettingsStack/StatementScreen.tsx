import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, SectionList, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Tracking, TrackingEvent } from '../../Analytics';
import { Loader } from '../../Components/Common/Loader';
import { Text } from '../../Components/Common/Text';
import { getHiddenAndroidOffset } from '../../Components/Deposit/getHiddenAndroidOffset';
import { useConfig } from '../../Config';
import { getEdition } from '../../Edition';
import { reportException } from '../../Monitoring';
import type { SettingsStackParamList } from '../../Navigation/types';
import { getStatement, type TransactionInfo, type TransactionRecord } from '../../transaction';
import { colors, nativeSpacing } from '../../Theme/theme';
import {
  STATEMENT_PAGE_SIZE,
  appendToSections,
  moneyText,
  timeText,
  transactionLabel,
  type StatementSection,
} from './statementFormat';
import { TransactionListHeader } from './TransactionListHeader';

export const STATEMENT_LIST_TEST_ID = 'statement-list';

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function TransactionCard({ transaction, info }: { transaction: TransactionRecord; info?: TransactionInfo }) {
  const { runningBalance, transactionType } = transaction;
  const foreignName = transactionType === 'bet' ? getEdition().PLACEMENT_SINGLE : capitalise(transactionType);
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.left}>
          <Text fontSize="xxs" color={colors.mist}>
            {timeText(transaction.created)}
          </Text>
          {info?.descriptions.map((line, index) => (
            <Text key={`${index}-${line}`} fontSize="sm" color={colors.midnight}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.right}>
          <Text muted fontSize="xxs">
            {transactionLabel(transaction, info)}
          </Text>
          <Text medium fontSize="lg" color={colors.midnight}>
            {moneyText(transaction.balanceEffect, true)}
          </Text>
          {runningBalance !== undefined && runningBalance !== 0 ? (
            <Text fontSize="xxs">{moneyText(runningBalance, false)}</Text>
          ) : null}
        </View>
      </View>
      <Text muted fontSize="xxs">{`Transaction ID: ${transaction.id}`}</Text>
      {info?.foreignId ? <Text muted fontSize="xxs">{`${foreignName}\u00A0ID: ${info.foreignId}`}</Text> : null}
    </View>
  );
}

/** The user's money transactions by local day, 50 at a time. */
export function StatementScreen() {
  const route = useRoute<RouteProp<SettingsStackParamList, 'Statement'>>();
  const prevScreen = route.params?.prevScreen;
  const { enableFeatureDownloadStatement } = useConfig();
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<StatementSection[]>([]);
  const [infoById, setInfoById] = useState<ReadonlyMap<string, TransactionInfo>>(new Map());
  // One page at a time; the offset moves only when a page has arrived, so a failed one is asked for again.
  const paging = useRef({ offset: 0, busy: false, done: false, mounted: true });

  const loadPage = useCallback(async () => {
    const state = paging.current;
    if (state.busy || state.done) return;
    state.busy = true;
    try {
      const page = await getStatement(STATEMENT_PAGE_SIZE, state.offset);
      if (!state.mounted) return;
      const list = Array.isArray(page?.transactionList) ? page.transactionList : [];
      state.offset += STATEMENT_PAGE_SIZE;
      if (list.length < STATEMENT_PAGE_SIZE) state.done = true;
      setSections((shown) => appendToSections(shown, list));
      const infos = Array.isArray(page?.info) ? page.info : [];
      if (infos.length > 0) {
        setInfoById((held) => {
          const next = new Map(held);
          infos.forEach((record) => next.set(record.id, record));
          return next;
        });
      }
    } catch (error) {
      if (error instanceof Error) reportException(error);
    } finally {
      state.busy = false;
      if (state.mounted) setLoading(false);
    }
  }, []);

  useEffect(() => {
    const state = paging.current;
    state.mounted = true;
    Tracking.addEvent(TrackingEvent.StatementScreenViewed, { source: prevScreen || 'deeplink' });
    void loadPage();
    return () => {
      state.mounted = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <Loader />;

  const footerHeight = Platform.OS === 'android' ? getHiddenAndroidOffset() + 16 : 16;
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <SectionList
        testID={STATEMENT_LIST_TEST_ID}
        sections={sections}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.content}
        ListHeaderComponent={enableFeatureDownloadStatement ? <TransactionListHeader /> : null}
        renderSectionHeader={({ section }) => (
          <Text medium style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <TransactionCard transaction={item} info={infoById.get(item.id)} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={{ height: footerHeight }} />}
        onEndReached={() => void loadPage()}
        onEndReachedThreshold={0.5}
        stickySectionHeadersEnabled={false}
      />
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: nativeSpacing(2) },
  sectionTitle: { marginTop: nativeSpacing(2), marginBottom: nativeSpacing(1), color: colors.midnight },
  card: { backgroundColor: colors.glass, borderRadius: 8, padding: nativeSpacing(1.5) },
  cardTop: { flexDirection: 'row' },
  left: { flex: 3 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  separator: { height: nativeSpacing(1) },
});
