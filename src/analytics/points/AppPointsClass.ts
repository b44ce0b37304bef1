import { emitGlobalEvent, GlobalEvent } from '../../core/GlobalEvent';

/** The two kinds of point: a page on screen, an app action being run. */
export const PointType = { Page: 0, Action: 1 } as const;

/** Where the user is, or what the user is doing, and what started it. */
export class AppPoint {
  source?: string;
  sourceID?: string | number;
  /** When it was last added to the set, milliseconds since the epoch. */
  timestamp?: number;
  /** The scene right after it was last added. */
  scene?: string;
  /** The point of the page around this page. */
  parentPoint?: AppPoint;
  private ownFromScene?: string;

  constructor(
    readonly type: number,
    /** A page's route name, or an action point code. */
    readonly name: string,
    source?: string,
    sourceID?: string | number,
  ) {
    this.setSource(source, sourceID);
  }

  /** The scene it was created in; a page inside another page takes the outer page's. */
  get fromScene(): string | undefined {
    return this.parentPoint ? this.parentPoint.fromScene : this.ownFromScene;
  }

  set fromScene(scene: string | undefined) {
    this.ownFromScene = scene;
  }

  /** Sets both fields; without arguments clears both. */
  setSource(source?: string, sourceID?: string | number): this {
    this.source = source;
    this.sourceID = sourceID;
    return this;
  }
}

const ROOT_POINT_NAME = 'Root';

/**
 * The ordered set of points: a page point for each page on screen, an action
 * point for each action being run. The scene is the page in front followed by
 * the actions running on it.
 */
export class AppPointsClass {
  static readonly Point = AppPoint;

  /** In the order of their last adding; "Root" stays first and never leaves. */
  readonly points = new Set<AppPoint>([new AppPoint(PointType.Page, ROOT_POINT_NAME)]);
  private currentPoint: AppPoint | undefined;

  /** A point not yet in the set; nothing for a type that is not a number or an absent name. */
  createPoint(
    type: unknown,
    name: unknown,
    source?: string,
    sourceID?: string | number,
  ): AppPoint | undefined {
    if (typeof type !== 'number' || !name) return undefined;
    const point = new AppPoint(type, String(name), source, sourceID);
    const last = this.getLastPoint();
    // A page opened by an action, or an action started from a page or an action, carries on its source.
    const involvesAction = last?.type === PointType.Action || type === PointType.Action;
    if (!source && involvesAction && last?.source) point.setSource(last.source, last.sourceID);
    point.fromScene = this.getScene();
    return point;
  }

  add(point: AppPoint | undefined): void {
    if (!point) return;
    point.timestamp = Date.now();
    this.points.add(point);
    point.scene = this.getScene();
    this.emitChanged();
  }

  /** Takes the point out after `delay` milliseconds, or at once. */
  remove(point: AppPoint | undefined, delay = 0): void {
    if (!point) return;
    const removeNow = () => {
      this.points.delete(point);
      this.emitChanged();
    };
    if (delay > 0) setTimeout(removeNow, delay);
    else removeNow();
  }

  /** Moves the point to the end of the set, time-stamped anew. */
  focus(point: AppPoint | undefined): void {
    if (!point) return;
    this.points.delete(point);
    this.add(point);
  }

  /**
   * The last page point's name, followed by "_" and the codes of the action
   * points added after it. The set's order tells what was added after, so
   * two adds within one millisecond keep their order; a page never
   * time-stamped ("Root") counts no actions.
   */
  getScene(): string {
    const points = [...this.points];
    let pageIndex = -1;
    for (let i = points.length - 1; i >= 0 && pageIndex < 0; i--) {
      if (points[i].type === PointType.Page) pageIndex = i;
    }
    if (pageIndex < 0) return '';
    const page = points[pageIndex];
    if (page.timestamp === undefined) return page.name;
    const actions = points
      .slice(pageIndex + 1)
      .filter((point) => point.type === PointType.Action)
      .map((point) => point.name);
    return actions.length ? `${page.name}_${actions.join('')}` : page.name;
  }

  getLastPoint(): AppPoint | undefined {
    return [...this.points].pop();
  }

  /** The last point of the set at the last change; nothing before the first change. */
  getCurrentPoint(): AppPoint | undefined {
    return this.currentPoint;
  }

  emitChanged(): void {
    this.currentPoint = this.getLastPoint();
    emitGlobalEvent(GlobalEvent.PointChanged, this);
  }
}
