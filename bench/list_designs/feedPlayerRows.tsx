import { feedDesigns } from './feedDesigns';

/** The featured tab's recommendation cards with the inline players of their videos. */
export default feedDesigns(true);
