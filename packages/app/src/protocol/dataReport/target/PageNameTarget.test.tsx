/*
 * Renders a probe inside nested report levels and checks the chain it reads, outermost level
 * first. The wrappers return elements, so the trees can be built in the case table and rendered
 * later.
 */
import { useBuildContext } from '@league/platform';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageDataTargetWidget } from './PageDataTargetWidget';
import { PageNameTarget } from './PageNameTarget';
import { PageTargetData } from './PageTargetData';
import { PageTargetType } from './PageTargetType';

/**
 * Prints the chain as text, such as 'Tab:news', so one string comparison covers the kind, name and
 * order of the levels. With no level around it the text is empty.
 */
function Chain(): ReactNode {
  const targets = PageDataTargetWidget.of(useBuildContext())?.getTargets() ?? [];
  return targets.map((target) => `${target.type.name}:${target.name}`).join(' > ');
}

const page = (name: string) => new PageTargetData(name, PageTargetType.Page);

describe('PageNameTarget', () => {
  it.each([
    [
      'page, tab and sub-tab',
      PageNameTarget.targetName(
        PageNameTarget.targetTabName(
          PageNameTarget.targetSubTabName(<Chain />, 'seasonStandings'),
          'stats',
        ),
        page('page_teamDetail'),
      ),
      'Page:page_teamDetail > Tab:stats > SubTab:seasonStandings',
    ],
    ['a tab without a page', PageNameTarget.targetTabName(<Chain />, 'news'), 'Tab:news'],
    [
      'a page inside another page’s tab starts a new chain',
      PageNameTarget.targetName(
        PageNameTarget.targetTabName(
          PageNameTarget.targetName(<Chain />, page('page_inner')),
          'news',
        ),
        page('page_outer'),
      ),
      'Page:page_inner',
    ],
  ])('%s', (_name, tree, expected) => {
    // In the last case the walk outwards stops at the first page level it meets, so 'news' and
    // 'page_outer' are left out.
    const { container } = render(<>{tree}</>);
    expect(container.textContent).toBe(expected);
  });

  it('plus puts the level after the given ones', () => {
    const tab = new PageTargetData('stats', PageTargetType.Tab);
    const outer = page('page_team');
    // The level itself goes last, as the innermost, and a null list counts as an empty one.
    expect(tab.plus([outer])).toEqual([outer, tab]);
    expect(tab.plus(null)).toEqual([tab]);
  });
});
