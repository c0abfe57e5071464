import { VoteSponsor } from '../../../../model/vote/VoteSponsor';
import { defaultBandColor, offeredShareWidth, shareBandColor, shareCardLayout } from './shareCardLayout';

describe('the share card', () => {
  it.each([320, 375, 390, 768])('keeps 282 to 455 and a band of 61/455 at width %i', (width) => {
    const layout = shareCardLayout(width);
    expect(layout.cardWidth).toBeCloseTo((width * 282) / 375);
    expect(layout.cardWidth / layout.cardHeight).toBeCloseTo(282 / 455);
    expect(layout.bandHeight / layout.cardHeight).toBeCloseTo(61 / 455);
    expect(layout.cardWidth - layout.pictureWidth).toBe(2);
  });

  it('takes the screen width on a phone and narrows to fit a wide screen', () => {
    expect(offeredShareWidth(390, 844)).toBe(390);
    const wide = shareCardLayout(offeredShareWidth(1280, 720));
    expect(wide.cardHeight).toBeCloseTo(720 * 0.9);
  });

  it.each<[string, string | undefined, number]>([
    ['no sponsor', undefined, defaultBandColor],
    ['"#" and six hex digits', '#1d5FbF', 0xff1d5fbf],
    ['six characters', '1D5FBF', defaultBandColor],
    ['nine characters', '#801D5FBF', defaultBandColor],
    ['seven characters that are no colour', '#GG0000', defaultBandColor],
  ])('colours the band for %s', (_name, color, expected) => {
    const sponsor = color === undefined ? undefined : new VoteSponsor({ id: '5', color });
    expect(shareBandColor(sponsor)).toBe(expected);
  });
});
