import type { ReactNode } from 'react';

const textColor = '#FCFCFDC4';

export interface AttentionDialogFrameProps {
  readonly title: string;
  /** Lines of the content, one paragraph each. */
  readonly lines: readonly string[];
  readonly align: 'center' | 'start';
  /** CSS colour of the line above the buttons. */
  readonly dividerColor: string;
  readonly buttons: ReactNode;
}

/** The dark box both follow-limit dialogs are drawn in. */
export function AttentionDialogFrame({ title, lines, align, dividerColor, buttons }: AttentionDialogFrameProps): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        role="alertdialog"
        aria-label={title}
        style={{
          pointerEvents: 'auto',
          width: 272,
          minHeight: 150,
          borderRadius: 14,
          background: '#262729',
          display: 'flex',
          flexDirection: 'column',
          fontFamily: 'PingFang SC',
          overflow: 'hidden',
        }}
      >
        <div style={{ padding: '20px 30px 0', textAlign: align }}>
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500, color: '#FCFCFD', textAlign: 'center' }}>{title}</h2>
          <div style={{ marginTop: 6 }}>
            {lines.map((line) => (
              <p key={line} style={{ margin: 0, fontSize: 14, fontWeight: 400, lineHeight: '20px', color: textColor }}>
                {line}
              </p>
            ))}
          </div>
        </div>
        <div style={{ marginTop: 20, height: 1, background: dividerColor, transform: 'scaleY(0.5)' }} />
        <div style={{ display: 'flex', flex: 1, minHeight: 44 }}>{buttons}</div>
      </div>
    </div>
  );
}

export const dialogTextColor = textColor;
export const dialogActionColor = '#7082A9';

/** A full-height text button of the dialogs' button row. */
export function DialogButton({
  text,
  color,
  onTap,
}: {
  readonly text: string;
  readonly color: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ flex: 1, border: 0, background: 'none', color, fontFamily: 'PingFang SC', fontSize: 16, fontWeight: 500, cursor: 'pointer' }}
    >
      {text}
    </button>
  );
}
