/*
 * Renders the dashboard inside a store provider and checks its texts, figures, colours and chart
 * settings. The chart library is mocked, so the chart is judged by the props it last received,
 * while the rest is read from the rendered tree. Each case mounts its own screen with its own
 * store. The window size and the language are shared between cases, so those that change them put
 * them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LineChart } from 'react-native-chart-kit';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CircularProgress, InventorySummary, VectorIcon } from '../../components';
import { toggleTheme } from '../../store';
import { themeStore } from '../../../testing/themeStore';
import { Fr, Spa, ara } from '../../translations';
import { i18n } from '../../translations/i18n';
import { HomeScreen } from './HomeScreen';

// The mock draws nothing and records its calls, which is how chartProps gets the props without any
// SVG being rendered.
jest.mock('react-native-chart-kit', () => ({ LineChart: jest.fn(() => null) }));

/**
 * Names the settings the cases read one by one; the index signatures admit the rest, which
 * toMatchObject compares without a declared type.
 */
type ChartProps = {
  data: {
    labels: string[];
    datasets: { data: number[]; strokeWidth: number; color: (o?: number) => string }[];
  };
  chartConfig: {
    color: (o?: number) => string;
    labelColor: (o?: number) => string;
    [setting: string]: unknown;
  };
  [prop: string]: unknown;
};

/**
 * The last call belongs to the latest render, so read it again after a theme, width or language
 * change. Call it only once the screen is rendered: before that lastCall is undefined, and the !
 * hides this from the compiler.
 */
const chartProps = (): ChartProps =>
  jest.mocked(LineChart).mock.lastCall![0] as unknown as ChartProps;

// A store without persistence, so no test inherits another's palette.
function renderHome({ dark = false } = {}) {
  const store = themeStore({ dark });
  const view = render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  // The store goes back to the caller so that a case can dispatch to the mounted screen.
  return { ...view, store };
}

const iconNamed = (name: string) =>
  screen.UNSAFE_getAllByType(VectorIcon).filter((icon) => icon.props.name === name);

// The outermost view of the screen is its page.
const pageStyle = () =>
  StyleSheet.flatten(
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0].props.style,
  );

// The gauge animates its value on mount; fake timers keep that off the clock.
beforeEach(() => jest.useFakeTimers());
// Clearing forgets the recorded calls but keeps the mock drawing null, so no case reads the chart
// props of the one before.
afterEach(() => {
  jest.mocked(LineChart).mockClear();
  jest.useRealTimers();
});

