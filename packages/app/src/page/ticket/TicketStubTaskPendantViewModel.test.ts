// @module-tag clock
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { answerNewerFirst, type HeldAnswers, heldAnswers } from '../../core/http_x/heldAnswers.testing';
import { loggedOutUserId, UserManager } from '../../plugins/user/UserManager';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { ActivityPendantWidgetController } from './ActivityPendantWidgetController';
import { TicketStubTaskPendantViewModel } from './TicketStubTaskPendantViewModel';
import { NativeRouter } from '../../core/router/native/NativeRouter';

const barPath = '/qir-mkt/api/mkt/playoff/guess/home/bar';
const showPath = '/qir-mkt/api/mkt/stub/stub/showIcon';
const statusPath = '/qir-mkt/api/mkt/stub/stub/status';
const reportPath = '/qir-mkt/api/mkt/stub/report';

const noGuess = { isShow: false };
/**
 * A stub that can still be done. Tests spread it and change one field, so the changed field alone
 * accounts for a different outcome.
 */
const stub = {
  stubId: 5501,
  show: true,
  canFinTask: true,
  stubSchema: 'https://h5.league.test/stub',
};
/**
 * Builds a status answer that lists all three steps and marks the named ones completed: task()
 * leaves everything open, while task('stubTaskSign') leaves the two reading steps.
 */
const task = (...done: string[]) => ({
  subTaskList: ['stubTaskSign', 'stubTaskReadFirst', 'stubTaskReadSecond'].map((taskType) => ({
    taskType,
    completed: done.includes(taskType),
  })),
});

let net: ReturnType<typeof installFakeLeagueNet>;
let answers: Map<string, unknown>;
let reported: string[];
/**
 * While one of these is set, requests to its path wait until the test releases them; while
 * undefined, the answer comes from the map.
 */
let heldBar: HeldAnswers<FakeReply> | undefined;
let heldStatus: HeldAnswers<FakeReply> | undefined;

// The starting point of each test is a logged-in user, no playoff guess, a stub with no step done,
// and a server that accepts reports.
beforeEach(() => {
  answers = new Map<string, unknown>([
    [barPath, noGuess],
    [showPath, stub],
    [statusPath, task()],
    [reportPath, true],
  ]);
  reported = [];
  heldBar = undefined;
  heldStatus = undefined;
  // Answers are looked up when the request arrives, so a test may change them after this setup.
  // Deleting a path makes it fail with status 500, whereas a stored false is still a successful
  // answer, which is why the map is asked with has.
  net = installFakeLeagueNet((call) => {
    const path = new URL(call.url).pathname;
    if (path === barPath && heldBar !== undefined) return heldBar.respond();
    if (path === statusPath && heldStatus !== undefined) return heldStatus.respond();
    // Recorded before the reply is chosen, so refused reports are in the list too.
    if (path === reportPath) reported.push(String(call.data));
    return answers.has(path) ? okReply(answers.get(path)) : { status: 500, body: '' };
  });
  UserManager.mUserId = 7;
});

afterEach(() => {
  // The user id is static and outlives the test, so it is put back for the next one.
  UserManager.mUserId = loggedOutUserId;
  net.uninstall();
});

/**
 * No view is attached, so the tests play its part: they read the controller's pending values
 * themselves and feed seconds in through onCountDown.
 */
function pendant() {
  const controller = new ActivityPendantWidgetController();
  const model = new TicketStubTaskPendantViewModel(controller, 'g1', 'none');
  return { controller, model };
}

