/*
 * Checks when download tries again, what ends it and what counts as an arrival. Fake timers make
 * the waits exact, and a load that fails a set number of times plays the network. Tries are
 * counted from the calls to that load, while the online event cuts a wait short.
 */
import { browserEvents } from '../../../testing/browserEvents';
import { download } from './download';

const browser = browserEvents();
const goOnline = () => browser.dispatchEvent(new Event('online'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A download that fails its first `failures` tries.
const flakyLoad = (failures: number) =>
  jest.fn((_triesBefore: number) =>
    failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve('afterSplash'),
  );

// The times at which each try is made, read off a clock moved 100 ms at a time.
async function tryTimes(load: jest.Mock, until: number) {
  // After each step, calls not seen before are noted with the current time. The waits are
  // multiples of 100 ms, so the readings are exact; the step of 0 ms only lets promises settle.
  const times: number[] = [];
  let seen = 0;
  for (let now = 0; now <= until; now += 100) {
    if (now > 0) await jest.advanceTimersByTimeAsync(100);
    else await jest.advanceTimersByTimeAsync(0);
    for (; seen < load.mock.calls.length; seen += 1) times.push(now);
  }
  return times;
}

describe('downloading until what was asked for arrives', () => {
  // Each row gives the number of failures and the times of all tries, one more than the failures.
  it.each([
    [1, [0, 500]],
    [3, [0, 500, 1500, 3500]],
    // Waits of 0.5, 1, 2, 4 and 8 s, then 8 s again.
    [6, [0, 500, 1500, 3500, 7500, 15500, 23500]],
  ])('after %i failures tries again, backing off up to 8 s', async (failures, expected) => {
    const load = flakyLoad(failures);
    const arrived = jest.fn();
    void download(load).arrived.then(arrived);

    expect(await tryTimes(load, 30000)).toEqual(expected);
    expect(arrived).toHaveBeenCalledWith('afterSplash');
    expect(load.mock.calls.map(([triesBefore]) => triesBefore)).toEqual(
      expected.map((_, index) => index),
    );
  });

  it('tries again at once when the browser is back online, and not again at the wait', async () => {
    const load = flakyLoad(3);
    const arrived = jest.fn();
    void download(load).arrived.then(arrived);
    // The first try has failed and its timer is set for 500 ms; going online at 100 ms replaces
    // it.
    await jest.advanceTimersByTimeAsync(100);
    expect(load).toHaveBeenCalledTimes(1);

    goOnline();
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);

    // The second failure waits 1 s from its own time; the first wait was dropped.
    await jest.advanceTimersByTimeAsync(900);
    // The clock is at 1000 ms, past the dropped timer. The second failure at 100 ms set its own
    // for 1100 ms.
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(100);
    expect(load).toHaveBeenCalledTimes(3);

    goOnline();
    await jest.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(4);
    expect(arrived).toHaveBeenCalledWith('afterSplash');

    // Arrived: neither the clock nor the browser starts another try.
    goOnline();
    await jest.advanceTimersByTimeAsync(20000);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('counts an answer that is not what was asked for as a failure', async () => {
    const answers = ['<!doctype html>', '', 'the table'];
    const load = jest.fn(() => Promise.resolve(answers.shift() ?? ''));
    const arrived = jest.fn();
    void download(load, (answer) => answer === 'the table').arrived.then(arrived);

    // The check turns down the first two answers although their promises resolved, so the usual
    // waits of 500 and 1000 ms follow.
    expect(await tryTimes(load, 2000)).toEqual([0, 500, 1500]);
    expect(arrived).toHaveBeenCalledWith('the table');
  });

  // Advancing by 0 ms lets the failure arrive and set its timer, which stop must clear. Without
  // that step the try is still unsettled at the stop, and its failure must not set a timer.
  it.each([
    ['while it waits', 0],
    ['while a try is on its way', undefined],
  ])('tries nothing more once stopped %s', async (_, before) => {
    const load = flakyLoad(5);
    const arrived = jest.fn();
    const fetching = download(load);
    void fetching.arrived.then(arrived);
    if (before !== undefined) await jest.advanceTimersByTimeAsync(before);

    fetching.stop();
    goOnline();
    await jest.advanceTimersByTimeAsync(60000);
    // Sent a second time because a listener added by a late failure would have missed the first
    // event.
    goOnline();
    expect(load).toHaveBeenCalledTimes(1);
    expect(arrived).not.toHaveBeenCalled();
  });
});
