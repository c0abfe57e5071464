import { ChangeNotifier } from '@league/platform';
import { LoadingStateData } from '../../core/state/LoadingStateData';

/** The follow state of one team or player, as the follow button shows and changes it. */
export abstract class FocusViewModel extends ChangeNotifier {
  followed = false;
  readonly loadingState = new LoadingStateData<void>();

  /** Loads whether the logged-in user follows this id; failures do not escape. */
  abstract fetchFocusStatus(): Promise<void>;

  /** Follows or unfollows; failures do not escape. */
  abstract focusAction(): Promise<void>;
}
