/*
 * Pins the asset path shown for each competition until a team logo loads. The three youth leagues
 * share one picture, and an undefined league must give the same fallback as `qir` instead of
 * failing or giving no path.
 */
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { statisticsLogoPlaceholder } from './statisticsLogoPlaceholder';

describe('the statistics card logo placeholder', () => {
  it.each<[LeagueIDType | undefined, string]>([
    [LeagueIDType.veltojr, 'lib/images/jr_qir_default_avatar_dark.png'],
    [LeagueIDType.veltoJuniorjr, 'lib/images/jr_qir_default_avatar_dark.png'],
    [LeagueIDType.veltoHighjr, 'lib/images/jr_qir_default_avatar_dark.png'],
    [LeagueIDType.veltoov, 'lib/images/ov_default_avator_light.png'],
    [LeagueIDType.qir, 'lib/images/qir_logo_placeholder.png'],
    [undefined, 'lib/images/qir_logo_placeholder.png'],
  ])('%s shows %s', (league, picture) => {
    expect(statisticsLogoPlaceholder(league)).toBe(picture);
  });
});
