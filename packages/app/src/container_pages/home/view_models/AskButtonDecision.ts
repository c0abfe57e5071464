import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { askLinkOf, SectionType } from '../models/SectionItem';
import type { HomeSectionsSource } from './HomeSections';

/**
 * Whether the home shows its ask button, and its link, from the sections' 1003 section; decided
 * again each time the page is shown, from the sections the page shares (asked anew after the
 * page was away). Only the newest decision counts: an earlier page show's late answer is dropped.
 * A failure hides the button.
 */
export class AskButtonDecision extends ChangeNotifier {
  show = false;
  url: string | null = null;
  /** Counts the decisions, so the button reports itself again after each. */
  decisions = 0;
  #generation = 0;
  #disposed = false;

  constructor(private readonly sections: HomeSectionsSource) {
    super();
  }

  start(): void {
    void this.decide();
  }

  async decide(): Promise<void> {
    if (this.#disposed) return;
    const generation = ++this.#generation;
    let show = false;
    let url: string | null = null;
    try {
      const sections = await this.sections.load();
      const ask = sections.find((section) => section.type === SectionType.askButton);
      show = ask !== undefined;
      const link = ask === undefined ? '' : askLinkOf(ask);
      url = link === '' ? null : link;
    } catch (error) {
      if (this.#disposed) return;
      AppLogger.e('Home:: the ask button decision failed', error);
    }
    if (generation !== this.#generation || this.#disposed) return;
    this.show = show;
    this.url = url;
    this.decisions += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }
}
