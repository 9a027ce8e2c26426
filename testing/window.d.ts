/**
 * Sets both window and screen size in Dimensions, at scale 1.
 */
export function setWindowSize(width: number, height: number): void;
