/*
 * Draws events as rows of three columns: the time, a rail with circle and line, and the title over
 * its description. Styles that depend on props are built in a memoised sheet, the others in a
 * fixed one. The line's length is never computed: the rail stretches to the height of its row, and
 * the line fills what the circle leaves free.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, SH, SW } from '../../theme';
import type { TimelineEvent } from './ItemDetailsData';

export type TimelineProps = {
  data: TimelineEvent[];
  circleSize: number;
  circleColor: string;
  /**
   * With 'none', the default, the circle stays plain and dotColor has no visible effect.
   */
  innerCircle?: 'dot' | 'none';
  dotColor?: string;
  lineColor: string;
  lineWidth?: number;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

// Events down a vertical line, a circle at each; the line stops at the last
// circle. Plain views, so it can sit inside a page's scroll view. Its props
// follow the timeline list it stands in for.
export function Timeline({
  data,
  circleSize,
  circleColor,
  innerCircle = 'none',
  dotColor,
  lineColor,
  lineWidth = 2,
  titleStyle,
  descriptionStyle,
}: TimelineProps) {
  // The inner sizes derive from circleSize: 20 gives the circle a radius of 10, and a dot 10 wide
  // with a radius of 5. Each prop read here must also be in the dependency list, or a change to it
  // would leave the old look in place.
  const look = useMemo(
    () =>
      StyleSheet.create({
        rail: { width: circleSize, alignItems: 'center' },
        circle: {
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          backgroundColor: circleColor,
          alignItems: 'center',
          justifyContent: 'center',
        },
        dot: {
          width: circleSize / 2,
          height: circleSize / 2,
          borderRadius: circleSize / 4,
          backgroundColor: dotColor,
        },
        line: { flex: 1, width: lineWidth, backgroundColor: lineColor },
      }),
    [circleSize, circleColor, dotColor, lineColor, lineWidth],
  );

  // Of five events, indexes 0 to 3 get a line and index 4 does not. A single event gets just its
  // circle, and empty data leaves an empty list view.
  return (
    <View role="list">
      {data.map((event, index) => (
        // Events have no id of their own; their order is fixed.
        <View key={index} role="listitem" style={styles.row}>
          <View style={styles.timeColumn}>
            <Text style={styles.time}>{event.time}</Text>
          </View>
          <View style={look.rail}>
            <View testID="timeline-circle" style={look.circle}>
              {innerCircle === 'dot' ? <View testID="timeline-dot" style={look.dot} /> : null}
            </View>
            {index < data.length - 1 ? <View testID="timeline-line" style={look.line} /> : null}
          </View>
          <View style={styles.details}>
            <Text style={titleStyle}>{event.title}</Text>
            <Text style={descriptionStyle}>{event.description}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The space between events is padding inside the details column, which makes the row taller and
 * the line longer with it. As a margin on the row it would leave a gap between the line and the
 * next circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  timeColumn: { minWidth: SW(45), marginRight: SW(10) },
  time: { textAlign: 'right', color: Colors.black_text_color },
  details: { flex: 1, paddingLeft: SW(10), paddingBottom: SH(20) },
});
