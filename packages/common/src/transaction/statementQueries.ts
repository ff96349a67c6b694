import { createUseInfiniteQueryHook, createUseMutationHook, type PageContext } from '../api';
import { reportException } from '../Monitoring';
import { STALE_TIMES } from '../api/staleTimes';
import { openBrowser } from '../WebLinks';
import { getStatement, getStatementExportTicket, statementExportAddress, type StatementPage } from './index';

/** Transactions per statement page; a shorter page is the last. */
export const STATEMENT_PAGE_SIZE = 50;

const useStatementPageQuery = createUseInfiniteQueryHook(function getStatementPage({
  pageParam,
}: PageContext<number>): Promise<StatementPage> {
  return getStatement(STATEMENT_PAGE_SIZE, pageParam);
}, true);

const transactionsOf = (page: StatementPage | undefined) =>
  Array.isArray(page?.transactionList) ? page.transactionList : [];

/**
 * The user's statement, one page at a time, newest first. The next offset is taken only from a page that
 * arrived, so a failed page is asked for again; the list is read afresh on every opening of the screen
 * and let go when it closes. A failure is the screen's to handle at once, without the cache's retries.
 */
export function useStatementPages() {
  return useStatementPageQuery({
    initialPageParam: 0,
    getNextPageParam: (last, pages) =>
      transactionsOf(last).length < STATEMENT_PAGE_SIZE ? undefined : pages.length * STATEMENT_PAGE_SIZE,
    staleTime: STALE_TIMES.statement,
    gcTime: 0,
    retry: false,
  });
}

export { transactionsOf };

/**
 * Opens the statement download in the in-app browser. The address carries a single-use ticket the service
 * issued to the signed-in caller, never the bearer token, which would stay in browser history and logs.
 * A failure (no session among them) shows nothing: the button simply does not open the download.
 */
export const useDownloadStatement = createUseMutationHook<void, void>(
  async function downloadStatement() {
    const ticket = await getStatementExportTicket();
    await openBrowser(statementExportAddress(ticket));
  },
  { onError: (error) => reportException(error) },
);
