/*
 * Draws the live-activity demonstration from one view model and sends each tap back to it. The
 * stored activity id decides between two faces: without one, the page offers starting a match and
 * asking for support; with one, it shows both scores and the stop button. Dialogs are not opened
 * by the buttons directly: the view model sets a kind, and the page lays the matching dialog over
 * itself. Closing one goes through the view model too, so the page keeps no state of its own.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { type LiveActivitiesDialog, LiveActivitiesViewModel } from './LiveActivitiesViewModel';
import { ScoreWidget } from './ScoreWidget';

const textButton: CSSProperties = {
  border: 0,
  background: 'none',
  color: '#2E7D32',
  fontSize: 16,
  padding: 12,
  textAlign: 'center',
};

/**
 * A button label in two lines, the second one small and italic; the result is a fragment, so the
 * button's own style applies to the first line.
 */
function twoLines(title: string, note: string): ReactNode {
  return (
    <>
      {title}
      <br />
      <span style={{ fontSize: 10, fontStyle: 'italic' }}>{note}</span>
    </>
  );
}

/**
 * Covers its nearest positioned ancestor, which is the page's `main`, and not the whole window.
 * Without a title the text itself names the dialog for assistive technology. The `pre-line` style
 * keeps the line breaks of the stats text, which would otherwise collapse into spaces.
 */
function Dialog({ title, text, onClose }: { title?: string; text: string; onClose: () => void }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="dialog" aria-label={title ?? text} style={{ width: 280, padding: 24, borderRadius: 8, background: '#FFFFFF', color: '#000000' }}>
        {title === undefined ? null : <h2 style={{ margin: '0 0 12px', fontSize: 20 }}>{title}</h2>}
        <p style={{ margin: 0, whiteSpace: 'pre-line' }}>{text}</p>
        <div style={{ textAlign: 'right', marginTop: 16 }}>
          <button type="button" style={textButton} onClick={onClose}>
            Close
          </button>
        </div>
      </div>
    </div>
  );
}

function dialogOf(kind: LiveActivitiesDialog, model: LiveActivitiesViewModel): ReactNode {
  // Closing resets the kind in the view model; the notification that follows renders the page
  // again, and this function then returns null.
  const close = (): void => model.closeDialog();
  switch (kind) {
    case 'supported':
      return <Dialog text="Supported" onClose={close} />;
    case 'notSupported':
      return <Dialog text="Not supported" onClose={close} />;
    case 'stats':
      // The text is built on each render, and the snapshot includes both scores, so an open stats
      // dialog follows a score change.
      return <Dialog title="Stats 📊" text={model.statsText} onClose={close} />;
    // Covers null, the state with no dialog open.
    default:
      return null;
  }
}

/** The live-activity demonstration page: a made-up match on the lock screen and the island. */
export function LiveActivitiesWidget(): ReactNode {
  const model = useViewModel(() => new LiveActivitiesViewModel());
  // The selector builds a new object each time, so it is compared field by field; by identity,
  // every notification would look like a change. A value the page is to react to must be added to
  // both functions.
  const view = useSnapshot(
    model,
    (m) => ({ id: m.latestActivityId, a: m.teamAScore, b: m.teamBScore, dialog: m.dialog }),
    (x, y) => x.id === y.id && x.a === y.a && x.b === y.b && x.dialog === y.dialog,
  );
  // The team names are read straight from the view model because they are read-only and need no
  // place in the snapshot.
  return (
    <main aria-label="Live Activities (Plume)" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', color: '#000000' }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px', background: '#4CAF50', color: '#FFFFFF' }}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>Live Activities (Plume)</h1>
      </header>
      <div style={{ flex: 1, padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
        {view.id === null ? (
          <>
            <button type="button" style={textButton} onClick={() => void model.startMatch()}>
              {twoLines('Start football match ⚽️', '(start a new live activity)')}
            </button>
            <button type="button" style={textButton} onClick={() => void model.askSupported()}>
              Is live activities supported ? 🤔
            </button>
          </>
        ) : (
          <>
            <div style={{ width: '100%', height: 120, marginBottom: 10, display: 'flex', alignItems: 'center', borderRadius: 12, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)' }}>
              <ScoreWidget teamName={model.teamAName} score={view.a} onScoreChanged={(score) => model.setScore('A', score)} />
              <ScoreWidget teamName={model.teamBName} score={view.b} onScoreChanged={(score) => model.setScore('B', score)} />
            </div>
            <button type="button" style={textButton} onClick={() => void model.stopMatch()}>
              {twoLines('Stop match ✋', '(end all live activities)')}
            </button>
          </>
        )}
      </div>
      {dialogOf(view.dialog, model)}
    </main>
  );
}
