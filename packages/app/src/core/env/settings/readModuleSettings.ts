/*
 * Turns an untyped settings value into typed `ModuleSettings`, or throws at the first value that
 * does not fit. One `JsonReader` is opened on the whole value and narrowed with `object(...)`, so
 * each section function sees only its own part. Those functions put every text through a check, a
 * host pattern or a fixed form, and copy it unchanged into the result. No default is filled in and
 * nothing is trimmed or lower-cased here: an unfit text ends the read with the error built by
 * `reader.mismatch`.
 */
import type { ChatSdkSettings } from '../../../plugins/live_800_chat/chatSdkSettings';
import type { RequestSettings } from '../RequestSettings';
import type { StoreHostSettings, StoreLoginSettings } from '../StoreSettings';
import { JsonReader } from './JsonReader.ts';
import type { ModuleHosts, ModuleSettings } from './ModuleSettings';

/**
 * One label holds 1 to 63 characters (1 + 61 + 1) and neither starts nor ends with a hyphen: `a-1`
 * passes, `-a` and `a-` fail.
 */
const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const hostPattern = new RegExp(`^${label}(?:\\.${label})*$`);
const portPattern = /^[1-9][0-9]{0,4}$/;

function isHostName(text: string): boolean {
  return text.length <= 253 && hostPattern.test(text);
}

/**
 * The pattern limits the digits and the comparison limits the value: `70000` has five digits but
 * exceeds 65535, while `0` and `080` already fail the pattern.
 */
function isPort(text: string): boolean {
  return portPattern.test(text) && Number(text) <= 65535;
}

function isHostWithPort(text: string): boolean {
  // Splitting at the last colon leaves an earlier one in the host part, where no label allows it:
  // `a:b:80` is tested as `a:b` and `80`, and fails. `example.com:` fails too, because its port is
  // empty.
  const colon = text.lastIndexOf(':');
  if (colon < 0) return isHostName(text);
  return isHostName(text.slice(0, colon)) && isPort(text.slice(colon + 1));
}

/** A bare host in lower case; a scheme, a path or anything else is refused. */
function host(reader: JsonReader, key: string, withPort: boolean): string {
  const text = reader.text(key);
  const valid = withPort ? isHostWithPort(text) : isHostName(text);
  if (!valid) {
    const shape = withPort
      ? 'a bare host name such as api.example.com or host:port'
      : 'a bare host name such as example.com';
    throw reader.mismatch(key, `${shape}, not ${JSON.stringify(text)}`);
  }
  return text;
}

function hostList(reader: JsonReader, key: string): string[] {
  const texts = reader.textList(key);
  // `every` is true for an empty list, so emptiness needs its own check. Entries are tested
  // without a port: `example.com:8080` is refused here.
  if (texts.length === 0) throw reader.mismatch(key, 'at least one host name');
  if (!texts.every(isHostName)) throw reader.mismatch(key, 'bare host names such as example.com');
  return texts;
}

function readHosts(reader: JsonReader): ModuleHosts {
  return {
    productionApi: host(reader, 'productionApi', true),
    testApi: host(reader, 'testApi', true),
    image: host(reader, 'image', true),
    web: hostList(reader, 'web'),
    communitySite: host(reader, 'communitySite', false),
  };
}

function readShopHosts(reader: JsonReader): StoreHostSettings {
  return {
    releaseApi: host(reader, 'releaseApi', true),
    uatApi: host(reader, 'uatApi', true),
    releasePages: host(reader, 'releasePages', true),
    uatPages: host(reader, 'uatPages', true),
    staticResource: host(reader, 'staticResource', true),
    mallH5: hostList(reader, 'mallH5'),
  };
}

/** A secret of a fixed form; the message names the form, never the value. */
function secret(reader: JsonReader, key: string, pattern: RegExp, form: string): string {
  const text = reader.text(key);
  if (!pattern.test(text)) throw reader.mismatch(key, form);
  return text;
}

function readRequest(reader: JsonReader): RequestSettings {
  return {
    accessKey: secret(reader, 'accessKey', /^[A-Za-z0-9]{32}$/, '32 letters and digits'),
    appKey: secret(reader, 'appKey', /^[A-Za-z0-9]{16}$/, '16 letters and digits'),
    osType: secret(reader, 'osType', /^(?:android|ios)$/, '"android" or "ios"'),
    installId: secret(reader, 'installId', /^[0-9]{18}$/, '18 decimal digits'),
    deviceId: secret(reader, 'deviceId', /^[0-9A-F]{40}$/, '40 upper-case hexadecimal digits'),
  };
}

/** The chat vendor's endpoint: https, a host, no user info, the path "/sdk". */
function isChatEndpoint(text: string): boolean {
  // `new URL` throws on text it cannot parse, so `canParse` has to come first to turn that case
  // into a plain false.
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  return (
    url.protocol === 'https:' &&
    url.hostname !== '' &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/sdk'
  );
}

function readChat(reader: JsonReader): ChatSdkSettings {
  const serverUrl = reader.text('serverUrl');
  if (!isChatEndpoint(serverUrl))
    throw reader.mismatch('serverUrl', 'an https address whose path is "/sdk"');
  // The lookahead in the `appKey` pattern fixes the length at 20; the rest then demands exactly
  // one underscore, which may stand at either end.
  return {
    appKey: secret(
      reader,
      'appKey',
      /^(?=[a-z0-9_]{20}$)[a-z0-9]*_[a-z0-9]*$/,
      '20 lower-case letters and digits with one underscore',
    ),
    appSecret: secret(reader, 'appSecret', /^[a-z0-9]{15}$/, '15 lower-case letters and digits'),
    serverUrl,
  };
}

function readShopLogin(reader: JsonReader): StoreLoginSettings {
  return {
    aesKey: secret(
      reader,
      'aesKey',
      /^[A-Za-z0-9_?&^*]{32}$/,
      '32 letters, digits or the symbols _ ? & ^ *',
    ),
    aesIv: secret(reader, 'aesIv', /^[0-9a-z]{16}$/, '16 digits and lower-case letters'),
  };
}

/**
 * Validates a decoded settings file; throws `JsonShapeError` naming the first bad key, after
 * `where`. Messages quote host names, never a key or a secret.
 */
export function readModuleSettings(value: unknown, where: string): ModuleSettings {
  const reader = JsonReader.of(value, where);
  // Properties are evaluated in the order written, which decides the key reported when several are
  // bad: a wrong `hosts.web` hides a wrong `request.appKey`.
  return {
    hosts: readHosts(reader.object('hosts')),
    request: readRequest(reader.object('request')),
    chat: readChat(reader.object('chat')),
    shop: {
      hosts: readShopHosts(reader.object('shop').object('hosts')),
      login: readShopLogin(reader.object('shop').object('login')),
    },
  };
}
