import { ClientErrorResponse } from './ClientErrorResponse';
import { AttentionOverFlowError } from './CNetError';
import type { CNetError } from './CNetError';
import { getInt, getString } from './GetParams';

const followLimitCode = 80030;

/** The follow-limit answer of a failed HTTP call, when that is what the error carries. */
export function tryParseAttentionOverFlowError(
  error: CNetError,
): AttentionOverFlowError | undefined {
  if (!(error.data instanceof ClientErrorResponse)) return undefined;
  const body = error.data.body;
  if (getInt(body, 'code') !== followLimitCode) return undefined;
  return new AttentionOverFlowError(getString(body, 'msg') ?? '');
}
