/*
 * Lists the languages, marks the chosen one and leads on to login through the chevron button. The
 * selection is held here as index, code and label, and each row receives it along with the
 * setters. A press on a row records that row in all three, which moves the mark.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LanguageView, Spacing } from '../../components';
import { RouteName } from '../../navigation/RouteName';
import type { ScreenProps } from '../../navigation/types';
import { usePalette } from '../../store';
import { LanguageStyle } from '../../styles';
import { SF, SH } from '../../theme';
import { IconButton } from '../SignIn/IconButton';
import { languages } from './data';

export function LanguageScreen({ navigation }: ScreenProps) {
  const palette = usePalette();
  // Builds the styles again when the palette changes, not on every render.
  const styles = useMemo(() => LanguageStyle(palette), [palette]);
  // Every opening marks the first row, whatever language is in force.
  const [IconChange, SetIconChange] = useState(0);
  // The code of the first row, so it agrees with the starting index of 0. If another language were
  // put first in the list, this value would have to follow.
  const [selectLanguage, setSelectLanguage] = useState('en');
  const [selectLabel, setSelectLabel] = useState('English');
  const [, setIsFocus] = useState(false);

  return (
    <View style={styles.FlexViewWhite} testID="language-screen">
      <Spacing space={SH(30)} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.MainBackground}>
          <View>
            {languages.map((item, index) => (
              <LanguageView
                key={item.value}
                item={item}
                index={index}
                IconChange={IconChange}
                SetIconChange={SetIconChange}
                setSelectLanguage={setSelectLanguage}
                setIsFocus={setIsFocus}
                selectLanguage={selectLanguage}
                selectLabel={selectLabel}
                onPress={() => {
                  // The three values are set together so that they describe the same row: French
                  // gives 'Fr', 'French' and index 3.
                  setSelectLanguage(item.value);
                  setSelectLabel(item.label);
                  SetIconChange(index);
                }}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <IconButton
        label="Next"
        icon="Entypo"
        name="chevron-right"
        size={SF(30)}
        color={palette.white_text_color}
        style={styles.IconRound}
        onPress={() => navigation.navigate(RouteName.LOGIN_SCREEN)}
      />
    </View>
  );
}
