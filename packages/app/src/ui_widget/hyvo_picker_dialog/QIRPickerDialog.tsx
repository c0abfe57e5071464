import {
  type BuildContext,
  createStatefulView,
  decodeJson,
  ModalRoute,
  type PageVisibilityObserver,
  State,
  textForm,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { currentHybridContainer } from '../../core/router/native/currentHybridContainer';
import { RouterUtil } from '../../core/router/native/RouterUtil';
import type { ModulePageProps } from '../../core/router/pages/ModulePageProps';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { AfterBuildCompleteMixin } from '../../mixin/AfterBuildCompleteMixin';
import { CustomPickerDialog, showCustomPickerDialog } from '../CustomPickerDialog/CustomPickerDialog';
import { FixedExtentScrollController } from '../CustomPickerDialog/FixedExtentScrollController';
import { PickerItemText } from '../CustomPickerDialog/PickerItemText';

export type QIRPickerDialogProps = ModulePageProps['QIRPickerDialog'];

/** The texts of the "seasons" argument; one that does not decode gives none. */
function seasonsOf(text: string | null): string[] {
  if (text === null || text === '') return [];
  try {
    const decoded = decodeJson(text);
    if (!Array.isArray(decoded)) throw new TypeError(`${textForm(decoded)} is not a list`);
    return decoded.map((element) => (typeof element === 'string' ? element : textForm(element)));
  } catch (error) {
    AppLogger.d(`解析赛季JSON失败: ${textForm(error)}`);
    return [];
  }
}

/**
 * The page of the hybrid route "pickerDialog": a transparent page that shows the wheel sheet
 * over the host's screen once, and hands the chosen index to the host.
 */
class _QIRPickerDialogState
  extends AfterBuildCompleteMixin(State<QIRPickerDialogProps>)
  implements PageVisibilityObserver
{
  sheetShown = false;

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    const route = ModalRoute.maybeOf(this.context);
    if (route !== null) currentHybridContainer()?.visibility.addObserver(this, route);
    AppLogger.d(
      ['page_visibility', '#didChangeDependencies, ', this.widget.uniqueId ?? '', ', ', this.constructor.name].join(''),
    );
  }

  override dispose(): void {
    currentHybridContainer()?.visibility.removeObserver(this);
    super.dispose();
  }

  onPageShow(): void {
    void this._showBottomSheet();
  }

  /** A page that has just opened is in front; its first show report may go by while its code loads. */
  afterFirstLayout(): void {
    void this._showBottomSheet();
  }

  onPageHide(): void {}

  async _showBottomSheet(): Promise<void> {
    const seasons = seasonsOf(this.widget.seasons);
    const league = LeagueIDType.fromValue(this.widget.leagueIdType);
    if (this.sheetShown || !this.mounted) return;
    this.sheetShown = true;
    const index = await showCustomPickerDialog(
      this.context,
      <CustomPickerDialog
        itemExtent={36}
        scrollController={new FixedExtentScrollController({ initialItem: this.widget.selectedIndex })}
        itemsBuilder={() => seasons.map((season, at) => <PickerItemText key={at} text={season} />)}
        confirmText="确定"
        onDismiss={() => RouterUtil.pop()}
      />,
    );
    if (index === undefined) return;
    currentHybridContainer()?.sendEventToNative('NativePickerDialogHandleIndexEvent', {
      selectedIndex: index,
      leagueIdType: league.leagueId,
    });
    RouterUtil.pop();
  }

  build(_context: BuildContext): ReactNode {
    return <div style={{ position: 'absolute', inset: 0, background: 'transparent' }} />;
  }
}

export const QIRPickerDialog = createStatefulView(_QIRPickerDialogState, 'QIRPickerDialog');
