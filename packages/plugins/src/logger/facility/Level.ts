/** Log levels, lowest first. */
export enum Level {
  /**
   * The numbers carry the order: QIRLogFilter and writerOf compare levels with >=, so renumbering
   * affects both.
   */
  verbose = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
  wtf = 5,
}

export const levelLabels: Readonly<Record<Level, string>> = {
  [Level.verbose]: 'V',
  [Level.debug]: 'D',
  [Level.info]: 'I',
  [Level.warning]: 'W',
  [Level.error]: 'E',
  [Level.wtf]: 'WTF',
};
