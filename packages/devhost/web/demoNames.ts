/** The development pages by "?demo=" name, in the order the launcher lists them. */
export const demoNames = [
  'navigator',
  'lifecycle',
  'report',
  'loading',
  'h5sheet',
  'kit',
  'video',
  'audioizer',
] as const;

export type DemoName = (typeof demoNames)[number];
