/*
 * Draws each kind of goods as an SVG fragment in a 100 × 100 box, which the caller places and
 * scales. A table maps every kind to a function of two colours, and small helpers supply the
 * outlined body that most of these functions build on. Fragments are joined in painting order, so
 * what comes later covers what comes before. Items with white parts or parts standing off the body
 * use a fixed dark ink there in place of the trim.
 */
import { basketball } from './basketball';

/** The things the store sells and shows, each drawn in a 100 × 100 box; in a fixed order, to pick from by number. */
export const storeItemKinds = [
  'jersey', 'tee', 'hoodie', 'shorts', 'cap', 'ball', 'shoe', 'towel', 'scarf', 'socks', 'band',
  'lanyard', 'mug', 'bottle', 'bag', 'case', 'badge', 'sticker', 'keyring', 'poster', 'note',
  'pad', 'umbrella', 'ticket', 'chart', 'cart', 'lantern', 'clock', 'flame', 'coupon', 'gift',
] as const;

/**
 * Derived from the list, so a name added there is a compile error in the table below until it has
 * a drawing.
 */
export type StoreItemKind = (typeof storeItemKinds)[number];

/** `colour` fills the item; `trim` draws its seams and details. */
type Shape = (colour: string, trim: string) => string;

/** Parts that stand off the item (handles, rings, strings) on the light tile. */
const ink = '#3a4350';

/**
 * Sets no fill, so an open curve using it needs fill="none", or SVG would fill it black.
 */
const outline = (trim: string): string => `stroke="${trim}" stroke-width="1.6" stroke-linejoin="round"`;

/**
 * Takes the path first and the colours later, so a shape can be prepared once and drawn in many
 * colours.
 */
const body = (d: string) => (colour: string, trim: string): string => `<path d="${d}" fill="${colour}" ${outline(trim)}/>`;

/**
 * Stands outside the table because both the tee and the hoodie are built on it.
 */
const tee = body('M30 18 L42 14 Q50 22 58 14 L70 18 L88 32 L80 44 L70 38 V86 H30 V38 L20 44 L12 32 Z');

/**
 * The Record type demands an entry for every kind, which is why the lookup needs no fallback.
 */
