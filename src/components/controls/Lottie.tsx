import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { SH, SW } from '../../theme';
import {
  readAnimation,
  shapeFrame,
  type VectorAnimation,
  type VectorShape,
} from './vectorAnimation';

// About 30 frames a second is smooth enough for a few shapes and cheap on web.
const FRAME_MS = 33;

export type LottieProps = {
  // A parsed animation file of our format; anything else draws an empty box.
  source?: unknown;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
};

// Plays from the first draw and loops; the timer stops when the player unmounts.
function useLoopTime(animation: VectorAnimation | null): number {
  const [time, setTime] = useState(0);
  useEffect(() => {
    if (!animation) return undefined;
    const start = Date.now();
    const timer = setInterval(() => {
      setTime(((Date.now() - start) % animation.duration) / animation.duration);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [animation]);
  return time;
}

function drawShape(shape: VectorShape, draw: number) {
  const paint = {
    fill: shape.fill ?? 'none',
    stroke: shape.stroke,
    strokeWidth: shape.strokeWidth,
  };
  switch (shape.kind) {
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'rect':
      return (
        <Rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          {...paint}
        />
      );
    case 'path': {
      const { length } = shape;
      // A dash as long as the path, pushed back by the part not yet drawn.
      const reveal =
        length !== undefined
          ? { strokeDasharray: [length, length], strokeDashoffset: length * (1 - draw) }
          : {};
      return (
        <Path d={shape.d} strokeLinecap="round" strokeLinejoin="round" {...paint} {...reveal} />
      );
    }
  }
}

export function Lottie({ source, Lottiewidthstyle, centerlottw }: LottieProps) {
  const animation = useMemo(() => readAnimation(source), [source]);
  const time = useLoopTime(animation);

  return (
    <View style={[styles.row, centerlottw]}>
      <View
        style={[styles.player, Lottiewidthstyle]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={animation?.name || undefined}
      >
        {animation ? (
          <Svg width="100%" height="100%" viewBox={`0 0 ${animation.width} ${animation.height}`}>
            {animation.shapes.map((shape, index) => {
              const frame = shapeFrame(shape, time);
              const [ox, oy] = shape.origin ?? [animation.width / 2, animation.height / 2];
              const transform =
                `translate(${frame.x}, ${frame.y}) translate(${ox}, ${oy}) ` +
                `rotate(${frame.rotate}) scale(${frame.scale}) translate(${-ox}, ${-oy})`;
              return (
                // Shapes never change order within a file, so the index is a stable key.
                <G key={index} opacity={frame.opacity} transform={transform}>
                  {drawShape(shape, frame.draw)}
                </G>
              );
            })}
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  player: { width: SW(300), height: SH(300) },
});
