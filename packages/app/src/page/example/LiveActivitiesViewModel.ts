/*
 * Drives a demonstration match through the host's live activities and holds what the page shows:
 * scores, activity id and open dialog. `startMatch` creates the activity and stores its id,
 * `setScore` updates the activity under that id, and `stopMatch` ends all activities and clears
 * it. `start` attaches the listeners that `dispose` cancels. Host failures end in the log or, for
 * the support question, in a "no", so callers get no rejection from them.
 */
import { ChangeNotifier, MissingPluginException, type Subscription, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { debugPrint } from '../../generated/json/base/debugPrint';
import { FootballGameLiveActivityModel } from '../../liveActivities/FootballGameLiveActivityModel';
import { LiveActivities } from '../../liveActivities/LiveActivities';

/** Shared with the host's activity extension, which reads the pictures from its folder. */
export const liveActivityAppGroup = 'group.league.plume.liveactivities';
/**
 * 3 × 60 × 60 seconds, so an activity counts as stale three hours after it was created.
 */
const staleAfterSeconds = 10_800;
const tag = 'LiveActivities';

export type LiveActivitiesDialog = 'supported' | 'notSupported' | 'stats' | null;

/** The live-activity demonstration: a made-up match started, scored and ended on the device. */
export class LiveActivitiesViewModel extends ChangeNotifier {
  readonly teamAName = 'PSG';
  readonly teamBName = 'Chelsea';
  /**
   * Null means no running match: the page then offers the start button, and `setScore` sends
   * nothing to the host.
   */
  latestActivityId: string | null = null;
  model: FootballGameLiveActivityModel | null = null;
  teamAScore = 0;
  teamBScore = 0;
  dialog: LiveActivitiesDialog = null;
  readonly #subscriptions: Subscription[] = [];
  #disposed = false;

  constructor(
    private readonly activities: LiveActivities = new LiveActivities(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * Each call adds two more listeners, so a second call would handle every event twice.
   */
  start(): void {
    this.activities.init(liveActivityAppGroup).catch(this.#failed('init'));
    this.#subscriptions.push(
      this.activities.activityUpdates.listen((update) => debugPrint(`Activity update: ${textForm(update)}`)),
      this.activities.urlSchemes.listen((event) => {
        // Other paths leave the dialog as it is.
        if (event.path === '/stats') this.dialog = 'stats';
        this.notifyListeners();
      }),
    );
  }

  get statsText(): string {
    return (
      `Now playing final world cup between ${this.teamAName} and ${this.teamBName}\n\n` +
      `${this.teamAName} score: ${this.teamAScore}\n${this.teamBName} score: ${this.teamBScore}`
    );
  }

  /** The page's counters start again at 0 : 0 with the activity's. */
  async startMatch(): Promise<void> {
    // The model and the counters are reset before the await, so the page is at 0 : 0 even when the
    // host refuses the activity.
    const model = FootballGameLiveActivityModel.newMatch(this.now());
    this.model = model;
    this.teamAScore = 0;
    this.teamBScore = 0;
    this.notifyListeners();
    try {
      const id = await this.activities.createActivity(model.toMap(), {
        removeWhenAppIsKilled: false,
        staleInSeconds: staleAfterSeconds,
      });
      // The id can arrive after the page has gone; it is then not stored, and nobody is notified.
      if (this.#disposed) return;
      this.latestActivityId = id;
      this.notifyListeners();
    } catch (error) {
      this.#failed('createActivity')(error);
    }
  }

  setScore(team: 'A' | 'B', score: number): void {
    // A minus tap at 0 asks for -1 and is stored as 0.
    const clamped = Math.max(0, score);
    if (team === 'A') this.teamAScore = clamped;
    else this.teamBScore = clamped;
    this.notifyListeners();
    const { model, latestActivityId } = this;
    // The counters have already changed and been announced; without an activity only the host
    // update is left out.
    if (model === null || latestActivityId === null) return;
    // Carries both totals rather than a step, and `this.model` stays the one from the start. At 2
    // : 1, a plus for A sends 3 and 1.
    const data = model.copyWith(this.teamAScore, this.teamBScore).toMap();
    this.activities.updateActivity(latestActivityId, data).catch(this.#failed('updateActivity'));
  }

  async stopMatch(): Promise<void> {
    // The rejection is handled here, so the id is cleared and the page returns to its start even
    // if ending failed.
    await this.activities.endAllActivities().catch(this.#failed('endAllActivities'));
    if (this.#disposed) return;
    this.latestActivityId = null;
    this.notifyListeners();
  }

  async askSupported(): Promise<void> {
    // A host that cannot answer counts as one without support, so the user still gets a dialog.
    const enabled = await this.activities.areActivitiesEnabled().catch(() => false);
    if (this.#disposed) return;
    this.dialog = enabled ? 'supported' : 'notSupported';
    this.notifyListeners();
  }

  closeDialog(): void {
    this.dialog = null;
    this.notifyListeners();
  }

  /**
   * Builds a rejection handler that knows its step, so each log entry names the call that failed.
   */
  #failed(step: string): (error: unknown) => void {
    return (error) => {
      // A host without live activities answers "notImplemented", as documented: no fault.
      if (error instanceof MissingPluginException) {
        AppLogger.simple(tag, `${step}: the host has no live activities`);
        return;
      }
      AppLogger.e(`${tag} ${step}`, '', error);
    };
  }

  override dispose(): void {
    this.#disposed = true;
    // Cancelled before the plugin is disposed, so no event reaches a notifier that is going away.
    for (const subscription of this.#subscriptions) subscription.cancel();
    this.activities.dispose().catch(this.#failed('dispose'));
    super.dispose();
  }
}
