/*
 * Lays out a team follow button and a player follow row inside a theme owner, both with the same
 * over-limit callback. That callback asks the user through a confirm dialog and writes the choice
 * into the output element. A separate button opens the plain notice dialog, whose result is
 * ignored.
 */
import { useBuildContext } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { showConfirmAttentionOverFlowDialog } from '../../ui_widget/dialog/ConfirmDialog';
import { showAttentionOverFlowDialog } from '../../ui_widget/dialog/IKnowDialog';
import { QIRFocusHandleWidget } from '../../ui_widget/FocusHandleWidget/QIRFocusHandleWidget';
import { QIRTeamFocusViewModel } from '../../ui_widget/FocusHandleWidget/QIRTeamFocusViewModel';
import { PlayerAttentionWidget } from '../../ui_widget/PlayerAttentionWidget/PlayerAttentionWidget';
import { buttonStyle } from '../lifecycle/devPageStyles';

/** Development page: the follow buttons of a team and a player of the sample season. */
export function FollowDevPage(): ReactNode {
  // Read in this component, so it is the context around the page and not one inside the
  // BrightnessChangeWidget below. Both dialogs are opened with it.
  const context = useBuildContext();
  // Empty until the first choice, so the output starts blank; a later choice replaces the earlier
  // one.
  const [answer, setAnswer] = useState('');
  // Returns at once and leaves the dialog's promise running. A truthy result shows 去调整, a falsy
  // one 暂不关注.
  const overFlow = (): void => {
    void showConfirmAttentionOverFlowDialog(context).then((adjust) =>
      setAnswer(adjust ? '去调整' : '暂不关注'),
    );
  };
  // The page takes its colours from CSS variables, but the team group keeps a fixed #17181A
  // background in either theme.
  return (
    <BrightnessChangeWidget
      builder={() => (
        <main
          aria-label="关注按钮"
          style={{
            position: 'absolute',
            inset: 0,
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            background: 'var(--qir-page-bg)',
            color: 'var(--qir-primary-font-color)',
          }}
        >
          <h1 style={{ margin: 0, fontSize: 18 }}>关注按钮</h1>
          <div
            role="group"
            aria-label="江城猛虎"
            style={{ alignSelf: 'flex-start', padding: '8px 12px', borderRadius: 8, background: '#17181A' }}
          >
            <QIRFocusHandleWidget create={() => new QIRTeamFocusViewModel(1002, overFlow)} iconSize={18} />
          </div>
          <div role="group" aria-label="陈子墨">
            <PlayerAttentionWidget
              playerId={100102}
              firstName="陈"
              lastName="子墨"
              avatar="https://res.league.test/media/img/players/head/260x190/100102.png"
              teamLogo="https://res.league.test/media/img/teams/logos/HGF_logo.png"
              subtitle="#11 后卫"
              onOverFlow={overFlow}
              onFollowClick={() => undefined}
            />
          </div>
          <output aria-label="超限选择">{answer}</output>
          <button type="button" style={buttonStyle} onClick={() => void showAttentionOverFlowDialog(context)}>
            关注超限提示
          </button>
        </main>
      )}
    />
  );
}
