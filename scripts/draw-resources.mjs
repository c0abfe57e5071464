// Draws the resource package's pictures and animations: simple glyphs in the league's palette,
// one per logical asset name, and the table that maps each name to its file.
// Run: node scripts/draw-resources.mjs
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resourceNames } from './resourceNames.mjs';

/**
 * Resolved from this script's own place, so the output lands in the app package whatever the
 * working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../packages/app/src/data_resource_package');
/**
 * Keep these as '#' and six hex digits: the animation code cuts them into pairs to get its channel
 * values.
 */
const blue = '#1D428A';
const red = '#C8102E';
const grey = '#8A8F99';
const dark = '#17181A';

/**
 * The pages pick "_black" pictures in the dark theme and "_white" (or "_write") ones in the light
 * theme: these are named for the theme they stand on, so they are drawn in that theme's ink. The
 * search and rotate icons are named for their ink, and a star keeps its own colours.
 */
function themeInkOf(name) {
  // Undefined means "no theme ink", and colourOf then goes on to its own rules. This test has to
  // come first: home_nav_search_black.png would otherwise turn white on the next line, but here it
  // falls through and ends up dark.
  if (/star|home_nav_search|icon_rotate/.test(name)) return undefined;
  // The dot ties the suffix to the extension: a name ending in _black.png gets white ink, while
  // one with _black_ in the middle is left to colourOf's later tests.
  if (/_black\./.test(name)) return '#FFFFFF';
  if (/_(white|write)\./.test(name)) return dark;
  return undefined;
}

/**
 * Picks the ink for a name; the first rule that matches wins, so their order matters. A name
 * holding both "live" and "gray" comes out red, because the live test stands above the grey one.
 */
function colourOf(name) {
  const themeInk = themeInkOf(name);
  if (themeInk !== undefined) return themeInk;
  // The pending-game pictures are named for the theme they stand on, not for their colour.
  if (/schedule_match_pending_dark/.test(name)) return '#FFFFFF';
  // Has to stand above the general light rule, whose `_light\b` would also match
  // schedule_match_pending_light.png and make it white.
  if (/schedule_match_pending_light/.test(name)) return blue;
  if (/white|write|_light\b|light\./.test(name)) return '#FFFFFF';
  if (/red|like_red|living|live/.test(name)) return red;
  if (/yellow|gold|star/.test(name)) return '#F5B323';
  if (/gray|grey|unknow|placeholder|avator|avatar/.test(name)) return grey;
  if (/black/.test(name)) return dark;
  return blue;
}

/**
 * A five-pointed star in the 24 x 24 box, kept apart because two glyphs fill it: the amber one for
 * the light page and the plain one.
 */
const starPath = 'M12 3 L14.7 8.8 L21 9.5 L16.3 13.8 L17.6 20 L12 16.9 L6.4 20 L7.7 13.8 L3 9.5 L9.3 8.8 Z';
/**
 * Returns only the SVG attributes of an outlined shape, to be placed inside a tag; `w` is in units
 * of the 24-unit box.
 */
