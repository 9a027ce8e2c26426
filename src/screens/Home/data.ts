import type { InventorySummaryItem } from '../../components/rows/InventorySummary';

// The dashboard's fixed sample figures.

export const profitFigure = '$18,260';

export const profitGauge = { value: 45, suffix: '%' } as const;

export const todayChange = '4.5%';

export const todayAmount = '$ 1800';

// Monthly sales, January to December.
export const monthlySales: readonly number[] = [
  11126, 14640, 12500, 15000, 17000, 16000, 14000, 13500, 14500, 15000, 11500, 12000,
];

// Translation keys of the month labels, in the order of the sales figures.
export const monthKeys: readonly string[] = monthlySales.map(
  (_, month) => `month_name_${month + 1}`,
);

// Badge colours are fixed; they do not follow the theme.
export const inventorySummary: readonly InventorySummaryItem[] = [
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
];
