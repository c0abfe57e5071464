import { CardVideo } from '../CardVideo';
import { clipRowOffset } from './clipRowOffset';

const clip = (key: string): CardVideo => {
  const video = CardVideo.fromJson({ news_id: key, vid: key, title: key });
  video.itemKey = key;
  return video;
};

describe('where the full-screen clip list scrolls to', () => {
  const videos = ['a', 'b', 'c'].map(clip);

  it.each([
    ['the first clip', 'a', 0],
    ['a later clip, a 72-px row each', 'c', 144],
    ['a clip of another tab', 'x', null],
    ['no clip playing', '', null],
  ])('%s', (_case, key, offset) => {
    expect(clipRowOffset(videos, key)).toBe(offset);
  });
});
