/** The "msg" of a successful answer. */
export const successMsg = 'success';

/**
 * `dataJson` is spliced in as written, so fixture numbers keep their form ("3.0" stays a real).
 * `beside` holds members of the envelope next to "data", such as a list's "pagination".
 */
export function envelopeText(
  code: number,
  msg: string,
  dataJson: string,
  beside: Readonly<Record<string, unknown>> = {},
): string {
  const more = Object.entries(beside)
    .map(([key, value]) => `,${JSON.stringify(key)}:${JSON.stringify(value)}`)
    .join('');
  return `{"code":${code},"msg":${JSON.stringify(msg)},"data":${dataJson}${more}}`;
}

export function jsonResponse(status: number, body: string): Response {
  return new Response(body, {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

export function envelopeResponse(
  status: number,
  code: number,
  msg: string,
  dataJson = 'null',
): Response {
  return jsonResponse(status, envelopeText(code, msg, dataJson));
}
