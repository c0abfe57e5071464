import type { Constructor } from '@league/platform';
import type { RecommendPosition } from '../../enums/RecommendPosition';

/** For feed items that a recommendation list loads; the list sets the position on each. */
export function RecommendPositionSetter<B extends Constructor>(Base: B) {
  abstract class PositionSetter extends Base {
    recommendPosition: RecommendPosition | undefined = undefined;

    setRecommendPosition(position: RecommendPosition | undefined): void {
      this.recommendPosition = position;
    }
  }
  return PositionSetter;
}
