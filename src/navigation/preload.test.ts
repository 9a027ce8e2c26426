/*
 * Checks when the fonts and pictures are fetched, how often, and what follows a failure. A fake
 * window.Image records each picture asked for, and the retry test calls onload or onerror to play
 * the browser's answer. Each test takes its own copy of the preload module through freshPage,
 * because the started flag there lasts as long as the module does. Input and online events go
 * through the shared browser object, and fake timers move the waits along.
 */
import { browserEvents } from '../../testing/browserEvents';

// The pictures as the browser build gives them: each as { uri }, one of them twice.
jest.mock('../image', () => ({
  __esModule: true,
  default: {
    Review_Image: { uri: '/assets/ReviewImage.png' },
    Profile_Image: { uri: '/assets/ProfileImageBg.png' },
    Same_Again: { uri: '/assets/ReviewImage.png' },
  },
}));
jest.mock('@react-navigation/elements', () => ({ Assets: [{ uri: '/assets/back-icon.png' }] }));
jest.mock('../components/controls/VectorIcon', () => ({
  loadIconFonts: jest.fn(() => Promise.resolve()),
}));

// The browser's picture loader, answered by the test.
type FakePicture = { src: string; onload: (() => void) | null; onerror: (() => void) | null };
let pictures: FakePicture[] = [];
class Picture implements FakePicture {
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    pictures.push(this);
  }
}
const requested = () => pictures.map((picture) => picture.src);

const browser = browserEvents();
beforeAll(() => {
  Object.assign(window, { Image: Picture });
});
afterAll(() => {
  Reflect.deleteProperty(window, 'Image');
});
beforeEach(() => {
  pictures = [];
});

// A fresh page: the preload runs once per page.
function freshPage() {
  let preload: typeof import('./preload') | undefined;
  let fonts: typeof import('../components/controls/VectorIcon') | undefined;
  // Both modules are required in one new registry, so loadIconFonts here is the very mock that
  // this copy of the preload calls, with its count at zero. Required outside, it would be another
  // mock that does not see the call.
  jest.isolateModules(() => {
    preload = require('./preload');
    fonts = require('../components/controls/VectorIcon');
  });
  if (!preload || !fonts) throw new Error('preload did not load');
  return {
    preloadAssets: preload.preloadAssets,
    preloadWhenSettled: preload.preloadWhenSettled,
    loadIconFonts: jest.mocked(fonts.loadIconFonts),
  };
}

describe('fetching fonts and pictures ahead', () => {
  afterEach(() => jest.useRealTimers());

  it('fetches the icon fonts and every picture once, the stack header’s back arrow too', () => {
    const { preloadAssets, loadIconFonts } = freshPage();

    preloadAssets();
    preloadAssets();

    expect(loadIconFonts).toHaveBeenCalledTimes(1);
    // Four entries go in and three addresses come out: the mocked pictures name ReviewImage.png
    // twice, and the Set in preloadAssets keeps the first.
    expect(requested()).toEqual([
      '/assets/ReviewImage.png',
      '/assets/ProfileImageBg.png',
      '/assets/back-icon.png',
    ]);
  });

  it('fetches a picture that failed again, backing off and when back online, and only that one', async () => {
    jest.useFakeTimers();
    const { preloadAssets } = freshPage();
    preloadAssets();
    const [review, profile, back] = pictures;
    review.onload?.();
    profile.onerror?.();
    back.onload?.();
    // Advancing by zero lets the promises settled by these handlers run on, so the failure is
    // known before the browser reports being online.
    await jest.advanceTimersByTimeAsync(0);

    browser.dispatchEvent(new Event('online'));
    await jest.advanceTimersByTimeAsync(0);
    // Indexes 0 to 2 are the first round, so 3 is the retry after the online event and 4 the one
    // after the wait.
    expect(requested().slice(3)).toEqual(['/assets/ProfileImageBg.png']);

    // Failed again while offline: tried once more after its wait.
    pictures[3].onerror?.();
    await jest.advanceTimersByTimeAsync(1000);
    expect(requested().slice(3)).toEqual([
      '/assets/ProfileImageBg.png',
      '/assets/ProfileImageBg.png',
    ]);

    // Fetched now: neither the clock nor a later return online fetches more.
    pictures[4].onload?.();
    await jest.advanceTimersByTimeAsync(0);
    browser.dispatchEvent(new Event('online'));
    await jest.advanceTimersByTimeAsync(60000);
    expect(requested()).toHaveLength(5);
  });
});

describe('when the preload starts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['pointerdown', 'keydown', 'touchstart', 'wheel'])(
    'starts at the first %s, once',
    (kind) => {
      const { preloadWhenSettled, loadIconFonts } = freshPage();
      preloadWhenSettled();
      expect(loadIconFonts).not.toHaveBeenCalled();

      // The second event and the end of the 3 s wait both come after the start, and neither may
      // fetch anything again.
      browser.dispatchEvent(new Event(kind));
      browser.dispatchEvent(new Event(kind));
      jest.advanceTimersByTime(10_000);
      expect(loadIconFonts).toHaveBeenCalledTimes(1);
      expect(requested()).toHaveLength(3);
    },
  );

  it('starts on its own once the first screen has been up for 3 s', () => {
    const { preloadWhenSettled, loadIconFonts } = freshPage();
    preloadWhenSettled();
    // One millisecond short of SETTLED_MS, then exactly on it, pins the wait at 3000.
    jest.advanceTimersByTime(2999);
    expect(loadIconFonts).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(loadIconFonts).toHaveBeenCalledTimes(1);

    browser.dispatchEvent(new Event('keydown'));
    expect(loadIconFonts).toHaveBeenCalledTimes(1);
  });

  it('starts nothing once stopped', () => {
    const { preloadWhenSettled, loadIconFonts } = freshPage();
    const stop = preloadWhenSettled();
    // Stopping has to close both ways in, the input listeners and the timer, so each is tried.
    stop();
    browser.dispatchEvent(new Event('keydown'));
    jest.advanceTimersByTime(10_000);
    expect(loadIconFonts).not.toHaveBeenCalled();
  });
});