const shapes: Readonly<Record<StoreItemKind, Shape>> = {
  // The number takes the trim colour, so it shows only where trim and cloth differ.
  jersey: (c, t) =>
    body('M34 14 Q50 32 66 14 L72 16 Q70 30 78 40 V88 H22 V40 Q30 30 28 16 Z')(c, t) +
    `<text x="50" y="70" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="22" fill="${t}">23</text>`,
  tee: (c, t) => tee(c, t) + `<path d="M42 14 Q50 26 58 14" fill="none" ${outline(t)}/>`,
  // The hood is filled and laid over the tee's collar; the pocket is an outline only.
  hoodie: (c, t) =>
    tee(c, t) +
    `<path d="M38 16 Q50 2 62 16 Q50 30 38 16 Z" fill="${c}" ${outline(t)}/>` +
    `<path d="M38 62 H62 L66 78 H34 Z" fill="none" ${outline(t)}/>`,
  shorts: (c, t) =>
    body('M24 24 H76 L84 80 H56 L50 48 L44 80 H16 Z')(c, t) + `<path d="M24 31 H76" ${outline(t)}/>`,
  // The brim comes first, so the crown's outline lies over the edge they share at y = 64.
  cap: (c, t) =>
    `<path d="M50 64 H90 Q88 74 62 72 Z" fill="${c}" ${outline(t)}/>` +
    body('M16 64 Q18 28 50 26 Q80 28 82 64 Z')(c, t) +
    `<path d="M50 26 V64 M32 32 Q40 48 38 64 M68 32 Q60 48 62 64" fill="none" ${outline(t)}/>` +
    `<circle cx="50" cy="25" r="3" fill="${t}"/>`,
  // Ignores both colours, as a basketball brings its own. Radius 34 spans 16 to 84 of the box.
  ball: () => basketball(50, 50, 34),
  shoe: (c, t) =>
    body('M10 62 Q12 42 28 42 L44 38 Q54 52 72 54 L88 60 Q94 70 88 74 H14 Q8 70 10 62 Z')(c, t) +
    `<path d="M10 68 H92" ${outline(t)}/><path d="M34 44 L40 54 M42 41 L48 51" ${outline(t)}/>`,
  towel: (c, t) =>
    body('M24 14 H76 V86 H24 Z')(c, t) + `<path d="M24 70 H76 M24 76 H76" stroke="${t}" stroke-width="3"/>`,
  // The fringe hangs off the cloth, so it is drawn in ink.
  scarf: (c, t) =>
    body('M18 22 L34 14 L84 70 L70 82 Z')(c, t) +
    `<path d="M38 28 L28 36 M58 50 L46 58 M74 68 L64 76" stroke="${t}" stroke-width="4"/>` +
    `<path d="M70 82 L66 90 M74 79 L71 88 M78 76 L77 85 M82 72 L83 81" ${outline(ink)}/>`,
  socks: (c, t) =>
    body('M40 10 H62 V56 L76 68 Q84 80 72 88 H46 Q36 86 40 74 Z')(c, t) + `<path d="M40 20 H62 M40 26 H62" stroke="${t}" stroke-width="3"/>`,
  // A ring made of a stroke 14 wide, not a filled shape, so its middle stays open. It reaches 7
  // units beyond the ellipse, from x = 7 to 93.
  band: (c, t) =>
    `<ellipse cx="50" cy="52" rx="36" ry="22" fill="none" stroke="${c}" stroke-width="14"/>` +
    `<ellipse cx="50" cy="52" rx="36" ry="22" fill="none" stroke="${t}" stroke-width="1.6"/>`,
  // The card is white whatever the colours, so it is outlined in ink; a pale trim would vanish on
  // it.
  lanyard: (c, _t) =>
    `<path d="M26 8 L46 58 M74 8 L54 58" stroke="${c}" stroke-width="7"/>` +
    body('M34 56 H66 V92 H34 Z')('#ffffff', ink) +
    `<rect x="40" y="64" width="20" height="14" fill="${c}"/>`,
  // The handle goes first, so its ends at x = 70 hide behind the body, which reaches x = 72.
  mug: (c, t) =>
    `<path d="M70 36 Q90 36 88 54 Q86 70 70 68" fill="none" stroke="${ink}" stroke-width="6"/>` +
    body('M24 26 H72 V78 Q72 86 64 86 H32 Q24 86 24 78 Z')(c, t) +
    `<circle cx="48" cy="56" r="10" fill="none" ${outline(t)}/>`,
  bottle: (c, t) =>
    `<rect x="42" y="8" width="16" height="10" rx="2" fill="${ink}"/>` +
    body('M42 18 H58 V26 Q70 30 70 40 V86 Q70 92 64 92 H36 Q30 92 30 86 V40 Q30 30 42 26 Z')(c, t) +
    `<path d="M30 48 H70 M30 70 H70" ${outline(t)}/>`,
  // The handle's ends at y = 34 are likewise covered by the bag, whose top is at y = 32.
  bag: (c, t) =>
    `<path d="M36 34 Q36 14 50 14 Q64 14 64 34" fill="none" stroke="${ink}" stroke-width="4"/>` +
    body('M20 32 H80 L86 88 H14 Z')(c, t),
  case: (c, t) =>
    `<rect x="30" y="10" width="40" height="80" rx="8" fill="${c}" ${outline(t)}/>` +
    `<rect x="36" y="16" width="14" height="14" rx="4" fill="${t}"/><circle cx="43" cy="23" r="3" fill="${c}"/>`,
  badge: (c, t) =>
    `<circle cx="50" cy="50" r="36" fill="${c}" ${outline(t)}/><circle cx="50" cy="50" r="28" fill="none" ${outline(t)}/>` +
    `<path d="M50 30 L56 44 L71 45 L59 55 L63 70 L50 61 L37 70 L41 55 L29 45 L44 44 Z" fill="${t}"/>`,
  // The body's lower right corner is cut off, and the white triangle fills that cut as a peeled
  // edge.
  sticker: (c, t) =>
    body('M16 16 H84 V66 L66 84 H16 Z')(c, t) +
    `<path d="M84 66 L66 66 L66 84" fill="#ffffff" ${outline(ink)}/>` +
    `<path d="M46 28 L51 40 L64 41 L54 49 L57 62 L46 55 L35 62 L38 49 L28 41 L41 40 Z" fill="${t}"/>`,
  // The ball comes in its usual orange, which is swapped for the asked colour. The code must equal
  // the fill in `basketball`, or the swap finds nothing and the ball stays orange.
  keyring: (c, _t) =>
    `<circle cx="36" cy="30" r="16" fill="none" stroke="${ink}" stroke-width="4"/>` +
    `<path d="M46 42 L56 54" stroke="${ink}" stroke-width="4"/>` +
    basketball(64, 66, 20).replaceAll('#e8692c', c),
  // Only the printed field takes the colour; the ball on it keeps its orange.
  poster: (c, _t) =>
    body('M20 8 H80 V92 H20 Z')('#ffffff', ink) +
    `<rect x="26" y="14" width="48" height="56" fill="${c}"/>` +
    basketball(50, 42, 16) +
    `<path d="M28 78 H72 M28 85 H60" stroke="${ink}" stroke-width="3"/>`,
  note: (c, t) =>
    body('M24 10 H78 V90 H24 Z')(c, t) +
    `<path d="M18 22 H30 M18 38 H30 M18 54 H30 M18 70 H30" stroke="${ink}" stroke-width="4"/>` +
    `<rect x="40" y="24" width="28" height="16" fill="#ffffff" ${outline(t)}/>`,
  // The court lines are white whatever the trim, which draws just the border.
  pad: (c, t) =>
    `<rect x="8" y="22" width="84" height="56" rx="8" fill="${c}" ${outline(t)}/>` +
    `<path d="M50 22 V78" fill="none" stroke="#ffffff" stroke-width="2"/><circle cx="50" cy="50" r="10" fill="none" stroke="#ffffff" stroke-width="2"/>`,
  umbrella: (c, t) =>
    `<path d="M50 48 V82 Q50 90 42 90 Q36 90 36 84" fill="none" stroke="${ink}" stroke-width="4"/>` +
    body('M8 50 Q10 14 50 12 Q90 14 92 50 Q82 42 71 50 Q60 42 50 50 Q40 42 29 50 Q18 42 8 50 Z')(c, t),
  ticket: (c, t) =>
    body('M8 28 H92 V42 Q84 50 92 58 V72 H8 V58 Q16 50 8 42 Z')(c, t) +
    `<path d="M66 30 V70" stroke="${t}" stroke-width="2" stroke-dasharray="4 3"/>` +
    `<path d="M20 42 H56 M20 52 H48 M20 62 H52" stroke="${t}" stroke-width="3"/>`,
  chart: (c, _t) =>
    `<rect x="10" y="14" width="80" height="72" fill="#ffffff" ${outline(ink)}/><rect x="10" y="14" width="80" height="14" fill="${c}"/>` +
    `<path d="M10 42 H90 M10 56 H90 M10 70 H90 M36 14 V86 M62 14 V86" ${outline(ink)}/>`,
  cart: (c, _t) =>
    `<path d="M8 18 H22 L32 64 H80 L88 30 H26" fill="none" stroke="${c}" stroke-width="7" stroke-linejoin="round"/>` +
    `<circle cx="38" cy="80" r="7" fill="${ink}"/><circle cx="74" cy="80" r="7" fill="${ink}"/>`,
  // The cord is drawn first and the two bands last, so they cover the top and bottom of the
  // ellipse at y = 16 and 84.
  lantern: (c, t) =>
    `<path d="M50 4 V14 M50 86 V98" stroke="${ink}" stroke-width="3"/>` +
    `<ellipse cx="50" cy="50" rx="36" ry="34" fill="${c}" ${outline(t)}/>` +
    `<path d="M50 16 Q30 50 50 84 Q70 50 50 16 M20 50 H80" fill="none" ${outline(t)}/>` +
    `<rect x="38" y="12" width="24" height="6" fill="${t}"/><rect x="38" y="82" width="24" height="6" fill="${t}"/>`,
  clock: (c, t) =>
    `<circle cx="50" cy="50" r="38" fill="${c}" ${outline(t)}/><path d="M50 24 V50 L66 60" fill="none" stroke="${t}" stroke-width="6" stroke-linecap="round"/>`,
  // The inner flame has a fixed yellow, so it stands out from most fills.
  flame: (c, t) =>
    body('M50 6 Q58 28 72 36 Q86 50 80 68 Q72 92 50 92 Q28 92 20 70 Q16 52 32 40 Q32 54 40 56 Q36 30 50 6 Z')(c, t) +
    `<path d="M50 52 Q62 64 58 78 Q54 86 46 84 Q38 80 42 70 Q44 62 50 52 Z" fill="#ffd24a"/>`,
  // The sign and the perforation are white, so a very light fill would hide them.
  coupon: (c, t) =>
    body('M8 26 H92 V44 Q84 50 92 56 V74 H8 V56 Q16 50 8 44 Z')(c, t) +
    `<text x="44" y="58" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="22" fill="#ffffff">¥</text>` +
    `<path d="M70 30 V70" stroke="#ffffff" stroke-width="2" stroke-dasharray="4 3"/>`,
  // The lid is 4 units wider than the box on each side and overlaps its top edge. The ribbon
  // follows, to cross both.
  gift: (c, t) =>
    body('M14 40 H86 V88 H14 Z')(c, t) +
    `<rect x="10" y="28" width="80" height="14" fill="${c}" ${outline(t)}/>` +
    `<path d="M50 28 V88" stroke="${t}" stroke-width="6"/>` +
    `<path d="M50 28 Q30 8 26 22 Q26 30 50 28 Q70 8 74 22 Q74 30 50 28" fill="none" ${outline(t)}/>`,
};

/** The item drawn in a 100 × 100 box. */
export function storeItemShape(kind: StoreItemKind, colour: string, trim: string): string {
  // Returns bare elements without an svg root, so the caller must wrap them in a document.
  return shapes[kind](colour, trim);
}
