// @vitest-environment node
import { decodeJson, isJsonObject } from '@league/platform';
import { liveModuleApp, posted } from '../liveModuleApp.testing';
import { newsDetailLive } from './newsDetailLive';

describe('the article reader stand-in', () => {
  it('pages the 45-id feed 20 at a time, the start id among them', async () => {
    const app = liveModuleApp(newsDetailLive);
    const first = await app.reply('/qir-web/api/web/rec/related/feed?news_id=n10&startIdx=0&size=20');
    // From index 40 a page of 20 would end at 60, but the feed has 45 ids, so endIdx stops at 45
    // and nextPage turns false.
    const last = await app.reply('/qir-web/api/web/rec/related/feed?news_id=n10&startIdx=40&size=20');
    expect(first.data).toMatchObject({ endIdx: 20, nextPage: true });
    expect(JSON.stringify(first.data)).toContain('"news_id":"n10"');
    expect(last.data).toMatchObject({ endIdx: 45, nextPage: false });
  });

  it('keeps the collect and moves the count', async () => {
    const app = liveModuleApp(newsDetailLive);
    expect((await app.reply('/imsw/v2/user/collection', posted({ news_id: 'n10', collection: 1, user_id: 7 }))).data).toEqual({ collected: true });
    // The article is asked for again after the collect, so both the flag and the raised count must
    // come from state the app kept between requests.
    expect((await app.reply('/cms/v2/news/info?news_id=n10')).data).toMatchObject({ collected: true, collect_num: 37 });
  });

  it('answers the listen-to-video collection for its id and for an episode', async () => {
    const app = liveModuleApp(newsDetailLive);
    for (const id of ['8800001', '8800302']) {
      // An episode's id answers the whole collection, so news_id is the collection's own id in
      // both cases.
      expect((await app.reply(`/cms/v2/news/info?news_id=${id}`)).data).toMatchObject({ news_id: '8800001' });
    }
  });

  it("shows the test user's collects and follows on the collection's episodes", async () => {
    const app = liveModuleApp(newsDetailLive);
    await app.reply('/imsw/v2/user/collection', posted({ news_id: '8800302', collection: 1, user_id: 7 }));
    await app.reply('/qir-community/api/bbs/user/follow', posted({ uid: '20001', status: '1' }));
    // Gives five values for each episode: likes, liked, collects, collected and the follow of its
    // author. The video is read from `object` when that is JSON text, else from `objectData`, so
    // both shapes are covered.
    const seen = async () => {
      const article = (await app.reply('/cms/v2/news/info?news_id=8800001')).data;
      const episodes = isJsonObject(article) && Array.isArray(article.cnt_attr) ? article.cnt_attr.filter(isJsonObject) : [];
      return episodes.map((episode) => {
        const video = typeof episode.object === 'string' ? decodeJson(episode.object) : episode.objectData;
        const user = episode.user;
        return [
          episode.like_num,
          isJsonObject(video) ? video.liked : undefined,
          episode.collect_num,
          isJsonObject(video) ? video.collected : undefined,
          isJsonObject(user) ? user.userRelation : undefined,
        ];
      });
    };
    // The collect on 8800302 marks the second episode alone, while the follow of author 20001
    // shows on all three.
    expect(await seen()).toEqual([
      [1201, false, 301, false, 1],
      [1202, false, 303, true, 1],
      [1211, false, 311, false, 1],
    ]);
    await app.reply('/qir-community/api/bbs/user/follow', posted({ uid: '20001', status: '0' }));
    // Unfollowing with status "0" turns the relation back to 0 and leaves the likes and collects
    // as they were.
    expect((await seen())[2]).toEqual([1211, false, 311, false, 0]);
  });
});
