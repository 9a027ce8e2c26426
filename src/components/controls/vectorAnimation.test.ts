/*
 * Tests the animation code as plain functions, without rendering. Broken sources must give null, a
 * mixed one must keep its good parts, and the two bundled files must come through whole. The last
 * group checks values between keys, each a pair of time and value, and the frame of a shape that
 * has no tracks.
 */
import celebration from './animations/celebration.json';
import success from './animations/success.json';
import { readAnimation, sampleTrack, shapeFrame } from './vectorAnimation';

describe('readAnimation', () => {
  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['an array', []],
    ['no duration', { width: 10, height: 10, shapes: [] }],
    ['a zero duration', { width: 10, height: 10, duration: 0, shapes: [] }],
    ['a negative width', { width: -1, height: 10, duration: 100, shapes: [] }],
    ['shapes that are not a list', { width: 10, height: 10, duration: 100, shapes: {} }],
  ])('rejects %s', (_, source) => {
    expect(readAnimation(source)).toBeNull();
  });

  it('keeps the well-formed shapes and tracks and drops the rest', () => {
    const animation = readAnimation({
      width: 10,
      height: 10,
      duration: 100,
      shapes: [
        { kind: 'circle', cx: 5, cy: 5, r: 2, tracks: { opacity: [[1, 0], [0, 1], 'x'], y: 3 } },
        { kind: 'circle', cx: 5, cy: 5 },
        { kind: 'star' },
        null,
      ],
    });
    // Of the four entries the first alone survives: the second circle has no radius, and the other
    // two are a star and a null.
    expect(animation?.shapes).toHaveLength(1);
    // Keys are sorted by time; a malformed key and a track that is not a list are dropped.
    expect(animation?.shapes[0].tracks).toEqual({
      opacity: [
        [0, 1],
        [1, 0],
      ],
    });
  });

  it.each([
    ['success', success],
    ['celebration', celebration],
  ])('reads every shape of the %s file', (_, file) => {
    // Bad shapes are dropped without an error, so comparing the counts is what reveals one in a
    // file.
    expect(readAnimation(file)?.shapes).toHaveLength(file.shapes.length);
  });
});

describe('sampleTrack', () => {
  // Time 0.4 lies halfway from 0.2 to 0.6, which gives 5, halfway from 0 to 10. Outside the keys
  // the nearest value holds: 0 at time 0, and 10 at time 1.
  const frames: [number, number][] = [
    [0.2, 0],
    [0.6, 10],
  ];
  it.each([
    [0, 0],
    [0.2, 0],
    [0.4, 5],
    [0.6, 10],
    [1, 10],
  ])('at %p gives %p', (time, value) => {
    expect(sampleTrack(frames, time)).toBeCloseTo(value);
  });

  it('rests at full opacity and size without tracks', () => {
    const [shape] = readAnimation({
      width: 1,
      height: 1,
      duration: 1,
      shapes: [{ kind: 'path', d: 'M0 0' }],
    })!.shapes;
    expect(shapeFrame(shape, 0.5)).toEqual({
      opacity: 1,
      scale: 1,
      rotate: 0,
      x: 0,
      y: 0,
      draw: 1,
    });
  });
});
