/*
 * Checks that the countdown is worked out from the clock and not from the number of ticks. Jest's
 * fake clock moves in two ways here: advancing it runs due ticks, while setting the system time
 * only shifts the date, as on a suspended phone.
 */
import { BackgroundTimer } from '../BackgroundTimer';

describe('BackgroundTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts down by the clock, also across a pause in which no tick ran', () => {
    const timer = new BackgroundTimer(60);
    timer.start();
    jest.advanceTimersByTime(3000);
    expect(timer.timerValue).toBe(57);

    // In the background the phone runs no timers, but the clock goes on.
    jest.setSystemTime(Date.now() + 40_000);
    // By this tick 43.25 s have passed, so 16.75 s are left and the value reads 17.
    jest.advanceTimersByTime(250);
    expect(timer.timerValue).toBe(17);

    jest.setSystemTime(Date.now() + 120_000);
    jest.advanceTimersByTime(250);
    expect(timer.timerValue).toBe(0);
    expect(timer.isRunning).toBe(false);
  });

  it('reset stops the count and restores the full value for the next start', () => {
    const timer = new BackgroundTimer(60);
    timer.start();
    jest.advanceTimersByTime(10_000);
    timer.resetTimer();
    expect(timer.timerValue).toBe(60);
    jest.advanceTimersByTime(5000);
    expect(timer.timerValue).toBe(60);
    timer.start();
    jest.advanceTimersByTime(1000);
    expect(timer.timerValue).toBe(59);
  });
});
