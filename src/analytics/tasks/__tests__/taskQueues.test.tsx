/*
 * Drives the task queues on fake timers through ordering, failure, pausing, removal, route
 * conditions, deadlines and screen focus. It starts with a plain TaskManager, then takes the
 * global queue, then the banner queue held by rendered screens. The imports above the variables
 * are types only and load nothing; beforeEach loads the modules anew, from one registry, so the
 * path a test sets is the one the queues read. A test queues work, lets pending promises and due
 * timers run with settle, and then checks a log or a mock.
 */
import type * as NativeModule from '@react-navigation/native';
import type * as NativeStackModule from '@react-navigation/native-stack';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as RoutePathModule from '../../../core/navigation/currentRoutePath';
import type * as GlobalModule from '../GlobalTaskManager';
import type * as MatchModule from '../matchRoutePath';
import type * as BannerModule from '../NotificationTaskManager';
import type * as TaskModule from '../TaskManager';

// Fresh queues for every test: the queues are process-wide and a task left running would hold the next test.
let TaskManager: typeof TaskModule.TaskManager;
let GlobalTaskManager: typeof GlobalModule.GlobalTaskManager;
let NotificationTaskManager: typeof BannerModule.NotificationTaskManager;
let matchRoutePath: typeof MatchModule.matchRoutePath;
let setCurrentRoutePath: typeof RoutePathModule.setCurrentRoutePath;

beforeEach(() => {
  // Fake time also drives Date.now, so advancing the timers ages tasks and moves them towards
  // their start times and deadlines.
  jest.useFakeTimers();
  // Must come before the requires below: they would otherwise return the cached modules, with the
  // tasks, pause state and holder count of the previous test.
  jest.resetModules();
  ({ TaskManager } = require('../TaskManager') as typeof TaskModule);
  ({ GlobalTaskManager } = require('../GlobalTaskManager') as typeof GlobalModule);
  ({ NotificationTaskManager } = require('../NotificationTaskManager') as typeof BannerModule);
  ({ matchRoutePath } = require('../matchRoutePath') as typeof MatchModule);
  // Loaded after the reset like the queues; a copy from another registry would set a path that the
  // queues never see.
  ({ setCurrentRoutePath } =
    require('../../../core/navigation/currentRoutePath') as typeof RoutePathModule);
});
afterEach(() => jest.useRealTimers());

/** Lets started work and timers due by then run. */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/** A task function that ends when told; `log` records its starts and ends. */
function controlledTask(name: string, log: string[]) {
  // Both are assigned when the queue calls fn, not when the task is created, so a test has to let
  // the task start before ending it.
  let end!: () => void;
  let fail!: (error: Error) => void;
  const fn = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        log.push(`start ${name}`);
        end = () => {
          log.push(`end ${name}`);
          resolve();
        };
        fail = reject;
      }),
  );
  // The wrappers look up end and fail at call time. Returning the variables directly would hand
  // out undefined, since fn has not run yet.
  return { fn, end: () => end(), fail: (error: Error) => fail(error) };
}