const stroke = (c, w = 2) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// Each glyph draws in a 24 x 24 box.
const glyphs = [
  [/look_ahead_data/, (c) => `<path d="M4 20.5 H20" ${stroke(c)}/><rect x="5.5" y="11" width="3" height="7" rx="1" fill="${c}"/><rect x="10.5" y="5" width="3" height="13" rx="1" fill="${c}"/><rect x="15.5" y="8.5" width="3" height="9.5" rx="1" fill="${c}"/>`],
  [/tab_ahead/, (c) => `<rect x="4" y="3.5" width="16" height="17" rx="2" ${stroke(c)}/><path d="M8 8.5 H16 M8 12 H16 M8 15.5 H13" ${stroke(c)}/>`],
  [/tab_vote/, (c) => `<path d="M3.5 12 H20.5 V20.5 H3.5 Z" ${stroke(c)}/><path d="M7 12 V4 H17 V12" ${stroke(c)}/><path d="M9.5 8 L11.5 10 L14.5 6.5" ${stroke(c)}/>`],
  [/close/, (c) => `<path d="M6 6 L18 18 M18 6 L6 18" ${stroke(c)}/>`],
  [/left_arrow|arrow_left/, (c) => `<path d="M15 5 L8 12 L15 19" ${stroke(c)}/>`],
  [/right_arrow|arrow_right/, (c) => `<path d="M9 5 L16 12 L9 19" ${stroke(c)}/>`],
  [/(^|_)up\.|collapse/, (c) => `<path d="M5 15 L12 8 L19 15" ${stroke(c)}/>`],
  [/down|expand/, (c) => `<path d="M5 9 L12 16 L19 9" ${stroke(c)}/>`],
  [/search/, (c) => `<circle cx="10.5" cy="10.5" r="6" ${stroke(c)}/><path d="M15 15 L20 20" ${stroke(c)}/>`],
  // The light page's follow and favourite stars stand on white: amber with a darker edge, where white would vanish.
  [/icon_attention_star_light|favorite_team_star_white/, () => `<path d="${starPath}" fill="#F0A91B" stroke="#B97800" stroke-width="1.2" stroke-linejoin="round"/>`],
  [/star|favorite/, (c) => `<path d="${starPath}" fill="${c}"/>`],
  [/like/, (c) => `<path d="M12 20 C5 15 3 12 3 9 A4.5 4.5 0 0 1 12 7 A4.5 4.5 0 0 1 21 9 C21 12 19 15 12 20 Z" fill="${c}"/>`],
  [/share/, (c) => `<circle cx="6" cy="12" r="2.5" fill="${c}"/><circle cx="18" cy="6" r="2.5" fill="${c}"/><circle cx="18" cy="18" r="2.5" fill="${c}"/><path d="M8 11 L16 7 M8 13 L16 17" ${stroke(c)}/>`],
  [/player|avator|avatar|unknow|menu_player/, (c) => `<circle cx="12" cy="8.5" r="4" fill="${c}"/><path d="M4 21 C4 15.5 8 13.5 12 13.5 C16 13.5 20 15.5 20 21 Z" fill="${c}"/>`],
  [/pause/, (c) => `<rect x="6" y="5" width="4" height="14" rx="1" fill="${c}"/><rect x="14" y="5" width="4" height="14" rx="1" fill="${c}"/>`],
  [/next/, (c) => `<path d="M6 5 L15 12 L6 19 Z" fill="${c}"/><rect x="16" y="5" width="2.5" height="14" fill="${c}"/>`],
  [/previous/, (c) => `<path d="M18 5 L9 12 L18 19 Z" fill="${c}"/><rect x="5.5" y="5" width="2.5" height="14" fill="${c}"/>`],
  [/mute/, (c) => `<path d="M4 9 H8 L13 5 V19 L8 15 H4 Z" fill="${c}"/><path d="M16 9 L21 15 M21 9 L16 15" ${stroke(c)}/>`],
  [/volume|audio_play|volume_play/, (c) => `<path d="M4 9 H8 L13 5 V19 L8 15 H4 Z" fill="${c}"/><path d="M16 8 A5 5 0 0 1 16 16 M18.5 5.5 A8.5 8.5 0 0 1 18.5 18.5" ${stroke(c)}/>`],
  [/play(?!er)|video|trends/, (c) => `<circle cx="12" cy="12" r="9.5" ${stroke(c)}/><path d="M10 8 L16 12 L10 16 Z" fill="${c}"/>`],
  [/fullscreen|small_screen/, (c) => `<path d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15" ${stroke(c)}/>`],
  [/rotate|switch|compare|change/, (c) => `<path d="M19 12 A7 7 0 1 1 16 6.3 M16 2.5 V6.5 H20" ${stroke(c)}/>`],
  [/add/, (c) => `<path d="M12 5 V19 M5 12 H19" ${stroke(c)}/>`],
  [/collect/, (c, n) => `<path d="M6 3 H18 V21 L12 16.5 L6 21 Z" ${/_ed_/.test(n) ? `fill="${c}"` : stroke(c)}/>`],
  [/bullet|danmu|textfield_send|ask_button/, (c) => `<path d="M4 5 H20 V16 H10 L6 20 V16 H4 Z" ${stroke(c)}/><path d="M8 10 H16" ${stroke(c)}/>`],
  [/wifi/, (c) => `<path d="M3 9.5 A13 13 0 0 1 21 9.5 M6.5 13 A8 8 0 0 1 17.5 13 M10 16.5 A3 3 0 0 1 14 16.5" ${stroke(c)}/>`],
  [/more_action/, (c) => `<circle cx="5" cy="12" r="2" fill="${c}"/><circle cx="12" cy="12" r="2" fill="${c}"/><circle cx="19" cy="12" r="2" fill="${c}"/>`],
  [/selected_tag|vote_select|finish/, (c) => `<circle cx="12" cy="12" r="9.5" fill="${c}"/><path d="M7.5 12.5 L10.5 15.5 L16.5 9" ${stroke('#FFFFFF')}/>`],
  [/filtering/, (c) => `<path d="M4 5 H20 L14 12 V19 L10 17 V12 Z" fill="${c}"/>`],
  [/team|shield|opacity|highlight/, (c) => `<path d="M12 3 L20 6 V12 C20 16.5 16.5 19.5 12 21 C7.5 19.5 4 16.5 4 12 V6 Z" fill="${c}"/>`],
  [/picker_date|schedule_match_pending/, (c) => `<rect x="4" y="5.5" width="16" height="14.5" rx="2" ${stroke(c)}/><path d="M4 10 H20 M8.5 3.5 V7 M15.5 3.5 V7" ${stroke(c)}/>`],
  [/recap|look_ahead|tab_ahead|jijing|videos_all|gather/, (c) => `<rect x="3" y="6" width="18" height="12" rx="2" ${stroke(c)}/><path d="M10.5 9.5 L14.5 12 L10.5 14.5 Z" fill="${c}"/>`],
  [/watch_live|playing|living/, (c) => `<rect x="3" y="5" width="18" height="12" rx="2" ${stroke(c)}/><path d="M8 20.5 H16" ${stroke(c)}/><circle cx="12" cy="11" r="2.5" fill="${red}"/>`],
  [/article|feed/, (c) => `<rect x="5" y="3.5" width="14" height="17" rx="2" ${stroke(c)}/><path d="M8.5 8.5 H15.5 M8.5 12 H15.5 M8.5 15.5 H13" ${stroke(c)}/>`],
  [/ai_|ai\.|thinking|_ai_/, (c) => `<path d="M12 3 L13.8 10.2 L21 12 L13.8 13.8 L12 21 L10.2 13.8 L3 12 L10.2 10.2 Z" fill="${c}"/>`],
  [/lottery|pendant|pg_|sign_in/, (c) => `<rect x="4" y="9" width="16" height="11" rx="1.5" fill="${c}"/><rect x="3" y="6.5" width="18" height="3.5" rx="1" fill="${red}"/><path d="M12 6.5 V20" stroke="#FFFFFF" stroke-width="2"/>`],
  [/attention/, (c) => `<path d="M12 3 L14.7 8.8 L21 9.5 L16.3 13.8 L17.6 20 L12 16.9 L6.4 20 L7.7 13.8 L3 9.5 L9.3 8.8 Z" ${stroke(c)}/>`],
  [/point|event/, (c) => `<circle cx="12" cy="12" r="7" fill="${c}"/>`],
  [/court|shooting/, (c) => `<rect x="2" y="4" width="20" height="16" rx="1" ${stroke(c, 1.2)}/><path d="M12 4 V20" ${stroke(c, 1.2)}/><circle cx="12" cy="12" r="3" ${stroke(c, 1.2)}/><path d="M2 8 H5 V16 H2 M22 8 H19 V16 H22" ${stroke(c, 1.2)}/>`],
  [/line/, (c) => `<path d="M2 12 H22" ${stroke(c, 1)}/>`],
  [/vector|background|in_season_background/, () => `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${blue}"/><stop offset="1" stop-color="${red}"/></linearGradient></defs><rect width="24" height="24" fill="url(#g)" opacity="0.85"/>`],
  [/logo|brand|ball|tournamen|qian|beta|image_placeholder|round_upcoming/, (c) => `<circle cx="12" cy="12" r="9.5" fill="${c === '#FFFFFF' ? c : blue}"/><path d="M2.5 12 H21.5 M12 2.5 V21.5 M5.3 5.3 C9 9 9 15 5.3 18.7 M18.7 5.3 C15 9 15 15 18.7 18.7" fill="none" stroke="${c === '#FFFFFF' ? blue : red}" stroke-width="1.4"/>`],
];

