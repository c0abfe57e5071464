import { actingUserCheck } from '../server/league/actingUserCheck';
import type { LeagueMiddleware } from '../server/league/LeagueEnv';
import { leagueRoutes } from '../server/league/leagueRoutes';
import { liveRouteChecks } from '../server/league/live/liveModules';
import { leagueVerify } from '../server/league/verify';
import type { DevhostSettings } from '../settings/DevhostSettings';

/** What the league stand-in checks as the real service would: the signature, the token, the user. */
export function leagueChecks(settings: DevhostSettings): readonly LeagueMiddleware[] {
  const accessKey = settings.startArgument.accessKey;
  if (typeof accessKey !== 'string' || accessKey === '') {
    throw new Error(
      'the development settings carry no startArgument.accessKey to verify signatures with',
    );
  }
  const verify = leagueVerify({
    accessKey,
    userToken: settings.user.token,
    routes: [...leagueRoutes, ...liveRouteChecks],
  });
  return [verify, actingUserCheck(settings.user)];
}
