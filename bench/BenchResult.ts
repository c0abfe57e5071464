/** The figures a benchmark reports, by name; the runner prints them and judges nothing. */
export type BenchResult = Readonly<Record<string, number | string>>;
