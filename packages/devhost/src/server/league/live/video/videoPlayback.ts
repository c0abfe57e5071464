/*
 * Answers play addresses, subtitles and bullet comments for sample videos, and serves the media
 * files those addresses lead to. The catalogue read from videos.json maps a video id to a clip and
 * a format, and a clip to its texts; both API routes resolve the id the same way, so address and
 * texts belong to one clip. The address points back into the control app, where a clip request
 * first waits at the shared hold and is then answered from disk.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule, liveControlPath } from '../LiveModule';
import { sampleAudioPath } from './sampleAudioPaths';
import { StreamHold } from './StreamHold';

/**
 * Five levels up from this folder is the devhost package root, so moving this file to another
 * depth breaks the path.
 */
const mediaDir = fileURLToPath(new URL('../../../../../fixtures/media', import.meta.url));
const name = 'video';
const clipsPath = `${liveControlPath(name)}/clips`;


/** The stream files the MIME table of the static server does not know. */
const streamTypes: readonly (readonly [string, string])[] = [
  ['.m3u8', 'application/vnd.apple.mpegurl'],
  ['.m4s', 'video/iso.segment'],
];

type JsonList = readonly unknown[];

interface SampleClip {
  readonly subtitles: JsonList;
  readonly danmus: JsonList;
}

interface SampleVideo {
  readonly clip: string;
  readonly format: 'hls' | 'mp4';
}

interface VideoCatalogue {
  readonly clips: ReadonlyMap<string, SampleClip>;
  readonly videos: ReadonlyMap<string, SampleVideo>;
  readonly hold: StreamHold;
}

/**
 * Arrays are refused explicitly because Object.entries would accept one and yield its indexes as
 * ids. A missing section arrives as undefined and throws too.
 */
function entriesOf(value: unknown, what: string): [string, unknown][] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`videos.json: ${what} is not a map`);
  }
  return Object.entries(value);
}

function listOf(value: unknown): JsonList {
  return Array.isArray(value) ? value : [];
}

function readClip(value: unknown): SampleClip {
  const fields = new Map(entriesOf(value, 'a clip'));
  return { subtitles: listOf(fields.get('subtitles')), danmus: listOf(fields.get('danmus')) };
}

/**
 * A video must name a clip, but the name is not looked up among the clips here. Any format other
 * than "hls", a missing one included, counts as "mp4".
 */
function readVideo(value: unknown): SampleVideo {
  const fields = new Map(entriesOf(value, 'a video'));
  const clip = fields.get('clip');
  if (typeof clip !== 'string') throw new TypeError('videos.json: a video names no clip');
  return { clip, format: fields.get('format') === 'hls' ? 'hls' : 'mp4' };
}

/**
 * A missing file, broken JSON or a wrong shape throws here, while the module's state is being
 * created, not at a later request.
 */
function loadCatalogue(): VideoCatalogue {
  const root = new Map(
    entriesOf(JSON.parse(readFileSync(`${mediaDir}/videos.json`, 'utf8')), 'the file'),
  );
  return {
    clips: new Map(
      entriesOf(root.get('clips'), 'clips').map(([key, clip]) => [key, readClip(clip)]),
    ),
    videos: new Map(
      entriesOf(root.get('videos'), 'videos').map(([key, video]) => [key, readVideo(video)]),
    ),
    hold: new StreamHold(),
  };
}

/** A video the catalogue does not name still plays: one of the clips, always the same one. */
function videoOf(catalogue: VideoCatalogue, vid: string): SampleVideo {
  const listed = catalogue.videos.get(vid);
  if (listed !== undefined) return listed;
  const clips = [...catalogue.clips.keys()];
  // The sum of the code points picks the clip, so no state is needed to repeat the choice: "v9" is
  // 118 + 57 = 175, and with four clips 175 % 4 is index 3. Adding or removing clips can change
  // the choice. With no clips the index is NaN and the name falls back to an empty string.
  const index = [...vid].reduce((sum, char) => sum + (char.codePointAt(0) ?? 0), 0) % clips.length;
  return { clip: clips[index] ?? '', format: 'mp4' };
}

function clipOf(catalogue: VideoCatalogue, video: SampleVideo): SampleClip {
  return catalogue.clips.get(video.clip) ?? { subtitles: [], danmus: [] };
}

/** The files of one media folder, streams with their types. */
function mediaFiles(folder: string, mountedAt: string) {
  return serveStatic({
    root: `${mediaDir}/${folder}`,
    // The path here is the full request path, so mountedAt must be the full prefix too:
    // "/__devhost/live/video/clips/court-a/index.m3u8" becomes "/court-a/index.m3u8" under the
    // folder.
    rewriteRequestPath: (path) => path.slice(mountedAt.length),
    onFound: (path, c) => {
      const type = streamTypes.find(([ending]) => path.endsWith(ending))?.[1];
      if (type !== undefined) c.header('Content-Type', type);
    },
  });
}

/** The sample clips' play addresses, subtitles and bullet comments, and the clips themselves. */
export const videoPlayback = defineLiveModule<VideoCatalogue>({
  name,
  createState: loadCatalogue,
  routes: [
    {
      method: 'GET',
      path: '/cms/v1/video/playurl',
      answer: (c, catalogue) => {
        const video = videoOf(catalogue, c.req.query('vid') ?? '');
        const file = video.format === 'hls' ? 'index.m3u8' : 'clip.mp4';
        // Taken from the request, so the address works on whichever host and port the client used.
        const origin = new URL(c.req.url).origin;
        // Every clip comes in three qualities; the lower two are told apart by their address.
        const quality = c.req.query('quality') ?? 'shd';
        // The query only makes the addresses differ; the file is found by path, so each quality
        // plays the same media.
        const stream = quality === 'shd' ? '' : `?quality=${encodeURIComponent(quality)}`;
        return {
          data: {
            url: `${origin}${clipsPath}/${video.clip}/${file}${stream}`,
            subtitles: clipOf(catalogue, video).subtitles,
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/qir-mkt/api/mkt/danmaku/list',
      answer: (c, catalogue) => ({
        data: { danmus: clipOf(catalogue, videoOf(catalogue, c.req.query('vid') ?? '')).danmus },
      }),
    },
  ],
  control: (catalogue) =>
    new Hono<LeagueEnv>()
      // "hold" stalls the streams after their first segment until "release".
      .post('/hold', (c) => {
        catalogue.hold.hold();
        return c.body(null, 204);
      })
      .post('/release', (c) => {
        catalogue.hold.release();
        return c.body(null, 204);
      })
      .use('/clips/*', async (c, next) => {
        // This handler must stay ahead of the file handler for the same path, or segments would go
        // out before the hold is asked. Playlists, MP4 files and the first segment pass even while
        // held, and the request's signal ends the wait when the client gives up. Audio has no such
        // step.
        await catalogue.hold.passage(c.req.path, c.req.raw.signal);
        await next();
      })
      .use('/clips/*', mediaFiles('clips', clipsPath))
      .use('/audio/*', mediaFiles('audio', sampleAudioPath)),
});
