/** The stand-in listens here unless `--port` says otherwise; 0 takes any free port. */
export const defaultStandInPort = 8630;
/** The mall stand-in's port unless `--mall-port` says otherwise. */
export const defaultMallStandInPort = 8631;

/** With `--settle-payments`: how long after "orderPay" the mall stand-in settles the order. */
export const settlePaymentsAfterMs = 2000;

export interface StandInOptions {
  readonly port: number;
  readonly mallPort: number;
  /** Origins besides the loopback ones that may call it from a web view, e.g. an app's own. */
  readonly allowOrigins: readonly string[];
  /** Whether the mall stand-in settles each order on its own, as if its payment went through. */
  readonly settlePayments: boolean;
}

function portOf(flag: string, text: string | undefined): number {
  const port = Number(text);
  if (text === undefined || !/^\d+$/.test(text) || port > 65535) {
    throw new Error(`${flag} takes a port number from 0 to 65535, not "${text ?? ''}"`);
  }
  return port;
}

/** An origin as a web view sends it: scheme and host (and port), also of a custom scheme. */
function originOf(text: string | undefined): string {
  let written: string | null = null;
  try {
    const url = new URL(text ?? '');
    if (url.host !== '') written = `${url.protocol}//${url.host}`;
  } catch {
    // Told below.
  }
  if (written === null || written !== text) {
    throw new Error(
      `--allow-origin takes an origin such as https://appassets.androidplatform.net, not "${text ?? ''}"`,
    );
  }
  return written;
}

/**
 * `--port N`, `--mall-port N`, any number of `--allow-origin ORIGIN` and `--settle-payments`;
 * anything else is refused.
 */
export function standInOptionsOf(argv: readonly string[]): StandInOptions {
  let port = defaultStandInPort;
  let mallPort = defaultMallStandInPort;
  let settlePayments = false;
  const allowOrigins: string[] = [];
  for (let index = 0; index < argv.length; index += 2) {
    const [flag, value] = [argv[index], argv[index + 1]];
    if (flag === '--settle-payments') {
      settlePayments = true;
      index -= 1;
    } else if (flag === '--port') port = portOf(flag, value);
    else if (flag === '--mall-port') mallPort = portOf(flag, value);
    else if (flag === '--allow-origin') allowOrigins.push(originOf(value));
    else
      throw new Error(
        `unknown option "${flag ?? ''}" (--port N, --mall-port N, --allow-origin ORIGIN, --settle-payments)`,
      );
  }
  return { port, mallPort, allowOrigins, settlePayments };
}
