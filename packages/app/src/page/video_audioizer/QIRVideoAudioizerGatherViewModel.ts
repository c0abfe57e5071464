import { QIRVideoAudioizerViewModel } from './QIRVideoAudioizerViewModel';

/** The collection pages' view model: it always fetches the collection, empty id or not. */
export class QIRVideoAudioizerGatherViewModel extends QIRVideoAudioizerViewModel {
  protected override get fetchedId(): string {
    return this.hejiId ?? '';
  }
}
