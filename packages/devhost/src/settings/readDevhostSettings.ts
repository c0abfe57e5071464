/*
 * Checks a merged settings value member by member and builds the typed settings from it. Reading
 * stops at the first error, so members after a bad one are not looked at. The readers of the start
 * argument and the user also serve the page when it reads its inlined settings, so a stricter rule
 * there applies on both sides.
 */
import type {
  DevhostPorts,
  DevhostSettings,
  StartArgument,
  StartArgumentValue,
  TestUser,
} from './DevhostSettings.ts';
import { JsonReader, JsonShapeError } from './JsonReader.ts';

function readPort(reader: JsonReader, key: string): number {
  const port = reader.integer(key);
  // Both ends are allowed, and 0 asks for any free port.
  if (port < 0 || port > 65535) throw new JsonShapeError(`ports.${key}: expected 0 to 65535`);
  return port;
}

function readPorts(reader: JsonReader): DevhostPorts {
  return { devhost: readPort(reader, 'devhost'), league: readPort(reader, 'league') };
}

function readStartArgumentValue(reader: JsonReader, key: string): StartArgumentValue {
  const value = reader.value(key);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  throw new JsonShapeError(`startArgument.${key}: expected a text, a number or true or false`);
}

/** Keys beyond the known ones pass through unchanged, so a new host key needs no code. */
export function readStartArgument(reader: JsonReader): StartArgument {
  const extra: Record<string, StartArgumentValue> = {};
  // Every key is checked here, the known ones too. The known fields are then read again after the
  // spread, so their stricter reads win: a `themeType` of true passes this loop but still has to
  // pass as an integer.
  for (const key of reader.keys()) extra[key] = readStartArgumentValue(reader, key);
  return {
    ...extra,
    baseRequestUrl: reader.optionalText('baseRequestUrl') ?? '',
    app_version: reader.text('app_version'),
    themeType: reader.integer('themeType'),
    followSystem: reader.boolean('followSystem'),
  };
}

export function readTestUser(reader: JsonReader): TestUser {
  return { id: reader.text('id'), nickname: reader.text('nickname'), token: reader.text('token') };
}

/** Validates the merged settings; throws `JsonShapeError` naming the first bad key. */
export function readDevhostSettings(value: unknown, where: string): DevhostSettings {
  const reader = JsonReader.of(value, where);
  return {
    ports: readPorts(reader.object('ports')),
    startArgument: readStartArgument(reader.object('startArgument')),
    user: readTestUser(reader.object('user')),
    deviceId: reader.text('deviceId'),
    shopArguments: reader.textList('shopArguments'),
    corsOrigins: reader.textList('corsOrigins'),
  };
}
