import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { InFlightRequests } from '../../../core/http_x/InFlightRequests';
import { askLinkOf, SectionType } from '../models/SectionItem';
import { HomeSectionService } from '../services/HomeSectionService';

/**
 * Whether the home shows its ask button, and its link, from the sections' 1003 section; asked
 * again each time the page is shown. Only the newest ask decides: an earlier page show's late
 * answer is dropped. A failure hides the button. Calls end with the page.
 */
export class AskButtonDecision extends ChangeNotifier {
  show = false;
  url: string | null = null;
  /** Counts the decisions, so the button reports itself again after each. */
  decisions = 0;
  #generation = 0;
  readonly #requests = new InFlightRequests();

  constructor(private readonly service: () => HomeSectionService = () => new HomeSectionService()) {
    super();
  }

  start(): void {
    void this.decide();
  }

  async decide(): Promise<void> {
    if (this.#requests.disposed) return;
    const generation = ++this.#generation;
    let show = false;
    let url: string | null = null;
    try {
      const sections = await this.#requests.send(this.service(), (service) => service.request());
      const ask = sections.find((section) => section.type === SectionType.askButton);
      show = ask !== undefined;
      const link = ask === undefined ? '' : askLinkOf(ask);
      url = link === '' ? null : link;
    } catch (error) {
      if (this.#requests.disposed) return;
      AppLogger.e('Home:: the ask button decision failed', error);
    }
    if (generation !== this.#generation) return;
    this.show = show;
    this.url = url;
    this.decisions += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#requests.dispose();
    super.dispose();
  }
}
