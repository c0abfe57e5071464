import { isJsonObject, JsonReal } from '@league/platform';

/**
 * The motion of an animation of one layer that only fades, scales or turns, as keyframes of
 * its box relative to the first frame: the browser plays them on the compositor, so no frame
 * of it restyles, lays out or paints the page.
 */
export interface CompositedMotion {
  readonly keyframes: Keyframe[];
  readonly durationMs: number;
  /** The composition's size and the point the layer scales and turns about, in its units. */
  readonly composition: { readonly width: number; readonly height: number };
  readonly pivot: { readonly x: number; readonly y: number };
}

interface Key {
  readonly time: number;
  readonly value: readonly number[];
  /** The easing from this key to the next. */
  readonly easing: string;
}

const movable = new Set(['o', 's', 'r']);

const numberOf = (value: unknown): number | null =>
  typeof value === 'number' ? value : value instanceof JsonReal ? value.value : null;

function numbersOf(value: unknown): number[] | null {
  if (!Array.isArray(value)) {
    const single = numberOf(value);
    return single === null ? null : [single];
  }
  const numbers = value.map(numberOf);
  return numbers.every((number) => number !== null) ? numbers : null;
}

const fieldOf = (value: unknown, key: string): unknown =>
  isJsonObject(value) ? value[key] : undefined;

/** The first component of a key's tangent ("x" or "y" of "o" or "i"). */
const tangentOf = (key: unknown, side: 'o' | 'i', axis: 'x' | 'y'): number | null =>
  numbersOf(fieldOf(fieldOf(key, side), axis))?.[0] ?? null;

function easingOf(key: unknown): string {
  const [x1, y1, x2, y2] = [
    tangentOf(key, 'o', 'x'),
    tangentOf(key, 'o', 'y'),
    tangentOf(key, 'i', 'x'),
    tangentOf(key, 'i', 'y'),
  ];
  if (x1 === null || y1 === null || x2 === null || y2 === null) return 'linear';
  return `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;
}

/** An animated property's keys; null for keys held ("h") or not read. */
function keysOf(property: unknown): Key[] | null {
  const keys = fieldOf(property, 'k');
  if (!Array.isArray(keys) || keys.length < 2) return null;
  const read: Key[] = [];
  for (const key of keys) {
    const time = numberOf(fieldOf(key, 't'));
    const value = numbersOf(fieldOf(key, 's'));
    if (numberOf(fieldOf(key, 'h')) === 1 || time === null) return null;
    // The last key of an older file has only its time: it holds the previous key's end value.
    const shown = value ?? numbersOf(fieldOf(keys[read.length - 1], 'e'));
    if (shown === null) return null;
    read.push({ time, value: shown, easing: easingOf(key) });
  }
  return read;
}

/** Anything under `value` that changes over time (a shape, a colour, a path). */
function animatesWithin(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(animatesWithin);
  if (!isJsonObject(value)) return false;
  if (numberOf(value.a) === 1) return true;
  return Object.values(value).some(animatesWithin);
}

const isAnimated = (property: unknown): boolean => numberOf(fieldOf(property, 'a')) === 1;

const staticValue = (property: unknown): number[] | null =>
  isAnimated(property) ? null : numbersOf(fieldOf(property, 'k'));

/**
 * The composited motion of a Lottie animation's data, or null when it does more than fade, scale
 * or turn its one layer at the same keys: that animation is left to the player.
 */
export function compositedMotionOf(data: unknown): CompositedMotion | null {
  const [rate, first, last, width, height] = ['fr', 'ip', 'op', 'w', 'h'].map((key) =>
    numberOf(fieldOf(data, key)),
  );
  if (rate == null || first == null || last == null || width == null || height == null) return null;
  if (rate <= 0 || last <= first || width <= 0 || height <= 0) return null;
  const layers: unknown = fieldOf(data, 'layers');
  if (!Array.isArray(layers) || layers.length !== 1) return null;
  const layer: unknown = layers[0];
  const transform = fieldOf(layer, 'ks');
  if (!isJsonObject(transform) || !isJsonObject(layer)) return null;
  if (Object.entries(layer).some(([key, value]) => key !== 'ks' && animatesWithin(value)))
    return null;
  // A layer shown for only part of the time needs the player.
  const [shownFrom, shownTo] = [numberOf(layer.ip), numberOf(layer.op)];
  if ((shownFrom !== null && shownFrom > first) || (shownTo !== null && shownTo < last))
    return null;

  const tracks = new Map<string, Key[]>();
  for (const [name, property] of Object.entries(transform)) {
    if (!isAnimated(property)) continue;
    const keys = movable.has(name) ? keysOf(property) : null;
    if (keys === null) return null;
    tracks.set(name, keys);
  }
  const [lead] = tracks.values();
  if (lead === undefined) return null;
  const sameKeys = [...tracks.values()].every(
    (keys) =>
      keys.length === lead.length &&
      keys.every(
        (key, index) => key.time === lead[index]?.time && key.easing === lead[index]?.easing,
      ),
  );
  if (!sameKeys || lead[0]?.time !== first || lead.at(-1)?.time !== last) return null;

  const pivot = staticValue(transform.p);
  const scale = tracks.get('s')?.map((key) => key.value) ?? [
    staticValue(transform.s) ?? [100, 100],
  ];
  // Turning and scaling apart only keep their order when the scale is the same both ways.
  if (tracks.has('r') && scale.some(([x, y = x]) => x !== y)) return null;
  const opacityAt = (index: number): number | null => tracks.get('o')?.[index]?.value[0] ?? null;
  const turnAt = (index: number): number => tracks.get('r')?.[index]?.value[0] ?? 0;
  const [startX = 100, startY = startX] = tracks.get('s')?.[0]?.value ?? [];
  const startOpacity = opacityAt(0);
  if (pivot === null || pivot.length < 2 || startX === 0 || startY === 0 || startOpacity === 0)
    return null;

  const keyframes = lead.map((key, index): Keyframe => {
    const [x = startX, y = x] = tracks.get('s')?.[index]?.value ?? [startX, startY];
    const opacity = opacityAt(index);
    return {
      offset: (key.time - first) / (last - first),
      easing: key.easing,
      transform: `rotate(${turnAt(index) - turnAt(0)}deg) scale(${x / startX}, ${y / startY})`,
      ...(opacity === null || startOpacity === null ? {} : { opacity: opacity / startOpacity }),
    };
  });
  return {
    keyframes,
    durationMs: ((last - first) / rate) * 1000,
    composition: { width, height },
    pivot: { x: pivot[0] ?? 0, y: pivot[1] ?? 0 },
  };
}

/**
 * Where the pivot lies in a box of the given size that shows the composition whole and centred
 * (the player's "xMidYMid meet"), as a CSS transform origin.
 */
export function pivotInBox(motion: CompositedMotion, boxWidth: number, boxHeight: number): string {
  const { width, height } = motion.composition;
  const fit = Math.min(boxWidth / width, boxHeight / height);
  const x = (boxWidth - width * fit) / 2 + motion.pivot.x * fit;
  const y = (boxHeight - height * fit) / 2 + motion.pivot.y * fit;
  return `${x}px ${y}px`;
}
