/*
 * Demonstrates a popup menu and a picture that changes on a tap. Choosing a menu entry stores its
 * title for the text beside the button and closes the menu. The second button only raises a
 * counter, from which the picture's path is worked out on each render.
 */
import { type BuildContext, Navigator, useBuildContext } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { LocalImageSwitchWidget } from '../../ui_widget/LocalImageSwitchWidget';
import { PlayerMenuIcon, TeamMenuIcon } from '../../ui_widget/popup_menus/MenuIcons';
import { MorePopMenu } from '../../ui_widget/popup_menus/MorePopMenu';
import { buttonStyle } from '../lifecycle/devPageStyles';
import { KitSection } from './KitSection';

/**
 * These are names that samplePicture understands, not file paths; it draws the ball for anything
 * but 'court'.
 */
const pictures = ['court', 'ball'] as const;

function samplePicture(path: string): ReactNode {
  return (
    <svg width={72} height={40} viewBox="0 0 72 40" role="img" aria-label={path}>
      {path === 'court' ? (
        <g fill="none" stroke="#F4CF5E" strokeWidth={2}>
          <rect x={2} y={2} width={68} height={36} rx={2} />
          <path d="M36 2 V38" />
          <circle cx={36} cy={20} r={7} />
        </g>
      ) : (
        <circle cx={36} cy={20} r={16} fill="#E8772E" />
      )}
    </svg>
  );
}

/** The "more" menu and the cross-fading picture. */
export function MenuSamples(): ReactNode {
  const context = useBuildContext();
  const [chosen, setChosen] = useState('');
  // Grows with each tap and is never reset; the remainder picks the picture, so 0 gives 'court', 1
  // gives 'ball' and 2 gives 'court' again.
  const [picture, setPicture] = useState(0);
  // The outer call fixes the title for one entry; the inner function is the entry's onTap and gets
  // its context from the menu.
  const choose = (title: string) => (menuContext: BuildContext) => {
    setChosen(title);
    // The navigator is looked up from the context the menu passes in, not from this component's
    // own context.
    Navigator.of(menuContext).pop();
  };
  return (
    <KitSection title="菜单与切图">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <button
          type="button"
          style={buttonStyle}
          onClick={(event) => {
            // What show returns is dropped, since the choice comes back through onTap.
            void MorePopMenu.show(context, event, [
              { title: '球员', icon: PlayerMenuIcon, onTap: choose('球员') },
              { title: '球队', icon: TeamMenuIcon, onTap: choose('球队') },
            ]);
          }}
        >
          更多
        </button>
        <span style={{ fontSize: 13, color: 'var(--qir-second-font-color)' }}>
          {chosen === '' ? '未选择' : `已选择 ${chosen}`}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <LocalImageSwitchWidget
          switchDelayMs={300}
          assetPath={pictures[picture % pictures.length] ?? 'court'}
          picture={samplePicture}
        />
        <button type="button" style={buttonStyle} onClick={() => setPicture((index) => index + 1)}>
          换图
        </button>
      </div>
    </KitSection>
  );
}
