/*
 * Tests how a "run_action" notice becomes an action on the bus: some actions run straight away,
 * others wait their turn in the global task queue. Listeners for four action types record what ran
 * and from which source. Each timing case first blocks the queue, then emits the notice, looks
 * once while the queue is blocked and once after it is released. Malformed notices must neither
 * run nor leave a task behind.
 */
import { AppActionEmitter } from '../../../analytics/actions/AppActionEmitter';
import { GlobalTaskManager } from '../../../analytics/tasks/GlobalTaskManager';
import { addRunActionHandler } from '../runActionNotice';
import { SystemNoticeEmitter, VoSystemNotice } from '../SystemNoticeEmitter';

const notices = new SystemNoticeEmitter();
addRunActionHandler(notices);

/**
 * The listeners live as long as the file and write to this one array, so it is emptied before each
 * case.
 */
const ran: [type: string, source: unknown][] = [];
const registrations = ['jump', 'bindPhone', 'share', 'bindGoogleAccount'].map((type) =>
  AppActionEmitter.addListener(type, (payload) => {
    ran.push([type, payload.action_source]);
  }),
);
afterAll(() => registrations.forEach((registration) => registration.remove()));

/** Keeps the global queue busy until the returned function is called. */
function holdQueue(): () => Promise<void> {
  // Assigned only when the queue starts the blocking task. The returned function may therefore be
  // called only after that start.
  let release!: () => void;
  GlobalTaskManager.add(() => new Promise<void>((resolve) => (release = resolve)));
  return async () => {
    release();
    // Ending the blocking task and starting the next one takes several promise turns; checking
    // straight after `release` would come too early for a queued action.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  };
}

beforeEach(() => {
  ran.length = 0;
});

describe('the "run_action" notice', () => {
  it.each([
    ['a jump, at once', { type: 'jump', data: { path: '/home' } }, 'at once'],
    ['a bind-phone action, through the queue', { type: 'bindPhone' }, 'queued'],
    ['a share action, through the queue', { type: 'share' }, 'queued'],
    [
      'a jump with the channel "global", through the queue',
      { type: 'jump', taskChannel: 'global' },
      'queued',
    ],
    [
      'a Google binding with an empty channel, at once',
      { type: 'bindGoogleAccount', taskChannel: '' },
      'at once',
    ],
  ])('runs %s, from the source "SYSTEM_NOTICE"', async (_case, payload, when) => {
    // The queue must be blocked before the notice is emitted, or a queued action could start
    // immediately and look like a direct one.
    const release = holdQueue();
    notices.emit(VoSystemNotice.RunAction, payload);
    await Promise.resolve();
    expect(ran).toEqual(when === 'at once' ? [[payload.type, 'SYSTEM_NOTICE']] : []);
    await release();
    // Checked for direct actions too: they must not run a second time once the queue moves on.
    expect(ran).toEqual([[payload.type, 'SYSTEM_NOTICE']]);
  });

  it.each([
    ['nothing', undefined],
    ['an action without a type', { data: { path: '/home' } }],
    ['a type that is not a text', { type: 7 }],
  ])('ignores %s', async (_case, payload) => {
    notices.emit(VoSystemNotice.RunAction, payload);
    await Promise.resolve();
    expect(ran).toEqual([]);
    // An empty list of runs could also mean that the action is still waiting, so the queue is
    // checked as well.
    expect(GlobalTaskManager.tasks.size).toBe(0);
  });
});
