import * as Font from 'expo-font';

// On phones a font is in once its load succeeded; a failed one is dropped before
// it is fetched again.

export const dropFontFace = (name: string): Promise<void> =>
  Font.unloadAsync(name).catch(() => undefined);

export const fontFaceArrived = (_name: string): Promise<boolean> => Promise.resolve(true);
