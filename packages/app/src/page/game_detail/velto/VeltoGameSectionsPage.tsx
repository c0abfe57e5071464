/*
 * Builds one game page out of two sources: a page model made by the caller's factory, which
 * supplies the sections, and the shared detail view model, which decides whether they show. The
 * sections come as pairs of section and position; each builds a list of nodes, and the lists are
 * flattened into one column in the order the page model gives.
 */
import { useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import { ContentEmptyWidget } from '../../../ui_widget/placeholder/ContentEmptyWidget';
import type { GameDetailViewModel } from '../GameDetailViewModel';
import type { VeltoGamePageModel } from './VeltoGamePageModel';

export interface VeltoGameSectionsPageProps<M extends VeltoGamePageModel> {
  readonly detail: GameDetailViewModel;
  readonly pageName: string;
  readonly create: () => M;
  /** The part of the game this page needs; without it the page is empty. */
  readonly phaseOf: (entity: VeltoGameDetailEntity) => object | undefined;
}

/** A youth or street-league game page: its sections stacked, or "暂无内容" without its part of the game. */
export function VeltoGameSectionsPage<M extends VeltoGamePageModel>({
  detail,
  pageName,
  create,
  phaseOf,
}: VeltoGameSectionsPageProps<M>): ReactNode {
  const context = useBuildContext();
  const theme = pageTheme(context);
  const page = useViewModel(create);
  // The selector boils the detail down to a boolean, so an entity that has not arrived and one
  // without this page's part both give false. phaseOf has to signal absence with undefined: a null
  // would pass the check and count as present.
  const hasPhase = useSnapshot(detail, (model) => {
    const entity = model.veltoGameDetailEntity;
    return entity !== undefined && phaseOf(entity) !== undefined;
  });
  return (
    <div data-page={pageName} style={{ background: colorToCss(theme.pageBg), minHeight: 480 }}>
      {hasPhase ? (
        <div data-testid="velto-game-sections" style={{ paddingTop: 10, paddingBottom: 20 }}>
          {page.sections.flatMap(([section, position]) => section.buildWidget(context, position))}
        </div>
      ) : (
        <div style={{ height: 480 }}>
          <ContentEmptyWidget text="暂无内容" />
        </div>
      )}
    </div>
  );
}
