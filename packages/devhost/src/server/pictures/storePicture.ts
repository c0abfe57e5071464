import { nameHash } from './nameHash';
import { storeItemKinds, storeItemShape, type StoreItemKind } from './storeItemShapes';
import { svgDocument } from './svgDocument';

/** Words of the store's picture names and the item each shows; the first found wins. */
const kindsByWord: readonly (readonly [RegExp, StoreItemKind])[] = [
  [/size-chart/, 'chart'],
  [/jersey|apparel|球衣/, 'jersey'],
  [/hoodie/, 'hoodie'],
  [/tee|shirt/, 'tee'],
  [/shorts|短裤/, 'shorts'],
  [/headband|(?:^|-)band(?:-|$)/, 'band'],
  [/cap/, 'cap'],
  [/ball/, 'ball'],
  [/shoe/, 'shoe'],
  [/towel/, 'towel'],
  [/scarf|fan-?gear/, 'scarf'],
  [/socks/, 'socks'],
  [/lanyard/, 'lanyard'],
  [/mug/, 'mug'],
  [/bottle/, 'bottle'],
  [/bag/, 'bag'],
  [/case/, 'case'],
  [/badge/, 'badge'],
  [/sticker/, 'sticker'],
  [/keyring/, 'keyring'],
  [/poster/, 'poster'],
  [/note/, 'note'],
  [/pad/, 'pad'],
  [/umbrella/, 'umbrella'],
  [/ticket/, 'ticket'],
  [/cart/, 'cart'],
  [/newyear/, 'lantern'],
  [/soon/, 'clock'],
  [/fire|hot/, 'flame'],
  [/coupon/, 'coupon'],
];

/** Colour words of the names ("-blk", "-white", "-NAVY") and the cloth they name. */
const coloursByWord: readonly (readonly [RegExp, string])[] = [
  [/(?:^|-)(?:white|wht)(?:-|$)/, '#f4f5f7'],
  [/(?:^|-)(?:black|blk)(?:-|$)/, '#23272e'],
  [/(?:^|-)navy(?:-|$)/, '#1d2f5f'],
  [/(?:^|-)red(?:-|$)/, '#c8102e'],
  [/(?:^|-)(?:blue|blu)(?:-|$)/, '#1d5fbf'],
];

/** The league's colours, one picked by the name when it names none. */
const palette = ['#1d428a', '#c8102e', '#2f8f6a', '#e0a21b', '#6a4cc2', '#d35b26'];

/** The item a picture name shows: by its words, else a gift box. */
export function storeItemOf(name: string): StoreItemKind {
  const lower = name.toLowerCase();
  return kindsByWord.find(([word]) => word.test(lower))?.[1] ?? 'gift';
}

function colourOf(name: string): string {
  const lower = name.toLowerCase();
  return (
    coloursByWord.find(([word]) => word.test(lower))?.[1] ??
    palette[nameHash(name) % palette.length] ??
    '#1d428a'
  );
}

/** Light cloth gets dark seams, dark cloth light ones. */
function trimOf(colour: string): string {
  const [red, green, blue] = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  const light = 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0) > 160;
  return light ? '#2b3440' : '#f4f5f7';
}

/** How a view of a product turns the item: "-back" and "-side" mirrored, "-detail" and "-fabric" close up. */
function viewTransform(name: string): string {
  const lower = name.toLowerCase();
  if (/(?:^|-)(?:detail|fabric)(?:-|$)/.test(lower)) return 'translate(50 50) scale(1.7) translate(-50 -42)';
  if (/(?:^|-)(?:back|side)(?:-|$)/.test(lower)) return 'translate(100 0) scale(-1 1)';
  return '';
}

/** `kind` in `colour` on a soft tile of `width` × `height`, as a product photo would show it. */
export function storeItemPicture(kind: StoreItemKind, colour: string, width: number, height: number, view = ''): string {
  const side = Math.min(width, height) * 0.8;
  const place = `translate(${(width - side) / 2} ${(height - side) / 2}) scale(${side / 100})`;
  return svgDocument(
    width,
    height,
    `<defs><radialGradient id="tile" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dfe4ec"/></radialGradient>` +
      `<clipPath id="box"><rect width="100" height="100"/></clipPath></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#tile)"/>` +
      `<ellipse cx="${width / 2}" cy="${height / 2 + side * 0.44}" rx="${side * 0.34}" ry="${side * 0.04}" fill="#000000" fill-opacity="0.08"/>` +
      `<g transform="${place}"><g clip-path="url(#box)"><g transform="${view}">${storeItemShape(kind, colour, trimOf(colour))}</g></g></g>`,
  );
}

/** A store picture by its file name ("jersey-home-white-back", "PM-CAP-RED-side", "menu-cart"). */
export function storePicture(name: string, width: number, height: number): string {
  return storeItemPicture(storeItemOf(name), colourOf(name), width, height, viewTransform(name));
}

/** The image viewer's large pictures, numbered: each number another item. */
export function numberedStorePicture(number: number, width: number, height: number): string {
  const kind = storeItemKinds[number % storeItemKinds.length] ?? 'gift';
  return storeItemPicture(kind, palette[number % palette.length] ?? '#1d428a', width, height);
}
