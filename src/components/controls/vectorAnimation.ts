// A small vector-animation format of our own: a canvas, a loop length and a few
// shapes whose transform and opacity follow keyframe tracks. Files are plain JSON,
// so everything is checked on read and anything malformed is dropped.

export type Keyframe = [time: number, value: number];

export const trackNames = ['opacity', 'scale', 'rotate', 'x', 'y', 'draw'] as const;
export type TrackName = (typeof trackNames)[number];
export type Tracks = Partial<Record<TrackName, Keyframe[]>>;

type ShapeBase = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  // Point that rotation and scale turn around; the canvas centre when absent.
  origin?: [number, number];
  tracks: Tracks;
};

export type VectorShape =
  | (ShapeBase & { kind: 'circle'; cx: number; cy: number; r: number })
  | (ShapeBase & { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number })
  // `length` is the path's stroke length, needed to reveal it with the `draw` track.
  | (ShapeBase & { kind: 'path'; d: string; length?: number });

export type VectorAnimation = {
  name: string;
  width: number;
  height: number;
  // Length of one loop in milliseconds.
  duration: number;
  shapes: VectorShape[];
};

export type ShapeFrame = Record<TrackName, number>;

const restFrame: ShapeFrame = { opacity: 1, scale: 1, rotate: 0, x: 0, y: 0, draw: 1 };

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const optionalNumber = (value: unknown): number | undefined =>
  isNumber(value) ? value : undefined;
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const readKeyframes = (value: unknown): Keyframe[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const frames = value.filter(
    (frame): frame is Keyframe =>
      Array.isArray(frame) && frame.length === 2 && isNumber(frame[0]) && isNumber(frame[1]),
  );
  return frames.length ? [...frames].sort((a, b) => a[0] - b[0]) : undefined;
};

const readTracks = (value: unknown): Tracks => {
  const tracks: Tracks = {};
  if (!isObject(value)) return tracks;
  for (const name of trackNames) {
    const frames = readKeyframes(value[name]);
    if (frames) tracks[name] = frames;
  }
  return tracks;
};

const readShape = (value: unknown): VectorShape | null => {
  if (!isObject(value)) return null;
  const origin =
    Array.isArray(value.origin) &&
    value.origin.length === 2 &&
    isNumber(value.origin[0]) &&
    isNumber(value.origin[1])
      ? ([value.origin[0], value.origin[1]] as [number, number])
      : undefined;
  const base: ShapeBase = {
    fill: optionalText(value.fill),
    stroke: optionalText(value.stroke),
    strokeWidth: optionalNumber(value.strokeWidth),
    origin,
    tracks: readTracks(value.tracks),
  };
  const { kind } = value;
  if (kind === 'circle' && isNumber(value.cx) && isNumber(value.cy) && isNumber(value.r)) {
    return { ...base, kind, cx: value.cx, cy: value.cy, r: value.r };
  }
  if (
    kind === 'rect' &&
    isNumber(value.x) &&
    isNumber(value.y) &&
    isNumber(value.width) &&
    isNumber(value.height)
  ) {
    return {
      ...base,
      kind,
      x: value.x,
      y: value.y,
      width: value.width,
      height: value.height,
      rx: optionalNumber(value.rx),
    };
  }
  if (kind === 'path' && typeof value.d === 'string') {
    return { ...base, kind, d: value.d, length: optionalNumber(value.length) };
  }
  return null;
};

/** The animation held by `source`, or null when it is not one of ours. */
export function readAnimation(source: unknown): VectorAnimation | null {
  if (!isObject(source)) return null;
  const { width, height, duration, shapes } = source;
  if (!isNumber(width) || !isNumber(height) || width <= 0 || height <= 0) return null;
  if (!isNumber(duration) || duration <= 0 || !Array.isArray(shapes)) return null;
  return {
    name: optionalText(source.name) ?? '',
    width,
    height,
    duration,
    shapes: shapes.map(readShape).filter((shape): shape is VectorShape => shape !== null),
  };
}

/** Value of a track at `time` (0 to 1): held before the first and after the last key. */
export function sampleTrack(frames: Keyframe[], time: number): number {
  const first = frames[0];
  const last = frames[frames.length - 1];
  if (time <= first[0]) return first[1];
  if (time >= last[0]) return last[1];
  const next = frames.findIndex((frame) => frame[0] > time);
  const [t0, v0] = frames[next - 1];
  const [t1, v1] = frames[next];
  return v0 + ((v1 - v0) * (time - t0)) / (t1 - t0);
}

export function shapeFrame(shape: VectorShape, time: number): ShapeFrame {
  const frame = { ...restFrame };
  for (const name of trackNames) {
    const frames = shape.tracks[name];
    if (frames) frame[name] = sampleTrack(frames, time);
  }
  return frame;
}
