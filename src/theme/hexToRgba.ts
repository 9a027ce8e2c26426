/**
 * Reads three pairs of hex digits, with or without '#', so all six are needed; 96 becomes 150.
 */
export function hexToRgba(hex: string, opacity: number): string {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
