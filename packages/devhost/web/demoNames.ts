/** The development pages by "?demo=" name, in the order the launcher lists them. */
export const demoNames = ['navigator', 'lifecycle', 'report', 'loading', 'h5sheet', 'kit'] as const;

export type DemoName = (typeof demoNames)[number];
