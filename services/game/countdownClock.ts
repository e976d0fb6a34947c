import { inLastStretch, remainingAt, RESTART_DELAY_MS, resumedStart, TICK_MS } from './countdown';

export type CountdownEvents = {
  /** Seconds left, never below 0; told at every tick and whenever the time is set again. */
  onRemaining: (seconds: number) => void;
  /** Once per run from the full time, when the last stretch begins. */
  onLastStretch: () => void;
  onEnd: () => void;
};

/**
 * The countdown's clock. Time left is computed from the clock at every tick, so late ticks do not
 * slow it and time spent paused does not count. It owns its two timers, the tick and the restart
 * after a reset, and a pause or `stop` drops both.
 */
export class CountdownClock {
  private remaining: number;
  private startedAt: number | null = null;
  private warned = false;
  private tick: ReturnType<typeof setInterval> | null = null;
  private restart: ReturnType<typeof setTimeout> | null = null;
  private events: CountdownEvents | null = null;

  constructor(
    private time: number,
    private readonly now: () => number = Date.now,
  ) {
    this.remaining = time;
  }

  /** Who hears the clock from now on. */
  listen(events: CountdownEvents): void {
    this.events = events;
  }

  /** A new countdown length shows in full; a running clock counts on against it. */
  setTime(time: number): void {
    this.time = time;
    this.show(time);
  }

  play(): void {
    this.stop();
    const now = this.now();
    this.startedAt = this.startedAt === null ? now : resumedStart(this.time, this.remaining, now);
    this.startTicking();
  }

  pause(): void {
    this.stop();
  }

  /** Back to the full time; a running countdown counts again after a short wait. */
  reset(running: boolean): void {
    this.stop();
    this.warned = false;
    this.startedAt = null;
    this.show(this.time);
    if (!running) return;
    this.restart = setTimeout(() => {
      this.restart = null;
      this.startedAt = this.now();
      this.startTicking();
    }, RESTART_DELAY_MS);
  }

  /** Stops the tick and drops a pending restart. */
  stop(): void {
    if (this.tick !== null) clearInterval(this.tick);
    if (this.restart !== null) clearTimeout(this.restart);
    this.tick = null;
    this.restart = null;
  }

  private startTicking(): void {
    this.tick = setInterval(() => this.onTimerTick(), TICK_MS);
  }

  private onTimerTick(): void {
    if (this.startedAt === null) return;
    const left = remainingAt(this.time, this.startedAt, this.now());
    this.show(Math.max(0, left));
    if (!this.warned && inLastStretch(this.time, left)) {
      this.warned = true;
      this.events?.onLastStretch();
    }
    if (left <= 0) {
      this.stop();
      this.events?.onEnd();
    }
  }

  private show(seconds: number): void {
    this.remaining = seconds;
    this.events?.onRemaining(seconds);
  }
}
