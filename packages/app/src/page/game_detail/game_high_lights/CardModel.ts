import type { LookAheadCardViewModel } from '../look_ahead/LookAheadCardViewModel';
import type { HighLightCardViewModel } from './HighLightCardViewModel';

/** The model of a video card: the highlight card's or the preview card's. */
export type CardModel = HighLightCardViewModel | LookAheadCardViewModel;