describe('dashboard', () => {
  it('shows the fixed figures and the card texts', () => {
    renderHome();
    for (const text of ['August 2024 profit', '$18,260', '4.5%', '$ 1800', 'Print Report']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getAllByText('Today')).toHaveLength(2);
    expect(screen.getByText('Sales Activity')).toBeVisible();
    expect(screen.getByText('Inventory Summary')).toBeVisible();
    // Nothing on the dashboard can be pressed.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws the four summary rows from their records, in order', () => {
    renderHome();
    expect(screen.UNSAFE_getAllByType(InventorySummary).map((row) => row.props.item)).toEqual([
      {
        id: 1,
        text: 'home_title_1',
        digit: '230',
        icontype: 'AntDesign',
        iconname: 'printer',
        color: '#fe6445',
      },
      {
        id: 2,
        text: 'home_title_2',
        digit: '120',
        icontype: 'Feather',
        iconname: 'truck',
        color: '#3280fd',
      },
      {
        id: 3,
        text: 'home_title_3',
        digit: '67',
        icontype: 'Fontisto',
        iconname: 'checkbox-active',
        color: '#ffb059',
      },
      {
        id: 4,
        text: 'home_title_4',
        digit: '228',
        icontype: 'AntDesign',
        iconname: 'filetext1',
        color: '#50cb7d',
      },
    ]);
  });

  it('gives the chart the year, twice the window wide and 320 high', () => {
    renderHome();
    const props = chartProps();
    // The test window is 375 wide, and 375 * 2 gives 750.
    expect(props).toMatchObject({
      width: 750,
      height: 320,
      bezier: true,
      yAxisLabel: '$',
      style: { marginVertical: 20, borderRadius: 16 },
    });
    expect(props.data.labels).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    const [series] = props.data.datasets;
    expect(series.data).toEqual([
      11126, 14640, 12500, 15000, 17000, 16000, 14000, 13500, 14500, 15000, 11500, 12000,
    ]);
    expect(series.strokeWidth).toBe(2);
    // Called without an opacity, the colour falls back to 1.
    expect([series.color(), series.color(0.4)]).toEqual([
      'rgba(0, 117, 102, 1)',
      'rgba(0, 117, 102, 0.4)',
    ]);
  });

  it('follows the window width at each render', () => {
    const window = Dimensions.get('window');
    renderHome();
    // Dimensions is shared state, so finally restores the width even when the expectation fails. A
    // 500-wide window gives 500 * 2 = 1000.
    try {
      act(() => Dimensions.set({ window: { ...window, width: 500 } }));
      expect(chartProps().width).toBe(1000);
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });

  it.each([
    [
      'light',
      false,
      { page: 'white', text: 'black', chart: 'rgba(0, 117, 102, 0.5)', label: 'rgba(0, 0, 0, 1)' },
    ],
    [
      'dark',
      true,
      {
        page: 'black',
        text: 'white',
        chart: 'rgba(170, 220, 216, 0.5)',
        label: 'rgba(170, 220, 216, 1)',
      },
    ],
  ])('%s palette: page, texts, gauge, icons and chart settings', (_, dark, look) => {
    renderHome({ dark });
    expect(pageStyle().backgroundColor).toBe(look.page);
    expect(screen.getByText('August 2024 profit')).toHaveStyle({ color: look.text });
    expect(screen.getByText('Print Report')).toHaveStyle({ color: look.text });

    // toEqual compares the whole set of props, so a prop added to the gauge must be added here
    // too.
    expect(screen.UNSAFE_getByType(CircularProgress).props).toEqual({
      value: 45,
      valueSuffix: '%',
      radius: 40,
      activeStrokeColor: '#009688',
      inActiveStrokeColor: '#009688',
      inActiveStrokeOpacity: 0.2,
      activeStrokeWidth: 8,
      inActiveStrokeWidth: 8,
      progressValueColor: look.text,
    });
    // The first inventory record also names an AntDesign printer, so size 27 is part of what picks
    // out the card's badge icon.
    const [printer] = iconNamed('printer').filter(
      (icon) => icon.props.icon === 'AntDesign' && icon.props.size === 27,
    );
    expect(printer.props.color).toBe(look.page);
    expect(iconNamed('line-chart')[0].props.color).toBe('#009688');

    const { chartConfig, data } = chartProps();
    expect(chartConfig).toMatchObject({
      backgroundGradientFrom: look.page,
      backgroundGradientTo: look.page,
      decimalPlaces: 0,
      style: { borderRadius: 16 },
      propsForDots: { r: '6', strokeWidth: '2', stroke: '#009688' },
    });
    // Colour functions can't be compared by value, so they are called and the strings they return
    // are compared.
    expect(chartConfig.color(0.5)).toBe(look.chart);
    expect(chartConfig.labelColor()).toBe(look.label);
    // The series keeps its own colour in both palettes.
    expect(data.datasets[0].color(0.5)).toBe('rgba(0, 117, 102, 0.5)');
  });

  it('switching the palette redraws the page in place', () => {
    const { store } = renderHome();
    expect(pageStyle().backgroundColor).toBe('white');
    // The same mounted screen is read before and after the dispatch, so the new colour can't come
    // from a fresh mount.
    act(() => void store.dispatch(toggleTheme()));
    expect(pageStyle().backgroundColor).toBe('black');
    expect(chartProps().chartConfig.backgroundGradientFrom).toBe('black');
  });

  describe.each([
    ['Fr', Fr],
    ['ara', ara],
    ['Spa', Spa],
  ])('in %s', (code, table) => {
    // The language lives in the shared i18n instance, so English is put back for the next case.
    // void drops the promise, which keeps this act synchronous.
    afterEach(() => act(() => void i18n.changeLanguage('en')));

    it('looks its texts and month labels up; the figures and "Print Report" stay', async () => {
      renderHome();
      // Here the promise is returned to act and awaited, so the redraw is done before the texts
      // are read.
      await act(() => i18n.changeLanguage(code));
      const texts = table.translation;
      expect(screen.getByText(texts.august_2024_profit)).toBeVisible();
      expect(screen.getByText(texts.aales_activity)).toBeVisible();
      expect(screen.getByText(texts.inventory_summary)).toBeVisible();
      expect(screen.getAllByText(texts.today_text).length).toBeGreaterThan(0);
      expect(screen.getByText('Print Report')).toBeVisible();
      expect(screen.getByText('$18,260')).toBeVisible();
      // month counts from 0 and the keys from 1: month 0 expects month_name_1, month 11 expects
      // month_name_12.
      expect(chartProps().data.labels).toEqual(
        Array.from(
          { length: 12 },
          (_, month) => texts[`month_name_${month + 1}` as keyof typeof texts],
        ),
      );
    });
  });
});
