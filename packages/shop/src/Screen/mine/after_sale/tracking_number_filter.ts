const maxLength = 20;

/**
 * What the tracking-number field keeps of a new text: its leading run of ASCII letters and
 * digits, at most 20 of them. "SF12-3" keeps "SF12"; " SF1" keeps nothing.
 */
export function filterTrackingNumber(text: string): string {
  return (/^[a-z0-9A-Z]+/.exec(text)?.[0] ?? '').slice(0, maxLength);
}
