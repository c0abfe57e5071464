import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../protocol/SafeAble';
import { GameDetailSectionType } from './GameDetailSectionType';

function hasContent(value: JsonValue | undefined): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** One loaded statistics section: its server entry ("type", "name", "data") and its kind. */
export class QIRStatisticsDataSection {
  constructor(
    readonly sectionType: GameDetailSectionType,
    /** None for the sections the page adds itself. */
    readonly data: SafeAbleData | undefined,
  ) {}

  /** An entry whose kind needs data and has none is of no kind. */
  static fromEntry(entry: JsonValue): QIRStatisticsDataSection {
    const data = new SafeAbleData(entry);
    const kind = GameDetailSectionType.of(data.get('type', 'int'));
    if (kind.needsData && !hasContent(data.get('data', 'any'))) {
      return new QIRStatisticsDataSection(GameDetailSectionType.unknown, undefined);
    }
    return new QIRStatisticsDataSection(kind, data);
  }

  static added(kind: GameDetailSectionType): QIRStatisticsDataSection {
    return new QIRStatisticsDataSection(kind, undefined);
  }

  get name(): string {
    return this.data?.safeString('name') ?? '';
  }
}
