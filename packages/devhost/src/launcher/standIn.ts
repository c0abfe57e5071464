// npm run standin: the league content API stand-in alone, for a native team's test host.
import { startLeagueServer } from '../server/league/startLeagueServer';
import { loadDevhostSettings } from '../settings/loadDevhostSettings';
import { busyPort } from './busyPortMessage';
import { leagueChecks } from './leagueChecks';
import { standInLines } from './standInLines';
import { standInOptionsOf } from './standInOptions';
import { stopOnSignals } from './stopOnSignals';

async function run(): Promise<void> {
  try {
    const settings = loadDevhostSettings();
    const options = standInOptionsOf(process.argv.slice(2));
    const league = await startLeagueServer({
      port: options.port,
      allowedOrigins: [...settings.corsOrigins, ...options.allowOrigins],
      allowsLoopbackOrigins: true,
      middlewares: leagueChecks(settings),
    });
    console.log(standInLines(settings, league.url, options.allowOrigins).join('\n'));
    stopOnSignals(league);
  } catch (error) {
    const port = busyPort(error);
    console.error(
      port === null
        ? error instanceof Error
          ? error.message
          : String(error)
        : `Port ${port} on 127.0.0.1 is already in use: choose another with --port N (0 takes any free port).`,
    );
    process.exitCode = 1;
  }
}

await run();
