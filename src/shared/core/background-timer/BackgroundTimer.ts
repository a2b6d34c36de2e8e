import { AppState, type NativeEventSubscription } from 'react-native';
import { action, makeObservable, observable } from 'mobx';

const TICK_MS = 250;

/**
 * A countdown in whole seconds that keeps counting while the app is in the background: it reads
 * the clock, not the number of ticks, so the value is right again at the first tick (or the
 * return to the foreground) after timers were paused.
 */
export class BackgroundTimer {
  timerValue: number;

  private endsAt: number | null = null;
  private interval: ReturnType<typeof setInterval> | null = null;
  private appStateSubscription: NativeEventSubscription | null = null;

  constructor(
    private readonly seconds: number,
    private readonly now: () => number = Date.now,
  ) {
    this.timerValue = seconds;
    makeObservable<this, 'update'>(this, { timerValue: observable, update: action, resetTimer: action });
  }

  get isRunning(): boolean {
    return this.endsAt !== null;
  }

  /** Counts down from the current value; at 0 it stops by itself. */
  start(): void {
    if (this.endsAt !== null || this.timerValue <= 0) return;
    this.endsAt = this.now() + this.timerValue * 1000;
    this.interval = setInterval(() => this.update(), TICK_MS);
    this.appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') this.update();
    });
  }

  /** Stops and puts the value back to the full count, so the next `start()` counts from it. */
  resetTimer(): void {
    this.stop();
    this.timerValue = this.seconds;
  }

  private update(): void {
    if (this.endsAt === null) return;
    const left = Math.max(0, Math.ceil((this.endsAt - this.now()) / 1000));
    this.timerValue = left;
    if (left === 0) this.stop();
  }

  private stop(): void {
    this.endsAt = null;
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }
}
