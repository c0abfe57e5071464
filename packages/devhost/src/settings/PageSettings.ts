import type { StartArgument, TestUser } from './DevhostSettings';
import { JsonReader } from './JsonReader';
import { readStartArgument, readTestUser } from './readDevhostSettings';

/** What the development-host page receives from "/devhost/settings.json". */
export interface PageSettings {
  /** With `baseRequestUrl` set to the league stand-in's host and port. */
  readonly startArgument: StartArgument;
  readonly user: TestUser;
  readonly deviceId: string;
  readonly shopArguments: readonly string[];
  /** Origin of the league stand-in, e.g. "http://127.0.0.1:41234". */
  readonly leagueUrl: string;
}

export function readPageSettings(value: unknown): PageSettings {
  const reader = JsonReader.of(value, 'settings.json');
  return {
    startArgument: readStartArgument(reader.object('startArgument')),
    user: readTestUser(reader.object('user')),
    deviceId: reader.text('deviceId'),
    shopArguments: reader.textList('shopArguments'),
    leagueUrl: reader.text('leagueUrl'),
  };
}
