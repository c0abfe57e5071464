import type { ModuleSettings } from '../../../app/src/core/env/settings/ModuleSettings.ts';
import { readModuleSettings } from '../../../app/src/core/env/settings/readModuleSettings.ts';
import { JsonReader } from './JsonReader.ts';
import { mergedDevhostSettings, settingsFileName } from './loadDevhostSettings.ts';

/**
 * The development build's settings, through the release build's reader: "module" of the
 * development settings, with the built-in request values taken from the start argument so the
 * file holds each key once; the test login page logs in the development host's own user.
 */
export function loadDevhostModuleSettings(dir?: string): ModuleSettings {
  const settings = JsonReader.of(mergedDevhostSettings(dir), settingsFileName);
  const module = settings.object('module');
  const start = settings.object('startArgument');
  const value = {
    hosts: module.value('hosts'),
    chat: module.value('chat'),
    shop: module.value('shop'),
    request: {
      accessKey: start.value('accessKey'),
      appKey: start.value('app_key'),
      osType: start.value('os_type'),
      installId: start.value('install_id'),
      deviceId: start.value('device_id'),
    },
  };
  const user = settings.object('user');
  const testLogin = { userId: user.text('id'), token: user.text('token') };
  return { ...readModuleSettings(value, `${settingsFileName}.module`), testLogin };
}
