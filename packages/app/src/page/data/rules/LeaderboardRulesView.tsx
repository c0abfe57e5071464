/*
 * Shows a statistic's rule as a single line, cut with an ellipsis when it is too long. The view
 * model gets the text and notifies, and the view listens to it and draws again.
 */
import { useListenable, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { colorToCss } from '../../../core/theme/colorToCss';
import { LeaderboardRulesViewModel } from './LeaderboardRulesViewModel';

/** One line of the server's rule of a statistic; nothing when it has none. */
export function LeaderboardRulesView({ type, attrKey }: { readonly type: string; readonly attrKey: string }): ReactNode {
  // Another type or attrKey needs another rule, so either one replaces the model.
  const model = useViewModel(() => new LeaderboardRulesViewModel(type, attrKey), [type, attrKey]);
  useListenable(model);
  // The rule is empty before the fetch ends and after a failed one too, so the 42 pixels are taken
  // up only once there is text.
  if (model.rule === '') return null;
  return (
    <div style={{ height: 42, marginLeft: 17, display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontFamily: 'PingFang SC', fontSize: 12, color: AppConfig.isDark() ? 'rgba(255, 255, 255, 0.6)' : colorToCss(0x66000003) }}>
        {model.rule}
      </span>
    </div>
  );
}
