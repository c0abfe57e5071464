import { parseChapters, readChapters } from './VideoChapter';

describe('reading chapters', () => {
  it.each<[string, string, string[]]>([
    ['an hour and more', '[{"start": 3725, "title": "终场"}]', ['62:05 终场']],
    ['under a minute', '[{"start": 59, "title": "开场"}]', ['00:59 开场']],
    ['no start', '[{"title": "集锦"}]', ['00:00 集锦']],
    ['a null picture', '[{"start": 5, "title": "a", "thumbnailUrl": null}]', ['00:05 a']],
    ['in order', '[{"start": 1, "title": "a"}, {"start": 2, "title": "b"}]', ['00:01 a', '00:02 b']],
  ])('reads %s', (_case, text, shown) => {
    expect(parseChapters(text).map((c) => `${c.timeText} ${c.title}`)).toEqual(shown);
  });

  it.each([
    ['a real start', '[{"start": 5.0}]'],
    ['a number title', '[{"title": 3}]'],
    ['a number picture', '[{"thumbnailUrl": 1}]'],
    ['no list', '{"start": 1}'],
    ['a list of texts', '["a"]'],
    ['no JSON', '[{'],
  ])('fails on %s, and a page lists nothing for it', (_case, text) => {
    expect(() => parseChapters(text)).toThrow();
    const log: string[] = [];
    expect(readChapters(text, (line) => log.push(line))).toEqual([]);
    expect(log[0]).toMatch(/^解析章节数据错误: /);
  });
});
