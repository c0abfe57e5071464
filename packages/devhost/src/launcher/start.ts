import { busyPort, busyPortMessage } from './busyPortMessage';
import { addressLines, devhostAddresses } from './devhostAddresses';
import { startDevhost } from './startDevhost';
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
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );
}

function stopOnSignals(devhost: RunningDevhost): void {
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    devhost.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

async function run(): Promise<void> {
  try {
    const devhost = await startDevhost();
    printAddresses(devhost);
    stopOnSignals(devhost);
  } catch (error) {
    const port = busyPort(error);
    console.error(port === null ? error : busyPortMessage(port));
    process.exitCode = 1;
  }
}

await run();
