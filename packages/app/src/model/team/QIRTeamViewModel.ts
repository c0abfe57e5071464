import { ChangeNotifier } from '@league/platform';
import { LoadingStateData } from '../../core/state/LoadingStateData';

/** A team list page's model: its sections, loading until the first answer. */
export class QIRTeamViewModel<S> extends ChangeNotifier {
  readonly loadingState = new LoadingStateData<S[]>([]);

  constructor() {
    super();
    this.loadingState.loading();
  }
}
