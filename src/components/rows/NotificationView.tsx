/*
 * Draws one notice: an icon on a tinted badge beside the message and its time. The message goes
 * through translation, while the time and the glyph colour are taken from the record as they are.
 * Unlike the summary and profile rows, it lays out its own frame and has no chevron.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { usePalette } from '../../store';
import { NotificationStyle } from '../../styles';
import { SF, SH } from '../../theme';
import { Spacing, VectorIcon } from '../controls';

export type NotificationViewItem = {
  id: string;
  /** Translation key of the notice. */
  message: string;
  /** Shown as written. */
  time: string;
  /** Glyph of the MaterialCommunityIcons family. */
  iconName: string;
  /** Fixed hex colour of the glyph; it does not follow the theme. */
  iconColor: string;
};

export type NotificationViewProps = { item: NotificationViewItem };

export function NotificationView({ item }: NotificationViewProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  // The text colours live in this sheet, so it has to be rebuilt when the palette changes; other
  // renders reuse it.
  const styles = useMemo(() => NotificationStyle(palette), [palette]);
  return (
    <View style={styles.NotificationContainer}>
      <View style={styles.LightBackGroundSet}>
        <VectorIcon
          icon="MaterialCommunityIcons"
          name={item.iconName}
          size={SF(30)}
          color={item.iconColor}
        />
      </View>
      <View style={styles.TextContainer}>
        <Text style={styles.NotificationText}>{t(item.message)}</Text>
        <Spacing space={SH(4)} />
        <Text style={styles.TimeText}>{item.time}</Text>
      </View>
    </View>
  );
}
