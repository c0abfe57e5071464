import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { type ArgbColor, argbOf } from '../../../core/utils/hex_color';
import { colorAt } from './cms_values';

/** A CSS-like linear gradient: its angle in degrees and its colours in order. */
export interface CmsGradient {
  readonly angle: number;
  readonly colors: readonly ArgbColor[];
}

// "rgba(" r ", " g ", " b ", " a ")": comma and exactly one blank between the values.
const rgbaPattern = /rgba\((\d+), (\d+), (\d+), (\d*\.?\d+)\)/g;

/** The gradient of a "linear-gradient(…)" text; null for any other text or one without colours. */
export function gradientOf(text: string): CmsGradient | null {
  if (!text.startsWith('linear-gradient')) return null;
  const degrees = text.indexOf('deg');
  const angleText = degrees < 0 ? '' : (/(\d+)$/.exec(text.slice(0, degrees))?.[1] ?? '');
  const angle = angleText === '' ? 0 : Number(angleText);
  const colors = [...text.matchAll(rgbaPattern)].map(([, r, g, b, a]) =>
    argbOf(Number(a) * 255, Number(r), Number(g), Number(b)),
  );
  return colors.length === 0 ? null : { angle, colors };
}

/** The background of a content-managed text ("cmsModel_background"). */
export class CMSBackground {
  readonly backgroundColor: ArgbColor | null;
  readonly backgroundImageUrl: string;
  readonly gradient: CmsGradient | null;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.backgroundColor = colorAt(json, 'backgroundColor');
    this.backgroundImageUrl = json.safeString('backgroundImageUrl');
    this.gradient = gradientOf(json.safeString('backgroundImage'));
  }

  static withData(this: void, data: JsonValue | undefined): CMSBackground {
    return new CMSBackground(data);
  }
}
