/*
 * Pins the colour arithmetic and the values of the two page themes. The first group runs tables of
 * numbers through the opacity and CSS helpers, which ties the precomputed inks to their base
 * colours. The second builds the themes and compares their fields, so an edit to a shared ink or a
 * scheme colour shows up here.
 */
import { colorToCss } from './colorToCss';
import { colorWithOpacity } from './colorWithOpacity';
import { DarkPageThemeData } from './DarkPageThemeData';
import { LightPageThemeData } from './LightPageThemeData';
import { QirColor } from './QirColor';

describe('colours at an opacity', () => {
  it.each([
    ['white at 0.6', 0xffffffff, 0.6, 0x99ffffff],
    ['white at 0.8', 0xffffffff, 0.8, 0xccffffff],
    ['dna2', 0xfffdfdfd, 0.97, QirColor.dna2],
    ['dna6', 0xfffcfefe, 0.71, QirColor.dna6],
    ['dna8', 0xfffbfbfc, 0.61, QirColor.dna8],
    ['dna11', 0xfff8f8fa, 0.44, QirColor.dna11],
    ['dna12', 0xfff7fafd, 0.38, QirColor.dna12],
    ['dna13', 0xfff8f8ff, 0.33, QirColor.dna13],
    ['dna14', 0xffeff3f6, 0.28, QirColor.dna14],
    ['dna16', 0xffe0e5f1, 0.17, QirColor.dna16],
    ['dna18', 0xffb7c8e9, 0.06, QirColor.dna18],
    ['the play-by-play time line', 0xff161e31, 0.17, 0x2b161e31],
  ])('%s takes the nearest whole alpha', (_name, base, opacity, expected) => {
    // The opacity is scaled to 255 and rounded: 0.97 gives 247.35, so 247 or 0xf7, while 0.61
    // gives 155.55, so 156 or 0x9c.
    expect(colorWithOpacity(base, opacity)).toBe(expected);
  });

  it.each([
    [0xfff4cf5e, '#f4cf5e'],
    [0x2be0e5f1, '#e0e5f12b'],
    [0x00000000, '#00000000'],
  ])('writes 0x%s as CSS without rounding the alpha', (color, css) => {
    // CSS puts the alpha last, so 0x2be0e5f1 ends in 2b; the opaque colour drops its alpha, and
    // the fully transparent one must keep it.
    expect(colorToCss(color)).toBe(css);
  });
});

describe('page themes', () => {
  it('share the accent, keep the list on the page colour, and differ in line opacity', () => {
    const light = new LightPageThemeData();
    const dark = new DarkPageThemeData();
    expect([light.accentColor, dark.accentColor]).toEqual([0xfff4cf5e, 0xfff4cf5e]);
    expect(light.listBg).toBe(light.pageBg);
    expect(dark.listBg).toBe(dark.pageBg);
    // The unsigned shift matters: these colours exceed the signed 32-bit range, and `>>` would
    // turn an alpha of 0xff into -1.
    expect(light.lineColor >>> 24).toBe(0xff);
    expect(dark.lineColor >>> 24).toBe(0x2b);
  });

  it('draw the dark sub-tab chip yellow with a near-black label on white-labelled page chips', () => {
    expect({ ...new DarkPageThemeData().detailSubTabTheme }).toEqual({
      selectedBg: 0xfff4cf5e,
      unselectedBg: 0xff0b0c0e,
      selectedLabelColor: 0xff0b0c0e,
      unselectedLabelColor: 0xffffffff,
    });
  });

  it('take the page tab labels of the light scheme and the game tab labels of the dark one from the inks', () => {
    const light = new LightPageThemeData().pageTabTheme;
    const dark = new DarkPageThemeData().gameTabTheme;
    expect([light.selectedLabelColor, light.unselectedLabelColor]).toEqual([
      0xf5010204, 0xa3030507,
    ]);
    // Literal numbers instead of `QirColor` names make a changed ink fail here as well.
    expect([dark.selectedLabelColor, dark.unselectedLabelColor]).toEqual([0xf7fdfdfd, 0x9cfbfbfc]);
  });

  it('are new objects with equal members on each construction', () => {
    const first = new DarkPageThemeData();
    const second = new DarkPageThemeData();
    // `toBe` compares identity and `toEqual` the fields, so a cached instance would fail the first
    // check and pass the second.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });
});
