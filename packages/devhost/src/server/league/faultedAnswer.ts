import { envelopeText, jsonResponse, successMsg } from './envelope';
import type { LeagueFault } from './LeagueFault';

function changesAnswer(fault: LeagueFault): boolean {
  return (
    fault.status !== undefined ||
    fault.code !== undefined ||
    fault.msg !== undefined ||
    fault.malformed === true
  );
}

/** Half of a JSON object's text: never valid JSON, still looks like the start of one. */
function cutShort(text: string): string {
  return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
}

/**
 * The answer a fault puts in place of the route's own, or undefined when the fault only delays.
 * The fixture's data goes out only while the answer still reads as a success.
 */
export function faultedAnswer(fault: LeagueFault, fixtureJson: string): Response | undefined {
  if (!changesAnswer(fault)) return undefined;
  const status = fault.status ?? 200;
  const code = fault.code ?? 0;
  const success = status === 200 && code === 0;
  const msg = fault.msg ?? (success ? successMsg : '');
  const body = envelopeText(code, msg, success ? fixtureJson : 'null');
  return jsonResponse(status, fault.malformed === true ? cutShort(body) : body);
}
