import { startDevhost } from './startDevhost';
import type { RunningDevhost } from './startDevhost';

function portInUse(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
}

function printAddresses(devhost: RunningDevhost): void {
  console.log(`\nDevelopment host: ${devhost.url}/`);
  console.log(`  store entry:           ${devhost.url}/?entry=shop`);
  console.log(`  hybrid-container entry: ${devhost.url}/?entry=hyvo`);
  console.log(`League content API stand-in: ${devhost.leagueUrl}`);
  console.log('Press Ctrl-C to stop.');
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
    if (portInUse(error)) {
      console.error(
        `${String(error)}\nSet "ports" in packages/devhost/devhost.settings.local.json (0 takes any free port).`,
      );
    } else {
      console.error(error);
    }
    process.exitCode = 1;
  }
}

await run();
