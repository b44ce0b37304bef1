/*
 * Checks how a tracker keeps pages and actions in order, builds scenes from them, passes sources
 * on and takes points out after a delay. Each test gets a new tracker and one subscription that
 * counts its announcements in `changes`. Jest's fake timers hold the clock still, so the tests
 * decide how far apart two points are and when a removal delay ends.
 */
import { GlobalEvent, onGlobalEvent } from '../../../core/GlobalEvent';
import { AppPointsClass, PointType, type AppPoint } from '../AppPointsClass';

const { Page, Action } = PointType;

let points: AppPointsClass;
let changes: number;
let subscription: { remove(): void };

beforeEach(() => {
  jest.useFakeTimers();
  points = new AppPointsClass();
  changes = 0;
  // Subscribed after the tracker is built, so `changes` counts only what the test itself causes.
  subscription = onGlobalEvent(GlobalEvent.PointChanged, (service) => {
    expect(service).toBe(points);
    changes++;
  });
});
afterEach(() => {
  // A listener left behind would run in the next test too and count each change there twice, since
  // `changes` is shared.
  subscription.remove();
  jest.useRealTimers();
});

/** Creates a point and adds it, a millisecond after the one before. */
function added(type: number, name: string, source?: string, sourceID?: string | number): AppPoint {
  // Fake time moves only when advanced. The test for a shared millisecond therefore adds its
  // action without this helper.
  jest.advanceTimersByTime(1);
  const point = points.createPoint(type, name, source, sourceID)!;
  points.add(point);
  return point;
}

const names = () => [...points.points].map((point) => point.name);

describe('creating and adding points', () => {
  it.each([
    ['a type given as text', '0', 'Discover'],
    ['no name', Page, undefined],
    ['an empty name', Action, ''],
  ])('refuses %s', (_case, type, name) => {
    expect(points.createPoint(type, name)).toBeUndefined();
  });

  it('adds and removes nothing for an absent point, and announces nothing', () => {
    points.add(undefined);
    points.remove(undefined);
    points.focus(undefined);
    expect(names()).toEqual(['Root']);
    expect(changes).toBe(0);
  });

  it('starts with "Root" alone, which counts no action after it', () => {
    expect(points.getScene()).toBe('Root');
    added(Action, 'A11');
    expect(points.getScene()).toBe('Root');
    // The current point and the scene differ here: the action is current although "Root" leaves it
    // out of the scene.
    expect(points.getCurrentPoint()?.name).toBe('A11');
  });
});

describe('the scene', () => {
  it('is the page in front followed by its running actions, with nothing between the codes', () => {
    added(Page, 'Discover');
    const jump = added(Action, 'A11', 'SYSTEM_NOTICE');
    const bind = added(Action, 'A20');
    expect(points.getScene()).toBe('Discover_A11A20');
    // Both actions are already added, yet `jump` keeps the scene that ended with its own code, and
    // its `fromScene` is the scene just before it.
    expect(jump).toMatchObject({ scene: 'Discover_A11', fromScene: 'Discover' });
    expect(bind).toMatchObject({ scene: 'Discover_A11A20', fromScene: 'Discover_A11' });
  });

  it('counts an action added within the same millisecond as the page it follows', () => {
    added(Page, 'Discover');
    points.add(points.createPoint(Action, 'A11'));
    expect(points.getScene()).toBe('Discover_A11');
  });

  it('drops the actions added before a page that comes back into focus', () => {
    const discover = added(Page, 'Discover');
    added(Action, 'A11');
    added(Page, 'PeerChat');
    jest.advanceTimersByTime(1);
    points.focus(discover);
    // Focus moves the page to the end of the list. A11 stays in the list but now stands before the
    // page, so the scene no longer counts it.
    expect(names()).toEqual(['Root', 'A11', 'PeerChat', 'Discover']);
    expect(points.getScene()).toBe('Discover');
    expect(discover.scene).toBe('Discover');
  });

  it('follows the example of a notice that opens a chat', () => {
    added(Page, 'Discover');
    const jump = added(Action, 'A11', 'SYSTEM_NOTICE');
    const chat = added(Page, 'PeerChat');
    // `chat` was created without a source and took it from the jump, the last point at that time.
    expect(chat).toMatchObject({ source: 'SYSTEM_NOTICE', fromScene: 'Discover_A11' });
    expect(points.getScene()).toBe('PeerChat');
    points.remove(jump, 300);
    jest.advanceTimersByTime(300);
    expect(names()).toEqual(['Root', 'Discover', 'PeerChat']);
  });
});

describe('sources', () => {
  it.each([
    ['an action started from an action', Action, 'SYSTEM_NOTICE', Action, 'SYSTEM_NOTICE'],
    ['an action started from a page', Page, 'DEEP_LINK', Action, 'DEEP_LINK'],
    ['a page opened by an action', Action, 'WEB', Page, 'WEB'],
    ['a page opened from a page', Page, 'DEEP_LINK', Page, undefined],
  ])(
    '%s: the last point passes on its source or not',
    (_case, lastType, source, type, expected) => {
      added(lastType, 'Last', source, 'id-1');
      const point = points.createPoint(type, 'New')!;
      expect(point.source).toBe(expected);
      expect(point.sourceID).toBe(expected ? 'id-1' : undefined);
    },
  );

  it('keeps a source given at creation', () => {
    added(Action, 'A11', 'SYSTEM_NOTICE');
    expect(points.createPoint(Action, 'A20', 'WEB', 'page')).toMatchObject({
      source: 'WEB',
      sourceID: 'page',
    });
  });

  it('reads the scene of origin of a page inside another page from the outer page', () => {
    const outer = added(Page, 'Home');
    added(Action, 'A11');
    const inner = points.createPoint(Page, 'Discover')!;
    expect(inner.fromScene).toBe('Home_A11');
    // `fromScene` is worked out when read: once the outer page is set as parent, the same point
    // answers with what came before "Home".
    inner.parentPoint = outer;
    expect(inner.fromScene).toBe('Root');
  });
});

describe('removal', () => {
  it('takes a point out only once its delay has passed, and announces it then', () => {
    added(Page, 'Discover');
    const jump = added(Action, 'A11');
    // The two adds have announced themselves already, so the removal is measured from this count.
    const before = changes;
    points.remove(jump, 300);
    jest.advanceTimersByTime(299);
    expect(points.getScene()).toBe('Discover_A11');
    expect(changes).toBe(before);
    jest.advanceTimersByTime(1);
    expect(points.getScene()).toBe('Discover');
    expect(changes).toBe(before + 1);
    expect(points.getCurrentPoint()?.name).toBe('Discover');
  });

  it.each([0, -5])('takes a point out at once with a delay of %s', (delay) => {
    const page = added(Page, 'Discover');
    points.remove(page, delay);
    // The clock has not moved since `remove`, so no timer can have done this.
    expect(names()).toEqual(['Root']);
  });

  it('announces every add, focus and removal', () => {
    const page = added(Page, 'Discover');
    points.focus(page);
    points.remove(page);
    expect(changes).toBe(3);
  });
});
