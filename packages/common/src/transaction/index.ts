import { Settings } from 'luxon';
import { serviceError, transactionClient, unwrap, type Envelope } from '../api';
import { getEnvironment } from '../Edition';

/** One money movement of the user's statement. */
export interface TransactionRecord {
  id: string;
  /** ISO date-time. */
  created: string;
  transactionType: string;
  adjustmentType?: string;
  /** Signed cents. */
  balanceEffect: number;
  /** Cents, the balance once it had landed. */
  runningBalance?: number;
}

/** The lines about one transaction, matched to it by `id`. */
export interface TransactionInfo {
  id: string;
  descriptions: string[];
  status?: string;
  foreignId?: string;
}

export interface StatementPage {
  transactionList: TransactionRecord[];
  info: TransactionInfo[];
}

/** The date library's default zone: the device's, set at start. */
export function statementTimeZone(): string {
  return Settings.defaultZone.name;
}

/** One page of the statement, newest first. The zone goes as an encoded parameter, so "Etc/GMT+5" arrives whole. */
export async function getStatement(limit: number, offset: number): Promise<StatementPage> {
  const { data } = await transactionClient.get<Envelope<StatementPage>>('/all', {
    params: { limit, offset, timezone: statementTimeZone() },
  });
  return unwrap(data);
}

/** A short-lived, single-use ticket that lets a browser download the statement without the bearer token. */
export async function getStatementExportTicket(): Promise<string> {
  try {
    const { data } = await transactionClient.post<Envelope<{ ticket: string }>>('/export/ticket');
    return unwrap(data).ticket;
  } catch (error) {
    throw serviceError(error);
  }
}

/** Where the browser downloads the statement with a ticket. */
export function statementExportAddress(ticket: string): string {
  const query = new URLSearchParams({ ticket, timezone: statementTimeZone() });
  return `${getEnvironment().SERVER_URL}transaction/export?${query.toString()}`;
}
