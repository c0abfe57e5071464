import type { H5Origins } from '../server/h5/H5Origins';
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
  /** Origin of the mall stand-in; absent while none runs. */
  readonly mallUrl?: string;
  /** Where the sample H5 pages are served; absent while no H5 server runs. */
  readonly h5?: H5Origins;
}

function readH5Origins(reader: JsonReader): H5Origins {
  return { pageOrigin: reader.text('pageOrigin'), foreignOrigin: reader.text('foreignOrigin') };
}

export function readPageSettings(value: unknown): PageSettings {
  const reader = JsonReader.of(value, 'settings.json');
  return {
    startArgument: readStartArgument(reader.object('startArgument')),
    user: readTestUser(reader.object('user')),
    deviceId: reader.text('deviceId'),
    shopArguments: reader.textList('shopArguments'),
    leagueUrl: reader.text('leagueUrl'),
    ...(reader.has('mallUrl') ? { mallUrl: reader.text('mallUrl') } : {}),
    ...(reader.has('h5') ? { h5: readH5Origins(reader.object('h5')) } : {}),
  };
}