describe('TicketStubTaskPendantViewModel', () => {
  it('shows the playoff-guess reminder first, with its bubble and picture a second later', async () => {
    answers.set(barPath, {
      isShow: true,
      content: '竞猜进行中',
      status: 3,
      subUrl: 'https://h5.league.test/guess',
    });
    const { controller, model } = pendant();
    await model.fetchTicketStubConfig();
    expect([model.showType, model.currentStep?.name, model.jumpUrl]).toEqual([
      'show',
      'scheduleplotteryA',
      'https://h5.league.test/guess',
    ]);
    // The load itself sets the show type, step and address; the count request and the bubble
    // follow only after the second has passed.
    expect(controller.startRequested).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    // Status 3 is the guess reminder in the status table, and its colour there is type2.
    expect(controller.pendingBubble).toEqual({
      text: '竞猜进行中',
      isNewStyle: true,
      gradientType: 'type2',
    });
    expect(controller.startRequested).toBe(true);
    expect(controller.getStep()?.imagePath).toBe('lib/images/icon_schedule_lottery_pendant.png');
    // A kept step stays for the next view that asks.
    expect(controller.getStep()).not.toBeNull();
  });

  it('asks once on open: a resume reloads only after a pause', async () => {
    const { model } = pendant();
    // A load asks the bar path once, so the number of these requests stands for the number of
    // loads.
    const asked = (): number => net.calls.filter((call) => new URL(call.url).pathname === barPath).length;
    await model.fetchTicketStubConfig();
    model.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked()).toBe(1);
    model.pause();
    model.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked()).toBe(2);
  });

  it('keeps what a resume loaded when the load before it answers later', async () => {
    heldBar = heldAnswers<FakeReply>();
    const { model } = pendant();
    const load = () => model.fetchTicketStubConfig();
    const guess = { isShow: true, content: '竞猜进行中', status: 3, subUrl: 'https://h5.league.test/guess' };
    // Both loads are held at the bar request and the older answer lands last. If it still counted,
    // jumpUrl would end up as the guess address instead of the stub's.
    await answerNewerFirst(heldBar, { older: load, newer: load }, { older: okReply(guess), newer: okReply(noGuess) });
    expect(model.jumpUrl).toBe(stub.stubSchema);
    expect(model.currentStep?.name).not.toBe('scheduleplotteryA');
  });

  it('lets only the latest of two overlapping loads set the state and start a count', async () => {
    heldStatus = heldAnswers<FakeReply>();
    const { controller, model } = pendant();
    const starts: number[] = [];
    // Acts as the pendant view does: it notes the start value and clears the flag. Left set, the
    // flag would make later notifications look like further starts.
    controller.addListener(() => {
      if (controller.startRequested) {
        starts.push(controller.initValue);
        controller.startRequested = false;
      }
    });
    const older = model.fetchTicketStubConfig();
    // The second load may begin only once the first is waiting at its status request; that fixes
    // the order, so index 0 is the older load and index 1 the newer.
    await vi.waitFor(() => expect(heldStatus?.asked).toBe(1));
    const newer = model.fetchTicketStubConfig();
    await vi.waitFor(() => expect(heldStatus?.asked).toBe(2));
    // The older answer lands first, while the newer load is still out: it is dropped.
    heldStatus.release(0, okReply(task()));
    await older;
    // An open task list would have led to 'show', so 'notshow' proves the older answer was
    // dropped.
    expect(model.showType).toBe('notshow');
    heldStatus.release(1, okReply(task('stubTaskSign')));
    await newer;
    // Long enough for a delayed start to come through, including one wrongly left over from the
    // dropped load. The list must hold a single start, from 0.
    await vi.advanceTimersByTimeAsync(3000);
    expect([model.showType, model.currentStep?.name, starts]).toEqual(['show', 'stubTaskReadFirst', [0]]);
  });

  it('does the steps of seconds passed unseen, each once, and reports nothing after a logout', async () => {
    const { controller, model } = pendant();
    await model.fetchTicketStubConfig();
    await vi.advanceTimersByTimeAsync(1000);
    // In landscape from the start: the count is seen again at second 75.
    model.onCountDown(75);
    // Second 75 lies past the marks at 1 and 60, so the sign-in and the first stay are both caught
    // up from this one call.
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.getStep()?.imagePath).toBe('lib/images/icon_pg_100.png');
    expect(controller.getBubble()?.text).toBe('欢迎观赛，共享精彩时刻！');
    // Paused and resumed at the same second, then on: nothing is done twice.
    model.onCountDown(76);
    model.onCountDown(90);
    await vi.advanceTimersByTimeAsync(100);
    // Second 90 adds nothing: the mark at 60 is done and the one at 120 is not reached.
    expect(reported.map((body) => (JSON.parse(body) as { taskType: string }).taskType)).toEqual([
      'stubTaskSign',
      'stubTaskReadFirst',
    ]);

    UserManager.mUserId = loggedOutUserId;
    model.onLogout();
    expect(model.showType).toBe('notlogin');
    // For a logged-in user this second would report stubTaskReadSecond; here the list must stay at
    // two.
    model.onCountDown(120);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reported).toHaveLength(2);
    expect(model.showType).toBe('notlogin');
  });

  it('opens nothing for an activity without an address', async () => {
    answers.set(showPath, { ...stub, stubSchema: '' });
    const { model } = pendant();
    await model.fetchTicketStubConfig();
    const opened = vi.spyOn(NativeRouter, 'routeToJustH5');
    model.jumpTo(null as never);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    ['a game without a stub', () => answers.set(showPath, { ...stub, show: false }), 'notshow'],
    [
      'a stub that can no longer be done',
      () => answers.set(showPath, { ...stub, canFinTask: false }),
      'cannottask',
    ],
    ['a logged-out user', () => (UserManager.mUserId = loggedOutUserId), 'notlogin'],
    ['a stub without steps', () => answers.set(statusPath, { subTaskList: [] }), 'notshow'],
    [
      'a stub with every step done',
      () =>
        answers.set(statusPath, task('stubTaskSign', 'stubTaskReadFirst', 'stubTaskReadSecond')),
      'allcomplete',
    ],
    ['a failed answer, which changes nothing', () => answers.delete(showPath), 'notshow'],
  ])('shows %s as it is', async (_case, arrange, showType) => {
    // Runs after the shared setup and before the model exists, so the login state and the answers
    // are in place whenever the model reads them.
    arrange();
    const { model } = pendant();
    await model.fetchTicketStubConfig();
    // The failed request ends in 'notshow' because that is the value the model had before loading,
    // not because the answer said so.
    expect(model.showType).toBe(showType);
  });

  it('runs the steps on the count: sign-in at second 1, the stays at 60 and 120, then the reward', async () => {
    const { controller, model } = pendant();
    await model.fetchTicketStubConfig();
    expect(model.showType).toBe('show');
    await vi.advanceTimersByTimeAsync(1000);
    // With no step done the count is requested a second after the load and begins at 0.
    expect([controller.startRequested, controller.initValue]).toEqual([true, 0]);
    model.onCountDown(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.getStep()?.imagePath).toBe('lib/images/icon_pg_sign_in.png');
    expect(controller.getBubble()?.text).toBe('欢迎观赛，共享精彩时刻！');
    model.onCountDown(5);
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.getStep()?.imagePath).toBe('lib/images/icon_pg_30.png');
    model.onCountDown(60);
    // Called straight after second 60, before its report can have been answered; both reports must
    // still go out, in order.
    model.onCountDown(120);
    await vi.advanceTimersByTimeAsync(100);
    // Compares whole bodies in sequence, so a wrong stub id, a repeated report or a swapped order
    // fails too.
    expect(reported.map((body) => JSON.parse(body) as unknown)).toEqual([
      { stubId: 5501, taskType: 'stubTaskSign' },
      { stubId: 5501, taskType: 'stubTaskReadFirst' },
      { stubId: 5501, taskType: 'stubTaskReadSecond' },
    ]);
    expect(controller.getStep()?.imagePath).toBe('lib/images/icon_pg_finish.png');
    expect(controller.getBubble()?.text).toBe('恭喜获得本场电子票根，集齐免费领实体票根');
  });

  // The two refusals differ: the first is a successful reply carrying false, the second a status
  // 500.
  it.each<[string, () => void]>([
    ['answered false', () => answers.set(reportPath, false)],
    ['a failed request', () => answers.delete(reportPath)],
  ])('a reward report the server refuses (%s) shows no reward', async (_name, refuse) => {
    refuse();
    const { controller, model } = pendant();
    await model.fetchTicketStubConfig();
    await vi.advanceTimersByTimeAsync(1000);
    // The same seconds that earn the reward in the test above, so the report's answer is the only
    // difference.
    for (const second of [1, 5, 60, 120]) model.onCountDown(second);
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.getStep()?.imagePath).not.toBe('lib/images/icon_pg_finish.png');
    expect(controller.getBubble()?.text).not.toBe('恭喜获得本场电子票根，集齐免费领实体票根');
  });

  it('goes on from the second reached when the page comes back during the second stay', async () => {
    answers.set(statusPath, task('stubTaskSign', 'stubTaskReadFirst'));
    const { controller, model } = pendant();
    // The first stay ended at 60, so 75 lies inside the second. The count is requested by the time
    // the load returns, without the one-second wait of a fresh start, and 45 seconds remain.
    model.elapsedSeconds = 75;
    await model.fetchTicketStubConfig();
    expect([controller.startRequested, controller.initValue]).toEqual([true, 75]);
  });

  it('holds a bubble back while the pendant is tucked away', () => {
    const controller = new ActivityPendantWidgetController();
    controller.setHide(true);
    controller.showBubble({ text: 'b', isNewStyle: false, gradientType: null });
    // Asking while hidden returns null but leaves the bubble pending; had this call used it up,
    // the same question after setHide(false) would find nothing.
    expect(controller.getBubble()).toBeNull();
    controller.setHide(false);
    expect(controller.getBubble()?.text).toBe('b');
  });
});
