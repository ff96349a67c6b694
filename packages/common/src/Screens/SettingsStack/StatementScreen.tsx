/*
 * Shows the signed-in user's transactions as a list of day sections that grows as it is scrolled.
 * The pages from useStatementPages are turned into two views: sections, which set the order and
 * headings, and a map from transaction id to extra details, which renderItem joins to each record.
 * Reaching the end of the list calls loadPage, which asks for the next page or repeats a failed
 * one; the new pages then flow back through both views. Errors go to monitoring and are not shown
 * on the screen.
 */
import React, { useEffect, useMemo } from 'react';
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
import type { TransactionInfo, TransactionRecord } from '../../transaction';
import { transactionsOf, useStatementPages } from '../../transaction/statementQueries';
import { colors, nativeSpacing } from '../../Theme/theme';
import { appendToSections, moneyText, timeText, transactionLabel, type StatementSection } from './statementFormat';
import { TransactionListHeader } from './TransactionListHeader';

/**
 * Exported so that tests can find the list and fire its scroll events.
 */
export const STATEMENT_LIST_TEST_ID = 'statement-list';

/**
 * Raises the first letter only: "deposit-generosity" becomes "Deposit-generosity".
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The details are optional: without them the card still shows time, label, amount and id, and
 * leaves out the description lines and the foreign id.
 */
function TransactionCard({ transaction, info }: { transaction: TransactionRecord; info?: TransactionInfo }) {
  const { runningBalance, transactionType } = transaction;
  // Names the foreign id line only: a bet uses the edition's own word for a placement, other types
  // their raw type name.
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
  const statement = useStatementPages();
  const { data, error, hasNextPage, isFetchingNextPage, fetchNextPage } = statement;
  const pages = data?.pages;
  // Rebuilt from the first page whenever the pages change, in page order. Because each page is
  // appended to the sections so far, a day split between two pages keeps a single heading.
  const sections = useMemo<StatementSection[]>(
    () => (pages ?? []).reduce<StatementSection[]>((shown, page) => appendToSections(shown, transactionsOf(page)), []),
    [pages],
  );
  // Keyed by id so that each row finds its details without a search. A page whose info is not an
  // array adds nothing, and if an id comes twice the later page wins.
  const infoById = useMemo(() => {
    const byId = new Map<string, TransactionInfo>();
    (pages ?? []).forEach((page) => {
      if (Array.isArray(page?.info)) page.info.forEach((record) => byId.set(record.id, record));
    });
    return byId as ReadonlyMap<string, TransactionInfo>;
  }, [pages]);

  // Tied to the error object, so a failure is reported once and not on every render; a later
  // failure with a new error is reported again.
  useEffect(() => {
    if (error instanceof Error) reportException(error);
  }, [error]);

  // One page at a time: a request already on its way takes no second.
  const loadPage = () => {
    // Covers the first load and later pages alike. An event that arrives meanwhile is dropped, not
    // queued, so the list has to reach its end again.
    if (statement.isFetching) return;
    // A first page that failed is asked for again, as any failed page is.
    if (!data) void statement.refetch();
    else if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  };

  // A visit whose route params carry no prevScreen is counted as "deeplink". The event is sent
  // even while the loader is showing.
  useEffect(() => {
    Tracking.addEvent(TrackingEvent.StatementScreenViewed, { source: prevScreen || 'deeplink' });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, since React needs the same hooks to run on every render. A failed
  // first load is no longer pending, so it goes on to an empty list, whose end-reached event can
  // ask again.
  if (statement.status === 'pending') return <Loader />;

  // Blank space below the last card; Android adds its own offset to the 16 used elsewhere.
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
        onEndReached={loadPage}
        onEndReachedThreshold={0.5}
        stickySectionHeadersEnabled={false}
      />
    </SafeAreaView>
  );
}

/**
 * Kept outside the screen so that its identity is stable; a component created during render would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The 3 to 1 flex split gives the time and descriptions three quarters of the card's width and the
 * amounts the last quarter.
 */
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
