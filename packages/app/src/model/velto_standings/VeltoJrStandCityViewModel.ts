/*
 * Loads the match types of one sub-league into a list state that listeners read. Starting and
 * retrying both run through fetchData, and the request field marks the newest load, so an older
 * answer or failure that comes in late changes nothing.
 */
import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { ListLoadingStateData } from '../../core/state/ListLoadingStateData';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import { MutableState } from '../../core/state/MutableState';
import type { JrSubLeagueType } from '../../enums/JrSubLeagueType';
import { VeltojrMatchTypeRequest } from '../../request_api/velto_standing/VeltoStandingRequests';
import type { VeltoJrStandingData } from './VeltoJrStandingData';

/**
 * The match types (zones) of one youth competition. A failed load shows as an error with a
 * retry, not as a competition without zones.
 */
export class VeltoJrStandCityViewModel extends ChangeNotifier {
  readonly state = new ListLoadingStateData<VeltoJrStandingData>([], {
    initState: MutableState.loading,
    onRetry: () => void this.fetchData(),
  });
  #request: VeltojrMatchTypeRequest | undefined;

  constructor(readonly subLeague: JrSubLeagueType) {
    super();
  }

  get matchTypes(): readonly VeltoJrStandingData[] {
    return this.state.data ?? [];
  }

  start(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    this.#request?.cancel();
    const request = new VeltojrMatchTypeRequest(this.subLeague);
    this.#request = request;
    this.state.loading();
    this.notifyListeners();
    try {
      const answer = await request.request();
      // A newer load or a dispose has replaced the field meanwhile; this answer must neither
      // overwrite the newer data nor notify.
      if (this.#request !== request) return;
      this.state.data = answer.data;
      if (answer.data.length === 0) this.state.empty();
      else this.state.content();
    } catch (error) {
      // A load that was replaced may end here as well, and its error must not cover the state of
      // the newer one.
      if (this.#request !== request) return;
      AppLogger.e('VeltoJrStandCityViewModel:: match types not loaded', error);
      this.state.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.#request?.cancel();
    // With the field cleared, a load still waiting fails its identity check and returns without
    // notifying a disposed model.
    this.#request = undefined;
    super.dispose();
  }
}
