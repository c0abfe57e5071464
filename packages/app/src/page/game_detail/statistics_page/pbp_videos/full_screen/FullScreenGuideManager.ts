/*
 * Tells two guides apart by two independent flags in the preferences store. Checking only reads
 * and never marks a guide as seen, so the caller must call the matching setter itself; until then
 * the guide keeps being due.
 */
import { PreferencesStore } from '../../../gameStatusHeader/PreferencesStore';

const pagerGuideKey = 'fullScreenPagerGuide';
const panelGuideKey = 'fullScreenPanelPagerGuide';

/** The two first-use guides of the full-screen pager: each shows until its flag is stored. */
export class FullScreenGuideManager {
  constructor(readonly store: PreferencesStore = new PreferencesStore()) {}

  async checkFullScreenGuideShow(): Promise<boolean> {
    return !(await this.store.getBool(pagerGuideKey));
  }

  setFullScreenGuideDisplay(): Promise<void> {
    return this.store.setBool(pagerGuideKey);
  }

  async checkFullScreenPanelExpandGuideShow(): Promise<boolean> {
    return !(await this.store.getBool(panelGuideKey));
  }

  setFullScreenPanelExpandGuideDisplay(): Promise<void> {
    return this.store.setBool(panelGuideKey);
  }
}
