import type { CSSProperties } from 'react';

const askClearanceVariable = '--home-ask-clearance';
/** The pill (52 high, 16 above the bottom edge) and as much again free above it. */
const askClearance = 16 + 52 + 16;

/** For the box holding the home's tab pages: how much room their lists keep at the end. */
export function askClearanceScope(askShown: boolean): CSSProperties {
  const variables: Record<string, string> = { [askClearanceVariable]: askShown ? `${askClearance}px` : '0px' };
  return variables;
}

/** The end padding of a home tab list: its last rows scroll clear of the floating ask pill. */
export const askClearancePadding = `var(${askClearanceVariable}, 0px)`;
