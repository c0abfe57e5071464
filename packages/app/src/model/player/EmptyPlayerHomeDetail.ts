import { EmptyPlayerDetail } from './EmptyPlayerDetail';
import type { IPlayerHomeDetail } from './IPlayerHomeDetail';
import { PlayerAttribute } from './PlayerAttribute';

const infoLabels = ['生日', '国家/地区', '加入QIR之前', '参加选秀年份'] as const;

/** The detail page's placeholder: "--" everywhere. */
export class EmptyPlayerHomeDetail implements IPlayerHomeDetail {
  readonly info = new EmptyPlayerDetail();

  getInfoAttrs(): PlayerAttribute[] {
    return infoLabels.map((label) => new PlayerAttribute(label, '--'));
  }
}
