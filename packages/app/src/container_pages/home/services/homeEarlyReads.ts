import { sendEarly } from '../../../core/http_x/EarlyAnswers';
import { HomeSectionService } from './HomeSectionService';
import { HomeTabService } from './HomeTabService';

/**
 * The home's first screen, read while its code loads: the menu makes the tabs, and the featured
 * tab, the first, shows the sections. The same requests its view models send when they start.
 */
export function sendHomeEarlyReads(): () => void {
  return sendEarly([new HomeTabService(), new HomeSectionService()]);
}
