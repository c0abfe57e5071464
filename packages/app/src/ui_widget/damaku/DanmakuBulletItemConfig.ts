import { QirColor } from '../../core/theme/QirColor';
import type { DanmakuBulletPosition, DanmakuBulletType } from './DanmakuBulletKind';
import type { DanmakuConfig } from './DanmakuConfig';

export interface DanmakuBulletItemFields {
  /** 0xAARRGGBB; the alpha is replaced by the engine's opacity when drawn. */
  color?: number;
  type?: DanmakuBulletType;
  position?: DanmakuBulletPosition;
  /** How late the bullet is: it starts as if it had already run this many milliseconds. */
  offsetMs?: number | null;
  text?: string;
  /** The current user's own comment, drawn in a frame. */
  isSelf?: boolean;
}

/** What one bullet shows; made by its sender for each bullet. */
export class DanmakuBulletItemConfig {
  readonly color: number;
  readonly type: DanmakuBulletType;
  readonly position: DanmakuBulletPosition;
  readonly offsetMs: number | null;
  readonly text: string;
  readonly isSelf: boolean;
  /** Set by the engine that takes the bullet, before anything reads it. */
  danmakuConfig: DanmakuConfig | null = null;

  constructor(fields: DanmakuBulletItemFields = {}) {
    this.color = fields.color ?? QirColor.dna6;
    this.type = fields.type ?? 'scroll';
    this.position = fields.position ?? 'any';
    this.offsetMs = fields.offsetMs ?? null;
    this.text = fields.text ?? '';
    this.isSelf = fields.isSelf ?? false;
  }
}
