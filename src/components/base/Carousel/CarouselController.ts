import {
  autoPlayOptions,
  type CarouselAutoPlayOptions,
  type CarouselPosition,
} from './carouselTypes';

/** What the controller needs of the scroll view. */
export interface CarouselScroller {
  scrollTo(options: { x: number; y: number; animated?: boolean; duration?: number }): void;
}

/** Drives a carousel from code: steps, jumps, auto-play and the loop copies. */
export class CarouselController {
  /** The page in view as last set by an operation or a settled swipe. */
  current = 0;
  /** The pending jump from a loop copy to its real page. */
  timeoutID: ReturnType<typeof setTimeout> | undefined;
  intervalID: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly total: number,
    readonly loop: boolean,
    readonly width: number,
    readonly position: CarouselPosition,
    private readonly scroller: () => CarouselScroller | null,
  ) {}

  gotoIndex(index: number, animated = false, duration = 0) {
    this.current = index;
    const x = this.width * (this.loop ? index + 1 : index);
    this.scroller()?.scrollTo({ x, y: 0, animated, duration });
  }

  gotoNext(animated = false, duration = 0) {
    if (this.total === 0) return;
    const target = this.current + 1;
    if (this.loop && animated && duration > 0) {
      this.gotoIndex(target, animated, duration);
      if (target >= this.total) this.wrapAfter(duration, target % this.total);
    } else {
      this.gotoIndex(target % this.total, animated, duration);
    }
  }

  gotoPrev(animated = false, duration = 0) {
    if (this.total === 0) return;
    const target = this.current - 1;
    const wrapped = (((target + this.total) % this.total) + this.total) % this.total;
    if (this.loop && animated && duration > 0) {
      this.gotoIndex(target, animated, duration);
      if (target <= -1) this.wrapAfter(duration, wrapped);
    } else {
      this.gotoIndex(wrapped, animated, duration);
    }
  }

  /** Starts stepping on a timer; a timer already running is stopped first, so only one ever runs. */
  startAutoPlay(options?: boolean | CarouselAutoPlayOptions) {
    this.stopAutoPlay();
    const { reverse, interval, animated, duration } = autoPlayOptions(options);
    this.intervalID = setInterval(() => {
      if (reverse) this.gotoPrev(animated, duration);
      else this.gotoNext(animated, duration);
    }, interval);
    return this.intervalID;
  }

  stopAutoPlay() {
    clearInterval(this.intervalID);
    this.intervalID = undefined;
  }

  destroy() {
    clearTimeout(this.timeoutID);
    this.timeoutID = undefined;
    this.stopAutoPlay();
  }

  /** Turns a scroll page into its page index, leaving a loop copy for the real page it shows. */
  correctLoop(page: number) {
    if (!this.loop) return;
    let index = page - 1;
    if (index <= -1) index = this.total - 1;
    else if (index >= this.total) index = 0;
    this.gotoIndex(index);
  }

  private wrapAfter(duration: number, index: number) {
    clearTimeout(this.timeoutID);
    this.timeoutID = setTimeout(() => {
      this.timeoutID = undefined;
      this.gotoIndex(index);
    }, duration);
  }
}
