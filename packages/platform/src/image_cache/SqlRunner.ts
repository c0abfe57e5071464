/** A bound value of one SQL statement. */
export type SqlValue = string | number | null;

/** Runs one statement with bound values and answers its rows as objects by column name. */
export interface SqlRunner {
  run(
    sql: string,
    bind?: readonly SqlValue[],
  ): Promise<readonly Readonly<Record<string, unknown>>[]>;
}
