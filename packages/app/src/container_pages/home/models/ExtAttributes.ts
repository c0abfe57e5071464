/*
 * Reads an item's editor, video and tags for the sake of the kind checks alone, so a wrong kind
 * fails the read and no value comes back.
 */
import type { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { readVideoQuality } from './VideoQuality';

/** A section item's extra attributes: checked for their types, nothing of them kept. */

function checkVideoInfo(json: StrictJsonReader): void {
  json.check({
    id: 'int',
    title: 'string',
    duration: 'int',
    image: 'string',
    vid: 'string',
    source_url: 'string',
    match_id: 'string',
    created_at: 'string',
    publish_time: 'string',
  });
  // The shared quality reader is used for its checks; the list it builds is dropped.
  json.objects('qualities', readVideoQuality);
}

function checkTagItem(json: StrictJsonReader): void {
  json.check({ id: 'int', word: 'string' });
}

export function checkExtAttributes(json: StrictJsonReader): void {
  json.check({ editor: 'string' });
  json.object('video', checkVideoInfo);
  json.objects('tags', checkTagItem);
}
