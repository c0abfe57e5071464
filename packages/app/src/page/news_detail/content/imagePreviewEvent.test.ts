/*
 * Checks how a tap on an article block turns into the event for the host's picture viewer: the
 * cleaning of addresses, the place of the tapped picture and the payload itself. Blocks are built
 * from JSON attributes through a real article entity, so the model's own reading of them is
 * exercised along with the event code.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { NewsDetailEntity } from '../../../model/news_detail/NewsDetailEntity';
import { imagePreviewEventOf, normalizeImageUrl } from './imagePreviewEvent';

/**
 * A missing `placeholder` leaves the key out altogether, which sends the lookup to the picture's
 * address.
 */
const picture = (url0: string, placeholder?: string): JsonObject => ({
  itype: 2,
  object: encodeJson({ url0 }),
  ...(placeholder === undefined ? {} : { placeholder }),
});

/** The article's blocks as the reader makes them, each with the article. */
function blocksOf(cntAttr: JsonObject[], extra: JsonObject = {}): NewsDetailContentItem[] {
  // `extra` is spread last, so a case can add article fields or override the defaults before it.
  const entity = new NewsDetailEntity({ news_id: 'n1', title: '标题', cnt_attr: cntAttr, ...extra });
  return entity.cntAttrList.map((element) => new NewsDetailContentItem(element, entity));
}

describe('the picture viewer event', () => {
  it('cleans backticks, escaped ampersands and blanks', () => {
    expect(normalizeImageUrl(' `https://p.test/a.jpg?w=1\\u0026h=2` ')).toBe('https://p.test/a.jpg?w=1&h=2');
  });

  // The two numbers are the index of the tapped block among all blocks and the expected place
  // among the pictures kept. In the last row block 3 is picture B, and with two blocks skipped it
  // stands at 1.
  it.each<[string, JsonObject[], number, number]>([
    ['by placeholder', [picture('A', 'pa'), picture('B', 'pb'), picture('C', 'pc')], 1, 1],
    ['pictures without placeholders, by address', [picture('A'), picture('B'), picture('C')], 2, 2],
    ['a picture empty once cleaned drops out', [picture('``'), picture('A', 'pa'), picture('B', 'pb')], 2, 1],
    ['other blocks and unknown types are skipped', [{ itype: 1 }, { itype: 8 }, picture('A'), picture('B')], 3, 1],
  ])('opens at the tapped picture: %s', (_case, cntAttr, tapped, pos) => {
    const blocks = blocksOf(cntAttr);
    const event = imagePreviewEventOf(blocks[tapped]!);
    expect(event?.pos).toBe(pos);
    expect(event?.exposurePosition).toBe(String(pos));
  });

  it('sends the cleaned list and the article, with defaults for what it lacks', () => {
    const [first] = blocksOf([picture('`A`', 'pa'), { itype: 1 }, picture('B\\u0026x', 'pb')]);
    expect(imagePreviewEventOf(first!)).toEqual({
      urls: ['A', 'B&x'],
      pos: 0,
      newsId: 'n1',
      title: '标题',
      atype: '0',
      isLike: false,
      likeNum: 0,
      exposurePage: 'page_news_detail',
      exposureModule: 'news_detail_image',
      exposurePosition: '0',
    });
    const [liked] = blocksOf([picture('A')], { atype: 1, liked: true, like_num: 12 });
    expect(imagePreviewEventOf(liked!)).toMatchObject({ atype: '1', isLike: true, likeNum: 12 });
  });

  it('sends nothing for an article without pictures', () => {
    // Blanks trim to an empty address, so the list of pictures ends up empty.
    const [tapped] = blocksOf([picture('  ')]);
    expect(imagePreviewEventOf(tapped!)).toBeNull();
  });
});
