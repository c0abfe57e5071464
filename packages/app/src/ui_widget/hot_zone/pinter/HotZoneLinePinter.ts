import type { CourtLinePainter, CourtStroke } from './CourtStroke';
import { fractionPath } from './courtShapes';
import { sharedCourtLines } from './sharedCourtLines';
import type { Size } from './Size';

/** The court before 2025, with the outlines of its fourteen zones. */
export class HotZoneLinePinter implements CourtLinePainter {
  constructor(
    /** 0xAARRGGBB. */
    readonly lineColor: number,
    readonly lineWidth: number,
  ) {}

  paint(size: Size): CourtStroke[] {
    const shared = sharedCourtLines(size);
    const line = (d: string, opacity: number, width = this.lineWidth): CourtStroke => ({
      d,
      color: this.lineColor,
      opacity,
      width,
    });
    const at = (outline: string): string => fractionPath(outline, size);
    return [
      line(
        at(
          'M 0.654519, 0.09968719 · L 0.654519, 0.0015625 · L 0.3425656, 0.001562516 · L 0.3425656, 0.09968719 · C 0.3425656, 0.1921978 / 0.4124023, 0.2671875 / 0.4985423, 0.2671875 · C 0.5846822, 0.2671875 / 0.654519, 0.1921978 / 0.654519, 0.09968719 · Z',
        ),
        1,
      ),
      line(at('M 0.351449, 0.5876656 · L 0.2411268, 0.9979594'), 1),
      line(at('M 0.6489796, 0.5876656 · L 0.7593003, 0.9979594'), 1),
      line(shared.leftCornerEnd, 1),
      line(shared.rightCornerEnd, 1),
      line(
        at(
          'M 0.7682216, 0.0015625 · L 0.228863, 0.001562525 · L 0.228863, 0.2541272 · C 0.3306793, 0.5090406 / 0.6664052, 0.5090406 / 0.7682216, 0.2541272 · L 0.7682216, 0.0015625 · Z',
        ),
        1,
      ),
      line(
        at(
          'M 0.3411079, 0.003125 · L 0.3411079, 0.396875 · L 0.6559767, 0.396875 · L 0.6559767, 0.003124987',
        ),
        0.97,
      ),
      line(
        at(
          'M 0.3828688, 0.004907969 · L 0.3828688, 0.3983219 · M 0.6144402, 0.3983219 · L 0.6144402, 0.004907969',
        ),
        0.97,
      ),
      line(shared.freeThrowOuterHalf, 0.97),
      line(shared.restrictedArc, 0.97),
      line(shared.backboard, 0.97),
      line(shared.rimSupport, 0.97, shared.rimSupportStroke),
      line(shared.rim, 0.97),
      line(shared.centreCircleHalf, 0.97),
      line(shared.threePointLine, 0.97),
      line(at('M 0.6209913, 0.41875 · L 0.6822157, 0.571875'), 0.97),
      line(at('M 0.8746356, 0.4125 · L 0.7434402, 0.30625'), 0.97),
      line(at('M 0.3148688, 0.571875 · L 0.3760933, 0.41875'), 0.97),
      line(at('M 0.122449, 0.4125 · L 0.2536443, 0.30625'), 0.97),
      line(at('M 0.3440233, 0.4 · L 0.425656, 0.2468753'), 0.97),
      line(at('M 0.6530612, 0.4 · L 0.5714286, 0.246875'), 0.97),
      line(shared.outerBorder, 1),
    ];
  }
}