/**
 * Draws one picture by matching its file name, without folders, against `glyphs`. The first match
 * wins, so a narrow pattern must stand above a broad one: the amber star entry only works because
 * it precedes /star|favorite/.
 */
function svgFor(name) {
  const base = name.split('/').pop();
  const colour = colourOf(base);
  const found = glyphs.find(([pattern]) => pattern.test(base));
  const body = found ? found[1](colour, base) : glyphs.at(-1)[1](colour, base);
  // A background is stretched to its box, not letterboxed.
  const stretch = /in_season_background/.test(base) ? ' preserveAspectRatio="none"' : '';
  // The default for preserveAspectRatio keeps the square shape and leaves bands in a wide box;
  // "none" lets the gradient fill it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"${stretch}>${body}</svg>\n`;
}

// Keyframe easing, which the player needs on every keyframe but the last.
const ease = { i: { x: [0.5, 0.5], y: [1, 1] }, o: { x: [0.5, 0.5], y: [0, 0] } };
/**
 * The easing for values of one component, such as opacity; `ease` above carries two handles for x
 * and y pairs, such as position and scale.
 */
const ease1 = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/** A pulsing dot (or two for a direction) as a minimal vector animation of our own. */
function lottieFor(name) {
  // Drops the '#', so that the pairs start at 0, 2 and 4. The animation format wants channels from
  // 0 to 1: blue #1D428A becomes about 0.114, 0.259, 0.541.
  const hex = colourOf(name).slice(1);
  const rgb = [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
  // The sign sets the way of travel: 1 moves the dot from x 20 to 80, -1 from 80 to 20, and 0
  // leaves it at the centre.
  const direction = /left_to_right/.test(name) ? 1 : /right_to_left/.test(name) ? -1 : 0;
  const position = direction === 0
    ? { a: 0, k: [50, 50] }
    : { a: 1, k: [{ t: 0, s: [50 - 30 * direction, 50], ...ease }, { t: 60, s: [50 + 30 * direction, 50] }] };
  // In this format `a: 1` marks a keyframed value and `a: 0` a fixed one. At 30 frames a second
  // the 60 frames last two seconds, and opacity and scale end on their starting values, so the
  // pulse loops without a jump.
  return `${JSON.stringify({
    v: '5.7.0', fr: 30, ip: 0, op: 60, w: 100, h: 100, nm: name, ddd: 0, assets: [],
    layers: [{
      ddd: 0, ind: 1, ty: 4, nm: 'dot', sr: 1, ip: 0, op: 60, st: 0, bm: 0,
      ks: {
        o: { a: 1, k: [{ t: 0, s: [100], ...ease1 }, { t: 30, s: [35], ...ease1 }, { t: 60, s: [100] }] },
        r: { a: 0, k: 0 }, p: position, a: { a: 0, k: [0, 0] },
        s: { a: 1, k: [{ t: 0, s: [100, 100], ...ease }, { t: 30, s: [70, 70], ...ease }, { t: 60, s: [100, 100] }] },
      },
      shapes: [
        { ty: 'el', nm: 'circle', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [40, 40] } },
        { ty: 'fl', nm: 'fill', c: { a: 0, k: [...rgb, 1] }, o: { a: 0, k: 100 } },
      ],
    }],
  })}\n`;
}

/**
 * These handles lie on the diagonal, which gives constant speed. The spinner needs that: with
 * easing it would slow down at the end of every turn.
 */
const linear1 = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/**
 * Expects the leading '#', hence the offset of one; gives channels from 0 to 1, as the animation
 * format wants them.
 */
const rgbOf = (hex) => [0, 2, 4].map((i) => Number.parseInt(hex.slice(1 + i, 3 + i), 16) / 255);
/**
 * Wraps a constant as a property that isn't animated; the format wants this wrapper even around a
 * fixed value.
 */
const still = (k) => ({ a: 0, k });
/**
 * Moves, turns and scales nothing. It is there because `group` closes each group with a transform
 * entry.
 */
const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), nm: 'transform' };
/**
 * `opacity` is a percentage, while the colour's own alpha stays at 1.
 */
