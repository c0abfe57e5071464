// @vitest-environment node
import { readFileSync } from 'node:fs';
import { isJsonObject, type JsonObject } from '@league/platform';
import { samplePictureOf } from '../pictures/samplePictureOf';
import { mallFixturesDir } from './mallFixtures';

/** The cloth each colour of a SKU is drawn in. */
const clothOf: Readonly<Record<string, string>> = {
  白色: '#f4f5f7',
  黑色: '#23272e',
  红色: '#c8102e',
  藏青: '#1d2f5f',
  蓝色: '#1d5fbf',
};

interface ShownLine {
  readonly colour: string;
  readonly picture: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An order or after-sale line: its picture beside the colour its SKU properties start with. */
function lineShown(value: JsonObject): ShownLine | undefined {
  const picture = textOf(value.image) || textOf(value.imageUrl);
  const colour = textOf(value.skuProperties).split(',')[0] ?? '';
  return picture === '' || colour === '' ? undefined : { colour, picture };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A favourite's SKU: its product's first picture beside its colour option. */
function skuShown(value: JsonObject): ShownLine | undefined {
  const option = listOf(value.options).find(
    (each) => isJsonObject(each) && each.originCode === 'basecolor',
  );
  const colour =
    isJsonObject(option) && isJsonObject(option.value) ? textOf(option.value.frontName) : '';
  const [image] = isJsonObject(value.product) ? listOf(value.product.images) : [];
  const picture = isJsonObject(image) ? textOf(image.url) : '';
  return picture === '' || colour === '' ? undefined : { colour, picture };
}

/** Every line a file shows with a colour, wherever it stands in the file. */
function linesOf(value: unknown): ShownLine[] {
  if (Array.isArray(value)) return value.flatMap(linesOf);
  if (!isJsonObject(value)) return [];
  const own = lineShown(value) ?? skuShown(value);
  return [...(own === undefined ? [] : [own]), ...Object.values(value).flatMap(linesOf)];
}

function drawingOf(picture: string): string {
  return samplePictureOf(new URL(picture).pathname) ?? '';
}

it.each(['orders.json', 'orders_after_sale.json', 'orders_unpaid.json', 'favourites.json'])(
  'every line of %s is pictured in the colour of its SKU',
  (file) => {
    const lines = linesOf(JSON.parse(readFileSync(`${mallFixturesDir}${file}`, 'utf8')));
    expect(lines.length).toBeGreaterThan(0);
    const drawnWrong = lines.filter(
      (line) =>
        line.colour in clothOf &&
        !drawingOf(line.picture).includes(`fill="${clothOf[line.colour]}"`),
    );
    expect(drawnWrong).toEqual([]);
  },
);
