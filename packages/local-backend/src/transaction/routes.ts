/*
 * Serves a user's statement in two forms: a JSON page for the signed-in app and a CSV download for
 * a browser. Both take their rows from `statementOf`, so they show the same running balances. The
 * download takes two steps: a signed-in caller is issued a ticket, and the export route trades
 * that ticket for the user id it was issued to. Query checks run before the handlers, which supply
 * their own defaults for values left out.
 */
import { z } from 'zod';
import { callerUserId, requireCaller } from '../auth';
import type { RegisterService } from '../types';
import { parseQuery, refuse } from '../validate';
import { statementOf } from './ledger';
import { issueExportTicket, redeemExportTicket, EXPORT_TICKET_LIFETIME_MS } from './state';

/**
 * The formatter is built only for its side effect: the constructor throws a RangeError on a zone
 * name it does not know.
 */
function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const TimeZone = z
  .string({ error: 'timezone is required' })
  .refine(isTimeZone, { message: 'timezone must be a time zone name' });
/**
 * Query values arrive as text, so they are coerced first: "2" becomes 2. An empty value coerces to
 * 0, which passes as an offset but fails as a limit, whose minimum is 1.
 */
const Count = (name: string, min: number, max: number, fallback: number) =>
  z.coerce
    .number({ error: `${name} must be a number` })
    .int(`${name} must be a whole number`)
    .min(min, `${name} must be at least ${min}`)
    .max(max, `${name} must be at most ${max}`)
    .default(fallback);

const StatementQuery = z.object({
  limit: Count('limit', 1, 200, 50).optional(),
  offset: Count('offset', 0, Number.MAX_SAFE_INTEGER, 0).optional(),
  timezone: TimeZone.optional(),
});
const ExportQuery = z.object({
  ticket: z.string({ error: 'ticket is required' }).min(1, 'ticket is required'),
  timezone: TimeZone.optional(),
});
const statementQuery = parseQuery(StatementQuery);
const exportQuery = parseQuery(ExportQuery);

/**
 * CSV escapes a quote by doubling it: `a"b` becomes `"a""b"`.
 */
const quoted = (text: string) => `"${text.replace(/"/g, '""')}"`;
// A leading formula sign is defused, so a spreadsheet shows the text instead of running it.
const textCell = (text: string) => quoted(/^[=+\-@\t\r]/.test(text) ? `'${text}` : text);
/**
 * The sign is written apart from the absolute value, so -500 gives "-5.00" and -5 gives "-0.05".
 * It goes straight to `quoted`, since `textCell` would put an apostrophe before the minus.
 */
const moneyCell = (cents: number) => quoted(`${cents < 0 ? '-' : ''}${(Math.abs(cents) / 100).toFixed(2)}`);

export const register: RegisterService = ({ router, state }) => {
  router.get('/all', requireCaller, statementQuery, (req, res) => {
    const userId = callerUserId(req);
    const limit = req.query.limit ?? 50;
    const offset = req.query.offset ?? 0;
    const { transactions, info } = userId ? statementOf(state, userId) : { transactions: [], info: [] };
    // The page is cut after the whole statement is worked out, so a row's running balance does not
    // depend on the page it lands on. An offset past the end gives an empty page.
    const page = transactions.slice(offset, offset + limit);
    const ids = new Set(page.map((transaction) => transaction.id));
    res.json({
      status: 'success',
      data: { transactionList: page, info: info.filter((record) => ids.has(record.id)) },
      message: '',
    });
  });

  // The download is opened in a browser, which sends no Authorization header: the signed-in app asks for a
  // ticket here instead, so no bearer token ever sits in an address.
  router.post('/export/ticket', requireCaller, (req, res) => {
    const userId = callerUserId(req);
    // A ticket must name a user, so a caller without a user id gets none.
    if (!userId) {
      refuse(res, 403, 'Forbidden');
      return;
    }
    res.json({
      status: 'success',
      data: { ticket: issueExportTicket(state.transaction, userId), expiresInMs: EXPORT_TICKET_LIFETIME_MS },
      message: '',
    });
  });

  router.get('/export', exportQuery, (req, res) => {
    // Redeeming uses the ticket up, whatever happens next. A malformed timezone is refused by
    // `exportQuery` before this point, so it does not cost the caller the ticket.
    const userId = redeemExportTicket(state.transaction, req.query.ticket);
    if (!userId) {
      refuse(res, 403, 'This download link has expired');
      return;
    }
    const timeZone = req.query.timezone ?? 'UTC';
    // Dates are shown in the zone asked for: 12:00 UTC reads 07:00 in Etc/GMT+5, which lies five
    // hours behind UTC despite its plus sign.
    const format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hour12: false,
      timeZoneName: 'short',
    });
    const { transactions } = statementOf(state, userId);
    // Every cell is quoted, headings included. The Type column prefers the adjustment type, so a
    // cash-back row shows `money-back-cb4` rather than `adjustment`.
    const rows = [
      ['Date', 'Type', 'Amount', 'Balance', 'Transaction ID'].map(textCell).join(','),
      ...transactions.map((transaction) =>
        [
          textCell(format.format(new Date(transaction.created))),
          textCell(transaction.adjustmentType ?? transaction.transactionType),
          moneyCell(transaction.balanceEffect),
          moneyCell(transaction.runningBalance),
          textCell(transaction.id),
        ].join(','),
      ),
    ];
    res.setHeader('Content-Type', 'text/csv; charset=utf-8');
    res.setHeader('Content-Disposition', 'attachment; filename="statement.csv"');
    // Keeps the browser and any cache on the way from storing the statement.
    res.setHeader('Cache-Control', 'no-store');
    res.send(`${rows.join('\r\n')}\r\n`);
  });
};