const fill = (hex, opacity = 100) => ({ ty: 'fl', nm: 'fill', c: still([...rgbOf(hex), 1]), o: still(opacity), r: 1 });
/**
 * Cap and join 2 are the round ones, matching the round strokes of the SVG glyphs.
 */
const lottieStroke = (hex, width) => ({ ty: 'st', nm: 'stroke', c: still([...rgbOf(hex), 1]), o: still(100), w: still(width), lc: 2, lj: 2 });
/**
 * Keeps a fill or stroke to the shapes beside it. Without groups, the spinner's eight fills in one
 * layer would paint over each other's dots. The transform goes last in the list.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, transform] });
/**
 * `x` and `y` give the centre and `size` the diameter, not the radius.
 */
const dot = (x, y, size) => ({ ty: 'el', nm: 'dot', d: 1, p: still([x, y]), s: still([size, size]) });
/**
 * The `i` and `o` tangents are offsets from their points, so zeros make straight segments; both
 * lists must be as long as `v`.
 */
const polyline = (points, closed = false) => ({
  ty: 'sh',
  nm: 'path',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/** Keyframes of one value that pass through `values` evenly over `frames`, easing in and out. */
const through = (values, frames, from = 0) => ({
  a: 1,
  k: values.map((value, index) => {
    // The values bound one interval fewer than their count, so at least two are needed: a single
    // one would divide by zero. Four values over 18 frames from 2 land on frames 2, 8, 14 and 20.
    const t = from + Math.round((frames * index) / (values.length - 1));
    // A keyframe holds its value as a list, so a bare number such as an opacity is wrapped.
    const s = Array.isArray(value) ? value : [value];
    // The number of easing handles has to suit the value: pairs take two, single numbers one.
    const easing = Array.isArray(value) ? ease : ease1;
    return index === values.length - 1 ? { t, s } : { t, s, ...easing };
  }),
});
/**
 * `ks` is spread last, so a caller names only the properties it changes and the rest keep their
 * neutral defaults. `ind` should differ between the layers of one animation; callers pass index +
 * 1.
 */
const layer = (ind, nm, op, ks, shapes) => ({
  ddd: 0, ind, ty: 4, nm, sr: 1, ip: 0, op, st: 0, bm: 0, ao: 0,
  ks: { o: still(100), r: still(0), p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), ...ks },
  shapes,
});
/**
 * `op` is the length in frames at 30 a second, so 42 runs 1.4 seconds. Give the layers the same
 * `op`, or they disappear before the animation ends.
 */
const animation = (name, w, h, op, layers) =>
  `${JSON.stringify({ v: '5.7.0', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers })}\n`;

/** The "on now" mark: three bars rising and falling one after another. */
function livingMarkFor(name) {
  // "orange" is tested first, so a name with both words is drawn orange.
  const colour = /orange/.test(name) ? '#F4A23C' : /_light/.test(name) ? '#0B0C0E' : red;
  const bar = (index) => {
    // Phases are 0, 10 and 20 frames. The middle keyframes stay in order below 60: the second bar
    // is low at 25 and high again at 45, the third at 35 and 50.
    const phase = index * 10;
    // Scales in percent: the width stays at 100 and only the height changes.
    const low = [100, 35];
    const high = [100, 100];
    // The rectangle runs from y -64 to 0 around the layer's origin, so scaling keeps its foot on
    // the line at 82 and moves only the top. The first bar starts low and the others high; each
    // ends as it began, so the loop has no jump.
    return layer(index + 1, `bar${index + 1}`, 60, {
      p: still([26 + index * 24, 82]),
      s: {
        a: 1,
        k: [
          { t: 0, s: phase === 0 ? low : high, ...ease },
          { t: 15 + phase, s: phase === 0 ? high : low, ...ease },
          { t: 40 + phase / 2, s: phase === 0 ? low : high, ...ease },
          { t: 60, s: phase === 0 ? low : high },
        ],
      },
    }, [
      { ty: 'rc', nm: 'bar', d: 1, p: still([0, -32]), s: still([14, 64]), r: still(4) },
      fill(colour),
    ]);
  };
  return animation(name, 100, 100, 60, [bar(0), bar(1), bar(2)]);
}

/** The refresh spinner: eight dots round a ring, red and blue by turns, fading behind the lead. */
function spinnerFor(name) {
  const dots = Array.from({ length: 8 }, (_, index) => {
    // Measured from the top, clockwise: sine gives x, and cosine is subtracted because y grows
    // downwards. Index 0 sits at (50, 16) and index 2 at (84, 50).
    const angle = (index / 8) * Math.PI * 2;
    // Opacity falls by 10 for each dot, from 100 at index 0 to 30 at index 7.
    return group(`dot${index + 1}`, [
      dot(50 + 34 * Math.sin(angle), 50 - 34 * Math.cos(angle), 16),
      fill(index % 2 === 0 ? red : blue, 100 - index * 10),
    ]);
  });
  // Anchor and position are both the centre, so the dots keep their canvas coordinates while the
  // layer turns about (50, 50). One full turn takes 30 frames, and 360 degrees meets 0 at the
  // loop.
  return animation(name, 100, 100, 30, [
    layer(1, 'ring', 30, {
      p: still([50, 50]),
      a: still([50, 50]),
      r: { a: 1, k: [{ t: 0, s: [0], ...linear1 }, { t: 30, s: [360] }] },
    }, dots),
  ]);
}

/** The loading mark beside "加载中": three dots that swell in turn, 2:1 as the view shows it. */
function loadingDotsFor(name) {
  const colours = [red, grey, blue];
  // Each dot starts two frames after the one before, so they peak at frames 6, 8 and 10. The last
  // keyframe falls on 22, inside the 24 frames; a longer delay has to keep within that.
  const layers = colours.map((colour, index) =>
    layer(index + 1, `dot${index + 1}`, 24, {
      p: still([10 + index * 14, 12]),
      s: through([[60, 60], [100, 100], [60, 60], [60, 60]], 18, index * 2),
      o: through([50, 100, 50, 50], 18, index * 2),
    }, [dot(0, 0, 10), fill(colour)]),
  );
  return animation(name, 48, 24, 24, layers);
}

/** The pager's guide: a finger that slides up and fades, with an arrow above it. */
function swipeGuideFor(name) {
  const white = '#FFFFFF';
  // The finger rises from y 70 to 36 by frame 21, then stays there while it fades out by 42. Arrow
  // and tip share one layer, so they move and fade together; their points are relative to its
  // position.
  return animation(name, 100, 100, 42, [
    layer(1, 'finger', 42, {
      p: through([[50, 70], [50, 36], [50, 36]], 42),
      o: through([30, 100, 0], 42),
    }, [
      group('arrow', [polyline([[-8, -18], [0, -30], [8, -18]]), lottieStroke(white, 4)]),
      group('tip', [dot(0, 0, 18), lottieStroke(white, 4)]),
    ]),
  ]);
}

/** Chevrons sweeping towards the basket the team with the ball attacks. */
function attackDirectionFor(name) {
  // A name without left_to_right is drawn pointing left.
  const toRight = /left_to_right/.test(name);
  // The sign also sets the order of lighting: rightwards the chevrons stand at 36, 50, 64,
  // leftwards at 64, 50, 36, so the sweep runs the way they point.
  const step = toRight ? 14 : -14;
  const chevron = toRight ? [[-6, -12], [6, 0], [-6, 12]] : [[6, -12], [-6, 0], [6, 12]];
  // The brightness peaks at frames 9, 13 and 17, and the last keyframe, at 35, still fits into the
  // 36 frames.
  const layers = [0, 1, 2].map((index) =>
    layer(index + 1, `chevron${index + 1}`, 36, {
      p: still([50 + (index - 1) * step, 50]),
      o: through([15, 100, 15, 15], 27, index * 4),
    }, [polyline(chevron), lottieStroke('#FFFFFF', 4)]),
  );
  return animation(name, 100, 100, 36, layers);
}

/** The animations drawn for a purpose; any other animation is the pulsing dot. */
const animationDrawings = [
  [/living/, livingMarkFor],
  [/qir_loading/, spinnerFor],
  [/json_loding_video_play/, loadingDotsFor],
  [/wsc_player_introduce/, swipeGuideFor],
  [/attack_direction/, attackDirectionFor],
];

/**
 * A full court seen from above, 940 x 500 and stretched to its box: the play-by-play event card's
 * bright lines, or the shot chart's faint ones with the restricted areas.
 */
function fullCourtFor(name) {
  // Compares the full logical name, so it must stay the same as the one drawingFor sends here.
  const faint = name === 'lib/images/shooting_point_background.png';
  const style = faint
    ? 'stroke="#9AA0A6" stroke-opacity="0.6" stroke-width="3"'
    : 'stroke="#FFFFFF" stroke-opacity="0.9" stroke-width="6"';
  // Draws one end of the court. `arc` is where the straight part of the three-point line meets the
  // curve, and it depends on `rim`: with radius 237.5 and ends 220 from the middle, the centre
  // lies 89.5 behind it, so 139.5 puts it on the rim at 50. `sweep` chooses the side to which the
  // curve bulges.
  const side = (rim, edge, sweep, key, arc) =>
    `<rect x="${key}" y="170" width="190" height="160"/><circle cx="${key === 0 ? 190 : 750}" cy="250" r="60"/>` +
    (faint ? '' : `<path d="M${edge} 30 H${arc} A237.5 237.5 0 0 ${sweep} ${arc} 470 H${edge}"/>`) +
    `<circle cx="${rim}" cy="250" r="7.5"/><path d="M${rim === 50 ? 40 : 900} 220 V280"/>` +
    (faint
      ? `<path d="M${rim} 210 A40 40 0 0 ${sweep} ${rim} 290"/><path d="M${edge} 30 H${arc} A237.5 237.5 0 0 ${sweep} ${arc} 470 H${edge}"/>`
      : '');
  // The frame is inset by half the stroke width, 1.5 or 3, so its outer edge isn't cut off by the
  // picture's border.
  const frame = faint
    ? '<rect x="1.5" y="1.5" width="937" height="497"/><path d="M470 0 V500"/><circle cx="470" cy="250" r="60"/><circle cx="470" cy="250" r="20"/>'
    : '<rect x="3" y="3" width="934" height="494"/><path d="M470 3 V497"/><circle cx="470" cy="250" r="60"/>';
  // The second end mirrors the first: each x pair, such as 50 and 890 or 139.5 and 800.5, adds up
  // to 940, and the sweep flips.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="940" height="500" viewBox="0 0 940 500" preserveAspectRatio="none"><g fill="none" ${style}>${frame}${side(50, 0, 1, 0, 139.5)}${side(890, 940, 0, 750, 800.5)}</g></svg>\n`;
}

/** The H5 sheet header's pictures, in the sheet's own inks: light on the dark sheet, dark on the light one. */
function sheetHeaderDrawings() {
  // Named for the sheet they stand on: the _black controls take the light ink and the _white ones
  // the dark ink.
  const onDark = '#FAFAFB';
  const onLight = '#131316';
  const svg = (width, height, body) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
  const strokes = (colour, paths) =>
    svg(24, 24, `<g fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`);
  const subLogo = (colour) =>
    svg(72, 9, `<text x="0" y="8" font-family="sans-serif" font-size="8" letter-spacing="1" fill="${colour}">ASSISTANT</text>`);
  const controls = {
    expand: '<path d="M14 4h6v6M20 4l-6 6M10 20H4v-6M4 20l6-6"/>',
    collapse: '<path d="M20 10h-6V4M14 10l6-6M4 14h6v6M10 14l-6 6"/>',
    close: '<path d="M6 6l12 12M18 6L6 18"/>',
  };
  // Keys are full logical names, so some end in .png although the value is SVG text; fileFor gives
  // the written file its .svg ending.
  const drawings = {
    'lib/images/ask_qir_ask_ball.png': svg(32, 32, '<circle cx="16" cy="16" r="15" fill="#F26B21"/><g fill="none" stroke="#1E1E22" stroke-width="1.4"><path d="M1 16h30M16 1v30"/><path d="M6 5c5 5 5 17 0 22M26 5c-5 5-5 17 0 22"/></g>'),
    'lib/images/ask_qir_logo.png': svg(72, 21, '<text x="0" y="16" font-family="sans-serif" font-size="16" font-weight="700" fill="#F26B21">Ask QIR</text>'),
    'lib/images/ask_qir_qian.png': subLogo(onDark),
    'lib/images/ask_qir_qian_white.png': subLogo(onLight),
  };
  // Adds six entries, each of the three controls in both inks.
  for (const [control, paths] of Object.entries(controls)) {
    drawings[`lib/images/ask_qir_${control}_black.svg`] = strokes(onDark, paths);
    drawings[`lib/images/ask_qir_${control}_white.svg`] = strokes(onLight, paths);
  }
  return drawings;
}

/**
 * Has to be set before the writing loop below runs, since drawingFor reads it for every name.
 */
const ownDrawings = sheetHeaderDrawings();

/**
 * Goes from the particular to the general: a drawing made for this exact name, then the two
 * courts, then glyphs for pictures, and last the animations. A name in `ownDrawings` never reaches
 * the pattern rules.
 */
function drawingFor(name) {
  if (Object.hasOwn(ownDrawings, name)) return ownDrawings[name];
  if (name === 'lib/images/bg_playbyplay_event_point.png' || name === 'lib/images/shooting_point_background.png') {
    return fullCourtFor(name);
  }
  if (!name.endsWith('.json')) return svgFor(name);
  // Patterns are tried in order against the whole name, folders included, unlike the glyphs, which
  // see only the file name.
  const drawn = animationDrawings.find(([pattern]) => pattern.test(name));
  return drawn ? drawn[1](name) : lottieFor(name);
}

/** The file that stands for a logical name: animations stay JSON, every picture is drawn as SVG. */
function fileFor(name) {
  // Names that differ only in these three endings share one file, and the one later in
  // resourceNames is what remains on disk.
  return name.endsWith('.json') ? name : name.replace(/\.(png|gif|svg)$/, '.svg');
}

// Clears the earlier output first, so a name taken off the list leaves no file behind; anything
// put into lib by hand is lost too. `force` lets the first run pass, when there is no lib yet.
rmSync(join(root, 'lib'), { recursive: true, force: true });
const table = [];
// Writes each file and collects its table row in the order of resourceNames, which is therefore
// the order of the table.
for (const name of resourceNames) {
  const file = fileFor(name);
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), drawingFor(name));
  // The name goes into single quotes unescaped, so it must not contain a quote or backslash.
  const line = `  '${name}': './${file}',`;
  // As the formatter writes the table: an entry longer than a line goes on two.
  table.push(line.length > 100 ? `  '${name}':\n    './${file}',` : line);
}
// Written after the loop, once `table` is full. The file is replaced whole, so changes belong in
// this script or in resourceNames.
writeFileSync(
  join(root, 'resourceFiles.ts'),
  `// Written by scripts/draw-resources.mjs: the file that stands for each logical asset name.\nexport const resourceFiles: Readonly<Record<string, string>> = {\n${table.join('\n')}\n};\n`,
);
console.log(`drew ${resourceNames.length} resources`);
