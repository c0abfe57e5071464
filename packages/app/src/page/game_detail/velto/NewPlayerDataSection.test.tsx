import { useBuildContext } from '@league/platform';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from '../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import { AutoExposureControlView } from '../../../ui_widget/expsure/AutoExposureControlView';
import type { ExposureAble } from '../../../ui_widget/expsure/ExposureAble';
import { NewPlayerDataSection } from './NewPlayerDataSection';
import { NewPlayerDataSectionViewModel } from './NewPlayerDataSectionViewModel';

function sectionWithTeams(): NewPlayerDataSection {
  const model = new NewPlayerDataSectionViewModel();
  model.setGameDetail(
    VeltoGameDetailEntity.fromJson({ liveTeamInfo: { homeTeamCnName: '主队', awayTeamCnName: '客队' } }),
    false,
  );
  return new NewPlayerDataSection(LeagueIDType.veltojr, model);
}

function SectionRows({ section }: { readonly section: NewPlayerDataSection }): ReactNode {
  return <>{section.buildWidget(useBuildContext(), 0)}</>;
}

// jsdom scrolls nothing; the pager moves to the tapped team by scrollTo.
beforeAll(() => {
  Object.defineProperty(Element.prototype, 'scrollTo', { value: () => undefined, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(Element.prototype, 'scrollTo');
});

describe('a team tap in the player data', () => {
  it.each([
    ['reports the section at once to the control that has a handler', true],
    ['asks a control without a handler, which reports nothing', false],
  ])('%s', (_name, withHandler) => {
    const reported: ExposureAble[] = [];
    const onExposure = withHandler ? (item: ExposureAble) => reported.push(item) : undefined;
    const section = sectionWithTeams();
    render(
      <AutoExposureControlView onExposure={onExposure}>
        <BrightnessChangeWidget builder={() => <SectionRows section={section} />} />
      </AutoExposureControlView>,
    );
    fireEvent.click(screen.getByText('主队'));
    expect(reported).toEqual(withHandler ? [section.exposure] : []);
  });
});