describe('a task queue', () => {
  it('runs tasks one at a time, in the order they were added', async () => {
    const log: string[] = [];
    const queue = new TaskManager();
    const first = controlledTask('first', log);
    const second = controlledTask('second', log);
    queue.add(first.fn);
    queue.add(second.fn);
    await settle();
    // The running task stays at the head of the set until it ends, so adding the second finds the
    // first again, sees that it is current and starts nothing.
    expect(log).toEqual(['start first']);
    first.end();
    await settle();
    expect(log).toEqual(['start first', 'end first', 'start second']);
  });

  it('reports success and failure, and goes on after a failing task', async () => {
    const queue = new TaskManager();
    const failure = new Error('popup failed');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const afterFailure = jest.fn();
    queue.add(() => undefined, onSuccess, onError);
    queue.add(() => Promise.reject(failure), onSuccess, onError, {});
    // A synchronous throw becomes a rejection because run is async. Without an onError the queue
    // swallows it and still moves on to the next task.
    queue.add(() => {
      throw new Error('not reported without onError');
    });
    queue.add(afterFailure);
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(afterFailure).toHaveBeenCalledTimes(1);
    // Failed tasks leave the set just as successful ones do; one that stayed would remain at the
    // head and block those behind it.
    expect(queue.tasks.size).toBe(0);
  });

  it('passes a failure of the success callback to the error callback', async () => {
    const queue = new TaskManager();
    const broken = new Error('callback broke');
    const onError = jest.fn();
    // onSuccess is called inside the same try block as the task, so its throw reaches onError even
    // though the task itself succeeded.
    queue.add(
      () => undefined,
      () => {
        throw broken;
      },
      onError,
    );
    await settle();
    expect(onError).toHaveBeenCalledWith(broken);
  });

  it('takes conditions as the second argument when it is not a function', async () => {
    const task = GlobalTaskManager.add(() => undefined, { startTime: Date.now() + 1000 });
    // A single extra argument that is not a function is taken as the conditions, which leaves both
    // callbacks undefined.
    expect(task.extendedData).toEqual({ startTime: expect.any(Number) });
    expect(task.onSuccess).toBeUndefined();
  });

  it('starts nothing while paused, and the first task once started again', async () => {
    const queue = new TaskManager();
    const fn = jest.fn();
    queue.pause();
    // While paused, add only stores the task: next returns before it picks one. The later start
    // call looks for work itself, so no second add is needed.
    queue.add(fn);
    await settle();
    expect(fn).not.toHaveBeenCalled();
    queue.start();
    await settle();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('drops the queued tasks on destroy, and lets the running one finish', async () => {
    const log: string[] = [];
    const queue = new TaskManager();
    const running = controlledTask('running', log);
    const queued = jest.fn();
    queue.add(running.fn);
    queue.add(queued);
    await settle();
    // Clears the set but leaves currentTask alone. When the running task ends, the queue looks for
    // work and finds nothing.
    queue.destroy();
    running.end();
    await settle();
    expect(log).toEqual(['start running', 'end running']);
    expect(queued).not.toHaveBeenCalled();
  });

  it('starts the next task when the running one is removed', async () => {
    const log: string[] = [];
    const queue = new TaskManager();
    const running = controlledTask('running', log);
    const next = controlledTask('next', log);
    const task = queue.add(running.fn);
    queue.add(next.fn);
    await settle();
    task.remove();
    await settle();
    // There is no "end running": removal does not cancel the function, it only frees the current
    // slot, and the next task starts while the first promise is still pending.
    expect(log).toEqual(['start running', 'start next']);
  });
});

describe('the global queue', () => {
  // Accepts /home/match/discover but not /settings, so a test can close and open the condition by
  // setting the path.
  const onMatchTab = () => matchRoutePath('/home/match/:tab*');

  it('holds a task until its route shows', async () => {
    setCurrentRoutePath('/settings');
    const fn = jest.fn();
    GlobalTaskManager.add(fn, { matchRoutePath: onMatchTab() });
    await settle();
    expect(fn).not.toHaveBeenCalled();
    // No add follows, so the route change alone has to make the queue look again.
    setCurrentRoutePath('/home/match/discover');
    await settle();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('starts a task at its start time, without a route change', async () => {
    const fn = jest.fn();
    GlobalTaskManager.add(fn, { startTime: Date.now() + 5000 });
    // Stops 100 ms short of the start time; the next step lands exactly on 5000 ms, which already
    // counts as reached.
    await settle(4900);
    expect(fn).not.toHaveBeenCalled();
    await settle(100);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('drops a task past its deadline unrun, without reporting an error', async () => {
    setCurrentRoutePath('/settings');
    const fn = jest.fn();
    const onError = jest.fn();
    // The undefined holds the place of onSuccess. With more than one extra argument they are read
    // by position, so the conditions must come last.
    GlobalTaskManager.add(fn, undefined, onError, {
      deadline: Date.now() + 1000,
      matchRoutePath: onMatchTab(),
    });
    await settle(2000);
    // The route now fits, but 2000 ms have passed against a deadline of 1000 ms, so the deadline
    // alone keeps the task from running.
    setCurrentRoutePath('/home/match/discover');
    await settle();
    expect(fn).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(GlobalTaskManager.tasks.size).toBe(0);
  });

  it('starts a task that became valid ahead of the running one, and never starts the displaced one twice', async () => {
    const log: string[] = [];
    // This path keeps the first task waiting, so the second one starts although it was added
    // later.
    setCurrentRoutePath('/settings');
    const waiting = controlledTask('match popup', log);
    const running = controlledTask('action', log);
    const last = controlledTask('last', log);
    GlobalTaskManager.add(waiting.fn, { matchRoutePath: onMatchTab() });
    GlobalTaskManager.add(running.fn);
    await settle();
    setCurrentRoutePath('/home/match/discover');
    // The next add looks again: the earlier task now qualifies and starts at once.
    GlobalTaskManager.add(last.fn);
    await settle();
    expect(log).toEqual(['start action', 'start match popup']);

    waiting.end();
    await settle();
    // The displaced task is still finishing: it is not started again, and nothing else starts.
    expect(running.fn).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['start action', 'start match popup', 'end match popup']);

    // The displaced task is no longer current, so removing it does not look for work. The extra
    // next call at the end of runToEnd is what starts the last task.
    running.end();
    await settle();
    expect(log.slice(-2)).toEqual(['end action', 'start last']);
  });
});

describe('the banner queue', () => {
  /** A login page that pauses the queue while focused; returns a way to leave it. */
  async function showLogin() {
    // The screens and the queue's hook share this test's module registry.
    const rtl = require('@testing-library/react-native/pure') as typeof TestingLibrary;
    const { NavigationContainer, createNavigationContainerRef } =
      require('@react-navigation/native') as typeof NativeModule;
    const { createNativeStackNavigator } =
      require('@react-navigation/native-stack') as typeof NativeStackModule;
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<NativeModule.ParamListBase>();
    const OtherPage = () => null;
    function LoginPage() {
      NotificationTaskManager.useFocusPrevent();
      return null;
    }
    const view = rtl.render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={LoginPage} />
          <Stack.Screen name="Other" component={OtherPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator mount and the focus effect run, so the queue is already held when the
    // test adds its banner.
    await rtl.act(() => jest.advanceTimersByTimeAsync(0));
    return {
      // Login stays mounted under the new screen and only loses focus; that runs the focus
      // clean-up, which releases the hold.
      leave: () => rtl.act(() => ref.navigate('Other')),
      settle: (ms = 0) => rtl.act(() => jest.advanceTimersByTimeAsync(ms)),
      unmount: view.unmount,
    };
  }

  // Age is checked when the queue looks for work, not while it is paused. For a banner added at
  // time T, leaving at T + 19000 puts the limit at T - 1000, so it is kept; at T + 21000 the limit
  // is T + 1000, so it is stale.
  it.each([
    ['shows a banner once the login page loses focus within 20 s', 19000, 1],
    ['drops a banner that waited longer than 20 s', 21000, 0],
  ])('%s', async (_case, wait, shown) => {
    const login = await showLogin();
    const banner = jest.fn();
    NotificationTaskManager.add(banner);
    await login.settle(wait);
    expect(banner).not.toHaveBeenCalled();
    login.leave();
    await login.settle();
    expect(banner).toHaveBeenCalledTimes(shown);
    // Empty in both cases: a shown banner is removed when its task ends, a stale one by the banner
    // rule before it could start.
    expect(NotificationTaskManager.tasks.size).toBe(0);
    // The pure entry of the testing library has no automatic clean-up, so the test unmounts its
    // own screens.
    login.unmount();
  });

  it('stays paused while a second screen holds it after the first lets go', async () => {
    const rtl = require('@testing-library/react-native/pure') as typeof TestingLibrary;
    function Holder({ on }: { on: boolean }) {
      NotificationTaskManager.usePrevent(on);
      return null;
    }
    // Two mounted holders bring the count to 2. The first release leaves 1 and starts nothing;
    // unmounting the second reaches 0 and starts the queue.
    const first = rtl.render(<Holder on />);
    const second = rtl.render(<Holder on />);
    const banner = jest.fn();
    NotificationTaskManager.add(banner);
    // The first screen's late release, as when Home hands over to the login stack.
    first.rerender(<Holder on={false} />);
    await settle();
    expect(banner).not.toHaveBeenCalled();
    second.unmount();
    await settle();
    expect(banner).toHaveBeenCalledTimes(1);
    first.unmount();
  });

  it('drops a banner for the conversation whose chat is open', async () => {
    const banner = jest.fn();
    const otherBanner = jest.fn();
    // Without the pause the first banner would start as soon as it is added, before the chat path
    // is set.
    NotificationTaskManager.pause();
    NotificationTaskManager.add(banner, { dropRoutePath: matchRoutePath('/chat/peer/c-1') });
    NotificationTaskManager.add(otherBanner, { dropRoutePath: matchRoutePath('/chat/peer/c-2') });
    setCurrentRoutePath('/chat/peer/c-1');
    // The rule now runs with c-1 open: it removes the first banner, whose drop condition accepts
    // the path, and picks the second.
    NotificationTaskManager.start();
    await settle();
    expect(banner).not.toHaveBeenCalled();
    expect(otherBanner).toHaveBeenCalledTimes(1);
  });
});
