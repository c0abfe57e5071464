import { type ReactNode, useMemo } from 'react';
import { PageDataTargetView } from './PageDataTargetView';
import { PageTargetData, type ReportParamsGetter } from './PageTargetData';
import { PageTargetType } from './PageTargetType';

interface NamedLevelProps {
  readonly name: string;
  readonly type: PageTargetType;
  readonly paramsGetter?: ReportParamsGetter;
  readonly children?: ReactNode;
}

/** A level made once per name, so the views below are not told of a change on every rebuild. */
function NamedLevel({ name, type, paramsGetter, children }: NamedLevelProps): ReactNode {
  const target = useMemo(
    () => new PageTargetData(name, type, paramsGetter),
    [name, type, paramsGetter],
  );
  return <PageDataTargetView target={target}>{children}</PageDataTargetView>;
}

/** Wraps a page, tab page or sub-tab page in its report-target level. */
export const PageNameTarget = {
  targetName(view: ReactNode, target: PageTargetData): ReactNode {
    return <PageDataTargetView target={target}>{view}</PageDataTargetView>;
  },
  /** Keep `paramsGetter` stable across builds; a new one counts as a new level. */
  targetTabName(view: ReactNode, tabName: string, paramsGetter?: ReportParamsGetter): ReactNode {
    return (
      <NamedLevel name={tabName} type={PageTargetType.Tab} paramsGetter={paramsGetter}>
        {view}
      </NamedLevel>
    );
  },
  targetSubTabName(view: ReactNode, subTabName: string): ReactNode {
    return (
      <NamedLevel name={subTabName} type={PageTargetType.SubTab}>
        {view}
      </NamedLevel>
    );
  },
} as const;
