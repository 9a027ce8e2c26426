/*
 * Draws the dashboard's profit card from fixed figures, in three blocks set apart by spacers. It
 * keeps no state: colours arrive from the parent and figures from the data module. The gauge shows
 * 45 with the suffix '%', and the rest of its ring is the same theme colour at 0.2 opacity, so one
 * palette entry colours both parts.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CircularProgress, Spacing, VectorIcon } from '../../components';
import type { HomeTabStyle } from '../../styles';
import { SF, SH, type Palette } from '../../theme';
import { profitFigure, profitGauge, todayAmount, todayChange } from './data';

/**
 * styles covers the views and texts, while palette serves the gauge and the icons, which take
 * their colours as props. Both must come from the same palette, or the icons would no longer match
 * the grounds they stand on. ReturnType keeps this type in step with the style factory.
 */
type Props = { palette: Palette; styles: ReturnType<typeof HomeTabStyle> };

// The month's profit with its gauge, today's figures and the print-report row.
// Nothing on the card responds to a press.
export function ProfitCard({ palette, styles }: Props) {
  // Captions pass through t and follow the language. The figures are printed as stored, currency
  // sign and spacing included, so '$ 1800' reads the same in each language.
  const { t } = useTranslation();
  return (
    <View style={styles.WhiteBackGround}>
      <View style={styles.CircularFlex}>
        <View>
          <Text style={styles.AugestProfitText}>{t('august_2024_profit')}</Text>
          <Spacing space={SH(20)} />
          <Text style={styles.DigitGreenText}>{profitFigure}</Text>
        </View>
        <CircularProgress
          value={profitGauge.value}
          valueSuffix={profitGauge.suffix}
          radius={40}
          activeStrokeColor={palette.theme_background}
          inActiveStrokeColor={palette.theme_background}
          inActiveStrokeOpacity={0.2}
          activeStrokeWidth={8}
          inActiveStrokeWidth={8}
          progressValueColor={palette.black_text_color}
        />
      </View>
      <Spacing space={SH(30)} />
      <View style={styles.ThreeFlexView}>
        <Text style={styles.TodayTextStyle}>{t('today_text')}</Text>
        <View style={styles.FlexIconView}>
          <VectorIcon
            icon="FontAwesome"
            name="line-chart"
            size={SF(18)}
            color={palette.theme_background}
          />
          <Text style={styles.TodayTextStylePadding}>{todayChange}</Text>
        </View>
        <Text style={styles.TodayTextStyle}>{todayAmount}</Text>
      </View>
      <Spacing space={SH(30)} />
      <View style={styles.FlexSpaceBeetvenn}>
        <View style={styles.FlexIconView}>
          <View style={styles.BackGroundColor}>
            <VectorIcon
              icon="AntDesign"
              name="printer"
              size={SF(27)}
              color={palette.white_text_color}
            />
          </View>
          <View style={styles.TextViewPadding}>
            {/* No table holds this key, so it reads the same in every language. */}
            <Text style={styles.PrintReport}>{t('Print Report')}</Text>
            <Text style={styles.TodayTextGray}>{t('today_text')}</Text>
          </View>
        </View>
        <VectorIcon
          icon="Entypo"
          name="chevron-small-right"
          size={SF(27)}
          color={palette.black_text_color}
        />
      </View>
    </View>
  );
}
