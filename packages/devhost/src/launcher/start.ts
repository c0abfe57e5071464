/*
 * Starts the development host when run as a script: it brings up the servers, prints where to
 * reach them, and only then ties the stop signals to closing them. If that fails, it prints an
 * error and the process ends with a failing exit code.
 */
import { busyPort, busyPortMessage } from './busyPortMessage';
import { addressLines, devhostAddresses } from './devhostAddresses';
import { startDevhost } from './startDevhost';
import { stopOnSignals } from './stopOnSignals';
import type { RunningDevhost } from './startDevhost';

function printAddresses(devhost: RunningDevhost): void {
  const { entries, demos } = devhostAddresses(devhost.url);
  console.log(
    [
      '',
      `Development host: ${devhost.url}/`,
      '  entries:',
      ...addressLines(entries),
      '  development pages:',
      ...addressLines(demos),
      `League content API stand-in: ${devhost.leagueUrl}`,
      `Mall stand-in: ${devhost.mall.url}`,
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );
}

async function run(): Promise<void> {
  try {
    const devhost = await startDevhost();
    printAddresses(devhost);
    stopOnSignals(devhost);
  } catch (error) {
    const port = busyPort(error);
    console.error(port === null ? error : busyPortMessage(port));
    // Setting the code instead of calling process.exit lets Node finish writing the error before
    // it ends.
    process.exitCode = 1;
  }
}

await run();
