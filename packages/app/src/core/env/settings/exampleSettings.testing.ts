/*
 * Gives tests the repository's example settings, whole or with one value changed. The file is read
 * once on import, and each call parses the text again, so a test may alter its result without
 * touching another's.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { JsonReader } from './JsonReader';

/**
 * Six levels up from this folder; the trailing slash stays, and the file name below is appended
 * straight to it.
 */
export const repositoryRoot = fileURLToPath(new URL('../../../../../../', import.meta.url));

const exampleText = readFileSync(`${repositoryRoot}release.settings.example.json`, 'utf8');

export type SettingsSection = 'hosts' | 'request' | 'chat';

function entriesOf(reader: JsonReader): [string, unknown][] {
  return reader.keys().map((key) => [key, reader.value(key)]);
}

/** The committed example as decoded JSON. */
export function exampleSettings(): unknown {
  return JSON.parse(exampleText);
}

/** The example with one value replaced; undefined leaves the key out. */
export function exampleSettingsWith(
  section: SettingsSection,
  key: string,
  value: unknown,
): Record<string, unknown> {
  const root = JsonReader.of(exampleSettings(), 'example');
  const part = Object.fromEntries(entriesOf(root.object(section)));
  if (value === undefined) delete part[key];
  else part[key] = value;
  // The changed section comes after the root's entries and so replaces the original one.
  return { ...Object.fromEntries(entriesOf(root)), [section]: part };
}
