// npm run standin: the league content API and mall stand-ins alone, for a native team's test host.
import { startLeagueServer } from '../server/league/startLeagueServer';
import { startMallServer } from '../server/mall/startMallServer';
import { loadDevhostModuleSettings } from '../settings/loadDevhostModuleSettings';
import { loadDevhostSettings } from '../settings/loadDevhostSettings';
import { busyPort } from './busyPortMessage';
import { leagueChecks } from './leagueChecks';
import { standInLines } from './standInLines';
import { settlePaymentsAfterMs, standInOptionsOf } from './standInOptions';
import { stopOnSignals } from './stopOnSignals';

async function run(): Promise<void> {
  try {
    const settings = loadDevhostSettings();
    const development = loadDevhostModuleSettings();
    const options = standInOptionsOf(process.argv.slice(2));
    const allowedOrigins = [...settings.corsOrigins, ...options.allowOrigins];
    const league = await startLeagueServer({
      port: options.port,
      allowedOrigins,
      allowsLoopbackOrigins: true,
      middlewares: leagueChecks(settings),
    });
    const mall = await startMallServer({
      port: options.mallPort,
      allowedOrigins,
      allowsLoopbackOrigins: true,
      loginKeys: development.shop.login,
      sampleCart: true,
      ...(options.settlePayments ? { settlePaymentsAfterMs } : {}),
    }).catch(async (error: unknown) => {
      await league.close();
      throw error;
    });
    const urls = { league: league.url, mall: mall.url };
    console.log(standInLines(settings, development, urls, options).join('\n'));
    stopOnSignals({ close: () => Promise.all([league.close(), mall.close()]).then(() => undefined) });
  } catch (error) {
    const port = busyPort(error);
    console.error(
      port === null
        ? error instanceof Error
          ? error.message
          : String(error)
        : `Port ${port} on 127.0.0.1 is already in use: choose another with --port N or --mall-port N (0 takes any free port).`,
    );
    process.exitCode = 1;
  }
}

await run();
