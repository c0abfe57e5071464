import type { JsonObject } from '@league/platform';
import { checkUnkeptKeys, strictIntKind, strictStringKind } from '../common/strictKinds';

const white = 0xffffffff;

/** A team's colour, founding year and logos. */
export class QIRTeamAttributes {
  constructor(
    readonly foundedYear: number | undefined,
    readonly proLeague: string | undefined,
    readonly logo: string | undefined,
    readonly lightLogo: string | undefined,
    readonly color: string | undefined,
  ) {}

  static fromJson(json: JsonObject | undefined): QIRTeamAttributes {
    const map = json ?? {};
    checkUnkeptKeys(map, {
      nameEn: strictStringKind,
      cityEn: strictStringKind,
      playerColor: strictStringKind,
    });
    return new QIRTeamAttributes(
      strictIntKind.read(map.foundedYear),
      strictStringKind.read(map.proLeague),
      strictStringKind.read(map.logo),
      strictStringKind.read(map.lightLogo),
      strictStringKind.read(map.color),
    );
  }

  /** The colour as 0xAARRGGBB: six digits are opaque, eight keep their alpha, anything else is white. */
  get primaryColor(): number {
    return teamColorOf(this.color);
  }
}

export function teamColorOf(text: string | undefined): number {
  if (text === undefined || text === '') return white;
  const digits = text.replaceAll('#', '');
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  if (argb.length !== 8) return white;
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) {
    console.log(`解析颜色失败: not hexadecimal: ${argb}, 原始颜色值: ${text}`);
    return white;
  }
  return Number.parseInt(argb, 16);
}
