import { Assets as navigatorPictures } from '@react-navigation/elements';

import { loadIconFonts } from '../components/controls/VectorIcon';
import { download } from '../components/shared/download';
import { pictureAddress } from '../components/shared/FetchedImage';
import Images from '../image';

// In the browser every icon font and picture would be fetched on first use, so
// a connection lost after start would leave icons and pictures of screens not
// yet seen blank. They are fetched here instead, in the background; each
// picture is held for the page's life so that the browser draws it from memory.
const held: HTMLImageElement[] = [];

// A picture counts as fetched once the browser decoded it.
const fetchPicture = (uri: string) =>
  download(
    () =>
      new Promise<HTMLImageElement>((decoded, failed) => {
        const picture = new window.Image();
        picture.onload = () => decoded(picture);
        picture.onerror = failed;
        picture.src = uri;
      }),
  ).arrived.then((picture) => void held.push(picture));

let started = false;

/** Starts fetching the icon fonts and the pictures; waits for nothing. */
export function preloadAssets(): void {
  if (started || typeof window === 'undefined' || typeof window.Image !== 'function') return;
  started = true;
  void loadIconFonts();
  // The navigators' own pictures include the stack header's back arrow.
  const uris = new Set(
    [...Object.values(Images), ...(navigatorPictures as unknown[])].map(pictureAddress),
  );
  for (const uri of uris) if (uri) void fetchPicture(uri);
}

// The fonts weigh about 3 MB: fetched during start-up, they would hold a slow
// connection busy for seconds while the first screens load.
const SETTLED_MS = 3000;
const FIRST_INPUTS = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;
const listening = { capture: true, passive: true };

/**
 * Starts the preload at the user's first touch, key or wheel turn, or once the
 * first screen has been up for a few seconds, whichever comes first.
 */
export function preloadWhenSettled(): () => void {
  if (started || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const stop = () => {
    clearTimeout(timer);
    for (const kind of FIRST_INPUTS) window.removeEventListener(kind, start, listening);
  };
  const start = () => {
    stop();
    preloadAssets();
  };
  const timer = setTimeout(start, SETTLED_MS);
  for (const kind of FIRST_INPUTS) {
    window.addEventListener(kind, start, listening);
  }
  return stop;
}
