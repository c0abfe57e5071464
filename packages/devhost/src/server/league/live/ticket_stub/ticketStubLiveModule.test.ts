// @vitest-environment node
import { liveModuleApp, posted } from '../liveModuleApp.testing';
import { ticketStubLiveModule } from './ticketStubLiveModule';

const showIcon = '/qir-mkt/api/mkt/stub/stub/showIcon?gameId=0042400301';
const status = '/qir-mkt/api/mkt/stub/stub/status?stubId=5501';

describe('the ticket-stub stand-in', () => {
  it('turns its switches off one by one, ignores what is no boolean and is put back by a reset', async () => {
    const app = liveModuleApp(ticketStubLiveModule);
    // The text 'no' is there to be refused: only real booleans overwrite a switch, so canFinTask
    // stays true while show and hasTasks go false.
    await app.control('/switches', { show: false, canFinTask: 'no', hasTasks: false });
    expect((await app.reply(showIcon)).data).toMatchObject({ stubId: 5501, show: false, canFinTask: true });
    expect((await app.reply(status)).data).toEqual({ stubId: 5501, subTaskList: [] });

    // Reports are checked against the fixed steps, not the hasTasks switch, so this one is
    // recorded although the list is empty. Without it the reset would have no done step to clear,
    // and the last check would prove less.
    await app.reply('/qir-mkt/api/mkt/stub/report', posted({ stubId: 5501, taskType: 'stubTaskSign' }));
    await app.control('/reset');
    expect((await app.reply(showIcon)).data).toMatchObject({ show: true, canFinTask: true });
    const { data } = await app.reply(status);
    expect(data).toMatchObject({ subTaskList: [{ completed: false }, { completed: false }, { completed: false }] });
  });
});
