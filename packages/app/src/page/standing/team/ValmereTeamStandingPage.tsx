import { useListenable, useMixinHost } from '@league/platform';
import type { ReactNode } from 'react';
import { useAfterBuildCompleteMixin } from '../../../mixin/useAfterBuildCompleteMixin';
import { useWidgetLifeCycleMixin } from '../../../mixin/useWidgetLifeCycleMixin';
import { StandingTable } from './TeamStandingPage';
import { TeamStandingModelContext } from './TeamStandingModelContext';

/** The cup's ranking rules, in order. */
export const valmereRankingRules: readonly string[] = [
  '1.每个分区中战绩最好的球队将参加瓦梅杯冠军赛',
  '2.如果2支或2支以上的球队拥有相同的战绩，则按以下规则确定排名:',
  '● 2支球队战绩相同时，要看两队在瓦梅杯比赛中的交手记录，胜者排名靠前;',
  '● 超过2支球队战绩相同时:',
  '  a. 所有战绩相同球队在瓦梅杯比赛中的交手记录，取胜场次越多排名越靠前:',
  '  b. 所有战绩相同球队在瓦梅杯比赛中的分差，赢分越多排名越靠前:',
  '  c. 所有战绩相同球队在瓦梅杯比赛中的总得分，总得分越高排名越靠前:',
  '  d. 在分区所有比赛中取得更高的胜率(截至最后一场瓦梅杯比赛当晚):',
  '  e. 若以上规则仍无法确定排名，则采用抽签方式、',
];

/**
 * The cup's group table with its ranking rules; it loads after its first layout and follows its
 * container page being shown and hidden. Taps open nothing.
 */
export function ValmereTeamStandingPage(): ReactNode {
  const host = useMixinHost('ValmereTeamStandingPage');
  const model = TeamStandingModelContext.useModel();
  useAfterBuildCompleteMixin(host, () => {
    if (model.rows.length === 0) void model.fetchData();
  });
  // Registers with the container's page visibility for its route.
  useWidgetLifeCycleMixin(host);
  useListenable(model);
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: '8px 12px' }}>
      {model.state.getStateWidget(() => (
        <StandingTable model={model} opensTeams={false} rules={valmereRankingRules} />
      ))}
    </div>
  );
}
