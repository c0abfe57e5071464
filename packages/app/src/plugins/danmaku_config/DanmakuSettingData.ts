import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

export interface DanmakuSettingFields {
  speed: number;
  fontRatio: number;
  opacity: number;
  open: boolean;
}

/** The user's bullet-comment settings, kept by the host. */
export class DanmakuSettingData implements DanmakuSettingFields {
  speed: number;
  fontRatio: number;
  opacity: number;
  open: boolean;

  constructor(
    fields: DanmakuSettingFields,
    readonly data?: JsonValue,
  ) {
    this.speed = fields.speed;
    this.fontRatio = fields.fontRatio;
    this.opacity = fields.opacity;
    this.open = fields.open;
  }

  static withData(data: JsonValue | undefined): DanmakuSettingData {
    const reader = new SafeAbleData(data);
    const integerOf = (key: string, fallback: number): number => {
      const value = reader.getNum(key);
      return value === undefined ? fallback : Math.trunc(value);
    };
    return new DanmakuSettingData(
      {
        speed: integerOf('speed', 1),
        fontRatio: integerOf('fontRatio', 1),
        opacity: integerOf('opacity', 20),
        open: reader.get('open', 'bool') ?? true,
      },
      data,
    );
  }
}
