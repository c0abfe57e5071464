/** The "msg" of a successful answer. */
export const successMsg = 'success';

/**
 * `dataJson` is spliced in as written, so fixture numbers keep their form ("3.0" stays a real).
 */
export function envelopeText(code: number, msg: string, dataJson: string): string {
  return `{"code":${code},"msg":${JSON.stringify(msg)},"data":${dataJson}}`;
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
