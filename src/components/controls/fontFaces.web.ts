import * as Font from 'expo-font';

// The style element expo-font writes its @font-face rules into, one text each.
const FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * Drops the @font-face rule of a font whose load failed, so that the next load
 * writes a new one and the browser fetches the file again. expo-font deletes the
 * rule from the sheet only and keeps its text, which comes back as a rule each
 * time another family's load moves the style element; the text goes too.
 */
export async function dropFontFace(name: string): Promise<void> {
  await Font.unloadAsync(name).catch(() => undefined);
  const style = document.getElementById(FONT_STYLE_ID);
  if (!style) return;
  const rule = `font-family:${JSON.stringify(name)};`;
  for (const node of Array.from(style.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE && node.textContent?.includes(rule)) node.remove();
  }
}

/**
 * Whether the browser holds the font's glyphs: a rule whose file failed or came
 * as something else is no font, however its load was reported.
 */
export async function fontFaceArrived(name: string): Promise<boolean> {
  // Browsers without the font-loading API give no word: the load's own stands.
  if (!document.fonts) return true;
  const faces = await document.fonts
    .load(`12px ${JSON.stringify(name)}`)
    .catch((): FontFace[] => []);
  return faces.some((face) => face.status === 'loaded');
}
