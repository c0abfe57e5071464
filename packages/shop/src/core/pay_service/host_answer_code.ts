import type { ChannelMap } from '@league/platform';

/** A code of the host's answer as text, whether the host sent it as a text or a number. */
export function hostAnswerCode(answer: ChannelMap, key: string): string {
  const value = answer[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}
