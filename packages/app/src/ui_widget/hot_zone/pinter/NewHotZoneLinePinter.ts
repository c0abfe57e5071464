import type { CourtLinePainter, CourtStroke } from './CourtStroke';
import { curveDashArray, dashedLinePath, fractionPath } from './courtShapes';
import { sharedCourtLines } from './sharedCourtLines';
import type { Size } from './Size';

const white = 0xffffffff;

/** The court from 2025 on: a longer lane, the free-throw circle's inner half and the restricted
 * area's extensions to the end line dashed. */
export class NewHotZoneLinePinter implements CourtLinePainter {
  paint(size: Size): CourtStroke[] {
    const { width: w, height: h } = size;
    const shared = sharedCourtLines(size);
    const line = (d: string, width = 1): CourtStroke => ({ d, color: white, opacity: 1, width });
    const leftX = 0.4134227 * w;
    const rightX = 0.5838892 * w;
    const endLineY = 0.003125 * h;
    const arcY = 0.08380031 * h;
    return [
      line(shared.leftCornerEnd),
      line(shared.rightCornerEnd),
      line(
        fractionPath(
          'M 0.3411079, 0.003125 · L 0.3411079, 0.4022437 · L 0.6559767, 0.4022437 · L 0.6559767, 0.003124987',
          size,
        ),
      ),
      line(shared.freeThrowOuterHalf),
      {
        ...line(
          fractionPath(
            'M 0.3828688, 0.3983219 · C 0.3828688, 0.3297782 / 0.4347085, 0.2742157 / 0.4986531, 0.2742157 · C 0.5626006, 0.2742157 / 0.6144373, 0.3297782 / 0.6144373, 0.3983219',
            size,
          ),
        ),
        dashArray: curveDashArray,
      },
      line(dashedLinePath([leftX, endLineY], [leftX, arcY])),
      line(shared.restrictedArc),
      line(dashedLinePath([rightX, arcY], [rightX, endLineY])),
      line(shared.backboard),
      line(shared.rimSupport, shared.rimSupportStroke),
      line(shared.rim),
      line(shared.centreCircleHalf),
      line(shared.threePointLine),
      line(shared.outerBorder),
    ];
  }
}
