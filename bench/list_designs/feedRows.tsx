import { feedDesigns } from './feedDesigns';

/** The featured tab's recommendation cards, its videos without players. */
export default feedDesigns(false);
