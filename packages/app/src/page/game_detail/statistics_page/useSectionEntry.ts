import { useListenable } from '@league/platform';
import type { SafeAbleData } from '../../../protocol/SafeAble';
import type { GameDetailSectionType } from './GameDetailSectionType';
import type { QIRStatisticsViewModel } from './QIRStatisticsViewModel';

/** The newest entry of a kind; the caller rebuilds after every load, silent refreshes too. */
export function useSectionEntry(statistics: QIRStatisticsViewModel, kind: GameDetailSectionType): SafeAbleData | undefined {
  useListenable(statistics);
  return statistics.sectionData.get(kind)?.data;
}
