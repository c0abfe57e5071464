export { defaultBackend } from './defaultBackend';
export type { KeyValueBackend } from './KeyValueBackend';
export { LocalStorageBackend } from './LocalStorageBackend';
export { MemoryBackend } from './MemoryBackend';
export type { PreferenceValue } from './PreferenceValue';
export { Preferences } from './Preferences';
