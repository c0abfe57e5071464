import { fileURLToPath } from 'node:url';

/** Where the league stand-in's fixtures are (fixtures/league). */
export const leagueFixturesDir = fileURLToPath(new URL('../../../fixtures/league', import.meta.url));
