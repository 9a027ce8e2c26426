import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import type { Palette } from '../../theme';
import { monthKeys, monthlySales } from './data';

type Props = { palette: Palette; isDarkMode: boolean };

const rgba =
  (red: number, green: number, blue: number) =>
  (opacity = 1) =>
    `rgba(${red}, ${green}, ${blue}, ${opacity})`;

// The series keeps its own teal in both palettes; only the axes and grid change.
const seriesColor = rgba(0, 117, 102);
const lightChartColor = rgba(0, 117, 102);
const lightLabelColor = rgba(0, 0, 0);
const darkChartColor = rgba(170, 220, 216);

const CHART_HEIGHT = 320;

const chartStyle = { marginVertical: 20, borderRadius: 16 };

// Twelve months, twice the window wide: the user scrolls sideways through the year.
export function SalesChart({ palette, isDarkMode }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const chartWidth = width * 2;

  const chartConfig = useMemo(
    () => ({
      backgroundGradientFrom: palette.white_text_color,
      backgroundGradientTo: palette.white_text_color,
      decimalPlaces: 0,
      color: isDarkMode ? darkChartColor : lightChartColor,
      labelColor: isDarkMode ? darkChartColor : lightLabelColor,
      style: { borderRadius: 16 },
      propsForDots: { r: '6', strokeWidth: '2', stroke: palette.theme_background },
      // SVG text is a serif in the browser unless told otherwise.
      propsForLabels: { fontFamily: 'sans-serif' },
    }),
    [palette, isDarkMode],
  );

  const data = {
    labels: monthKeys.map((key) => t(key)),
    datasets: [{ data: [...monthlySales], strokeWidth: 2, color: seriesColor }],
  };

  return (
    <ScrollView horizontal focusable>
      <View style={{ width: chartWidth }}>
        <LineChart
          data={data}
          yAxisLabel="$"
          width={chartWidth}
          height={CHART_HEIGHT}
          bezier
          style={chartStyle}
          chartConfig={chartConfig}
        />
      </View>
    </ScrollView>
  );
}
