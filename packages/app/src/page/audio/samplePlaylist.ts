/// <reference types="vite/client" />
import type { AudioItem, AudioMetadata } from './AudioMetadata';
import natureUrl from './assets/nature.mp3?url';
import { audioSampleSettings } from './audioSampleSettings';

let nextKey = 0;

function item(url: string, tag: AudioMetadata, clip: AudioItem['clip'] = null): AudioItem {
  nextKey += 1;
  return { key: nextKey, url, clip, tag };
}

function artwork(): string {
  return audioSampleSettings.get()?.artworkUrl ?? '';
}

/** The page's built-in playlist: the sample stream three times, the first one clipped. */
export function samplePlaylist(): AudioItem[] {
  const stream = audioSampleSettings.get()?.streamUrl ?? '';
  const science = (title: string): AudioMetadata => ({ album: 'Science Friday', title, artwork: artwork() });
  return [
    item(stream, science('A Salute To Head-Scratching Science (30 seconds)'), { startMs: 60_000, endMs: 90_000 }),
    item(stream, science('A Salute To Head-Scratching Science')),
    item(stream, science('From Cat Rheology To Operatic Incompetence')),
    item(stream, { album: 'Public Domain', title: 'Nature Sounds', artwork: artwork() }),
  ];
}

/** What "+" appends: the page's own nature sound, numbered from 1. */
export function addedNatureItem(count: number): AudioItem {
  return item(natureUrl, { album: 'Public Domain', title: `Nature Sounds ${count}`, artwork: artwork() });
}

/** Hours, minutes and seconds of a span of milliseconds, each at least two digits. */
export function clockText(ms: number): string {
  const seconds = Math.max(0, Math.trunc(ms / 1000));
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(Math.trunc(seconds / 3600))}:${pad(Math.trunc(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}
