/*
 * Checks the sample pictures at two levels: the SVG text drawn for a path, and the PNG answered
 * over HTTP. The SVG tests look for telltale fragments, such as a team colour or a lettering, so a
 * path that falls to another drawing is noticed without comparing whole pictures. The last test
 * sends requests through the app, which covers the path prefix, the rendering and the refusals.
 */
import { samplePictureOf } from './samplePictureOf';
import { samplePicturesApp } from './samplePicturesApp';
import { samplePicturesPath } from './samplePicturesPath';

/**
 * Joins the first width and height standing side by side, as "120x120"; a null drawing gives
 * undefined, which matches no expected size.
 */
const sizeOf = (svg: string | null) => /width="(\d+)" height="(\d+)"/.exec(svg ?? '')?.slice(1).join('x');

describe('the sample pictures', () => {
  it.each([
    ['a team logo, both shades', '/media/img/teams/logos/HGF_logo.png', ['>HGF<', '#1d5fbf'], '120x120'],
    ['a light team logo', '/media/img/teams/light/SCH_logo.png', ['>SCH<', '#c8242f'], '120x120'],
    ['a faint team watermark', '/media/img/teams/playercard_teamlogos/XYW_logo.png', ['>XYW<', 'opacity="0.12"'], '120x100'],
    ['a team picture by code', '/teams/JCT_dark.png', ['>JCT<'], '120x120'],
    ['a street team by id', '/ov/teams/3001_light.png', ['>WTJ<'], '120x120'],
    ['a player head, in the team colour', '/media/img/players/head/260x190/100101.png', ['#1d5fbf'], '260x190'],
    ['a street player', '/ov/players/300201_dark.png', ['#9b3d5c'], '260x190'],
    ['a news thumbnail with its clip number', '/news/hl_all_3@2x.jpg', ['>#3<'], '400x225'],
    ['an upright news thumbnail', '/news/8800302_y@2x.jpg', ['>#8800302<'], '300x400'],
    ['a sponsor, its mark on a white tile', '/sponsors/schedule.png', ['>飞驰运动<', 'fill="#ffffff"'], '300x100'],
    ['a sponsor icon for a light page, dark lettering', '/icons/schedule_light.png', ['>飞驰运动<', 'fill="#1b2430"'], '96x96'],
    ['a sponsor strip for a dark page, white lettering', '/ops/games_presented_dark.png', ['>飞驰运动<', 'fill="#ffffff">'], '750x250'],
    ['an operation banner, a ball on a court', '/ops/game_banner_dark.png', ['#e8692c', 'linearGradient'], '750x250'],
    ['a large store picture, a product', '/mall/large/picture-1.png', ['radialGradient'], '1600x1200'],
    ['a white home jersey, dark seams and number', '/mall/jersey-home-white.png', ['fill="#f4f5f7"', '>23<'], '400x400'],
    ['the same jersey from behind, mirrored', '/mall/jersey-home-white-back.png', ['scale(-1 1)'], '400x400'],
    ['a red cap of the points mall', '/mall/points/PM-CAP-RED-front.png', ['fill="#c8102e"'], '400x400'],
    ['a tall view', '/mall/points/PM-MUG-tall.png', ['radialGradient'], '300x400'],
    ['a content page banner of its size, its goods on a court', '/mall/cms/主场球衣_702x300.png', ['linearGradient', '>23<', '#e8692c'], '702x300'],
  ])('draws %s', (_what, path, texts, size) => {
    // The first column only names the test; path, fragments and size are what is checked.
    const svg = samplePictureOf(path);
    for (const text of texts) expect(svg).toContain(text);
    expect(sizeOf(svg)).toBe(size);
  });

  // Paths of sponsors, banners and goods. Should one miss its own pattern, it would fall to the
  // last one, whose label tile writes the file name.
  it.each([
    '/icons/schedule_light.png',
    '/ops/games_presented_2_light.png',
    '/ops/playoff_guide.png',
    '/ads/finals_tickets_dark.png',
    '/sponsors/vote_tab.png',
    '/mall/large/picture-3.png',
    '/mall/fan-tee-blk.png',
    '/mall/menu-newyear.png',
    '/mall/points/PM-UMBRELLA-side.png',
    '/mall/cms/球迷节满199减30_750x400.png',
  ])(
    'draws %s without writing its file name on it',
    (path) => {
      // The name between the last slash and ".png": "/ops/playoff_guide.png" gives
      // "playoff_guide".
      const stem = /([^/]+)\.png$/.exec(path)?.[1] ?? path;
      expect(samplePictureOf(path)).not.toContain(stem);
    },
  );

  // The ground is the only rectangle in a head picture, so the presence of "<rect" tells the two
  // kinds apart.
  it('cuts a player head out, so what lies under it shows, and keeps a user picture on its ground', () => {
    expect(samplePictureOf('/media/img/players/head/260x190/100101.png')).not.toContain('<rect');
    expect(samplePictureOf('/users/u1.png')).toContain('<rect');
  });

  // The team code is taken from the path and written into the markup, where a raw "<" or "&" would
  // break the SVG. The last path has no image extension, so no pattern matches it.
  it('escapes what the path names and draws nothing for a path that is no picture', () => {
    const svg = samplePictureOf('/media/img/teams/logos/<a&"b>_logo.png');
    expect(svg).toContain('&lt;a&amp;');
    expect(svg).not.toContain('<a&');
    expect(samplePictureOf('/cms/v1/news/config')).toBeNull();
  });

  it('serves each drawing as a PNG the browser may keep, and refuses other paths', async () => {
    // The app answers in process, without a listening port.
    const app = samplePicturesApp();
    const get = (path: string) => app.request(`http://127.0.0.1${samplePicturesPath}${path}`);
    const answer = await get('/teams/HGF_light.png');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('image/png');
    expect(answer.headers.get('Cache-Control')).toContain('max-age');
    const png = new Uint8Array(await answer.arrayBuffer());
    // The signature that opens a PNG file, which proves a bitmap was sent and not the SVG text.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Width and height stand at bytes 16..24 of the header chunk.
    const header = new DataView(png.buffer, png.byteOffset + 16, 8);
    // DataView reads big-endian by default, the byte order of PNG.
    expect([header.getUint32(0), header.getUint32(4)]).toEqual([120, 120]);
    // Refused because no drawing matches.
    expect((await get('/sib/v2/game')).status).toBe(404);
    // Refused earlier: "%E0%A4" is a cut-off UTF-8 sequence, so decoding the path throws.
    expect((await get('/%E0%A4.png')).status).toBe(404);
  });
});
