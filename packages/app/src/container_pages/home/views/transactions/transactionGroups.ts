import type { TransactionEntity } from '../../models/TransactionEntity';

export interface TransactionDay {
  readonly day: string;
  readonly transactions: readonly TransactionEntity[];
}

const dayLength = 10;

/** The transactions by day, days in the order they first come; an untimed one is left out. */
export function groupTransactions(transactions: readonly TransactionEntity[]): TransactionDay[] {
  const days = new Map<string, TransactionEntity[]>();
  for (const transaction of transactions) {
    const time = transaction.transactionTime ?? '';
    if (time === '') continue;
    const day = time.slice(0, dayLength);
    const group = days.get(day);
    if (group === undefined) days.set(day, [transaction]);
    else group.push(transaction);
  }
  return [...days].map(([day, list]) => ({ day, transactions: list }));
}

/** "2025-07-01" as "7月1日"; a day without "-", or one that is no date, as it is. */
export function transactionDayTitle(day: string): string {
  if (day === '' || !day.includes('-')) return day;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (match === null) return day;
  const month = Number(match[2]);
  const date = Number(match[3]);
  if (month < 1 || month > 12 || date < 1 || date > 31) return day;
  return `${String(month)}月${String(date)}日`;
}

export interface TransactionTypeLabel {
  readonly text: string;
  readonly color: string;
}

const typeLabels: Readonly<Record<number, TransactionTypeLabel>> = {
  1: { text: '签约', color: '#6680ff' },
  2: { text: '交易', color: '#d2ac3f' },
  3: { text: '买断', color: '#c8102e' },
  4: { text: '续约', color: '#6680ff' },
};

/** The type's label; none for an unknown type. */
export function transactionTypeLabel(type: number | undefined): TransactionTypeLabel | undefined {
  return type === undefined ? undefined : typeLabels[type];
}
