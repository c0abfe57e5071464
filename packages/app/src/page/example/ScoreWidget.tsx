/*
 * Shows a team's name and score between two round buttons and reports the score a tap asks for. It
 * holds no state: the number changes only when the parent passes a new one.
 */
import type { ReactNode } from 'react';

export interface ScoreWidgetProps {
  readonly teamName: string;
  readonly score: number;
  /**
   * Gets the wanted total, not the step: at 2, plus reports 3 and minus reports 1.
   */
  readonly onScoreChanged: (score: number) => void;
}

function roundButton(label: string, color: string, sign: string, onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: 35, height: 35, borderRadius: '50%', border: 0, background: color, color: '#FFFFFF', fontSize: 18, lineHeight: '35px', padding: 0 }}
    >
      {sign}
    </button>
  );
}

/** One team's score with its minus and plus buttons. */
export function ScoreWidget({ teamName, score, onScoreChanged }: ScoreWidgetProps): ReactNode {
  // No lower limit is applied here, so minus at 0 reports -1; the view model's `setScore` turns
  // that into 0.
  return (
    <div role="group" aria-label={teamName} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 15 }}>
      <span style={{ fontSize: 17, fontWeight: 700 }}>{teamName}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {roundButton(`${teamName} -1`, '#F44336', '−', () => onScoreChanged(score - 1))}
        <span data-testid="score" style={{ fontSize: 26, fontWeight: 700 }}>
          {score}
        </span>
        {roundButton(`${teamName} +1`, '#4CAF50', '+', () => onScoreChanged(score + 1))}
      </div>
    </div>
  );
}
