import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { usePalette } from '../../store';
import { LanguageStyle } from '../../styles';
import { SF } from '../../theme';
import { VectorIcon } from '../controls';

export type LanguageViewItem = {
  /** Looked up like a text key; shows as written when no table holds it. */
  label: string;
  /** Code of the language the row switches to. */
  value: string;
  image: ImageSourcePropType;
  /** The language's own name, shown as written. */
  con: string;
};

export type LanguageViewProps = {
  item: LanguageViewItem;
  index: number;
  /** Position of the selected row. */
  IconChange: number;
  setSelectLanguage: (code: string) => void;
  setIsFocus: (focused: boolean) => void;
  SetIconChange: (index: number) => void;
  onPress: () => void;
  // Handed in by the language screen; the row does not read them.
  selectLabel?: string;
  selectLanguage?: string;
};

export function LanguageView({
  item,
  index,
  IconChange,
  setSelectLanguage,
  setIsFocus,
  SetIconChange,
  onPress,
}: LanguageViewProps) {
  const { t, i18n } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => LanguageStyle(palette), [palette]);
  // The mark follows the screen's selection only, not the language in force.
  const selected = IconChange === index;

  const choose = () => {
    setSelectLanguage(item.value);
    console.log('value', item.value);
    // Not awaited: the row updates at once, the texts follow when the change lands.
    i18n
      .changeLanguage(item.value)
      .then(() => console.log('language', item.value))
      // A warning, not an error: the user is told nothing and the app carries on.
      .catch((error: unknown) => console.warn('language change failed', item.value, error));
    setIsFocus(false);
    SetIconChange(index);
    onPress();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(item.label)}
      accessibilityState={{ selected }}
      // The browser build drops accessibilityState; a button marks its choice as pressed.
      aria-pressed={selected}
      style={styles.LanguageMinViewTwo}
      onPress={choose}
    >
      <View style={selected ? styles.BackStyle2 : styles.BackStyle}>
        <View style={styles.imageFlex}>
          <Image source={item.image} style={styles.LottieWidth} />
          <View style={styles.TextColom}>
            <Text
              style={[
                styles.TextStyle,
                { color: selected ? palette.theme_background : palette.black_text_color },
              ]}
            >
              {t(item.label)}
            </Text>
          </View>
        </View>
        <View style={styles.FlexRowSet}>
          <Text style={selected ? styles.ActiveText : styles.TextStyle2}>{item.con}</Text>
          {selected ? (
            <VectorIcon
              icon="AntDesign"
              name="checkcircle"
              size={SF(25)}
              color={palette.theme_background}
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
