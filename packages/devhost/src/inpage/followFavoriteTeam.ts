import { isJsonObject } from '@league/platform';
import type { DevHost } from './DevHost';

/** The stand-in's favourite team of the host's user; '' for none or when it cannot be asked. */
async function standInFavorite(host: DevHost, leagueUrl: string): Promise<string> {
  try {
    const response = await fetch(`${leagueUrl}/__devhost/live/follow/favorite`);
    const body: unknown = await response.json();
    const favorites = isJsonObject(body) ? body.favoriteTeams : undefined;
    const favorite = isJsonObject(favorites) ? favorites[`Bearer ${host.state.user.token}`] : undefined;
    return typeof favorite === 'string' ? favorite : '';
  } catch {
    return '';
  }
}

/**
 * Keeps the host's "favorite_team_id" as the league stand-in has it, as a host reloads its user:
 * once at the start, and each time the module asks the host to refresh the user.
 */
export async function followFavoriteTeam(host: DevHost, leagueUrl: string): Promise<void> {
  const refresh = async () => {
    host.state.user = { ...host.state.user, favoriteTeamId: await standInFavorite(host, leagueUrl) };
  };
  host.container.onModuleEvent('NativeRefreshUserInfoEvent', () => void refresh());
  await refresh();
}
