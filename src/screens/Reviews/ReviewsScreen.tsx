/*
 * Draws the feedback page: a picture, a star row, category chips, a text box and a submit button,
 * with a success dialog above them all. The typed text and the chosen categories live in this
 * component's state; the chips receive their list and report presses through onToggle. Submit
 * opens the dialog, and its OK closes it and leads to the home screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Rating, Spacing } from '../../components';
import { PageInk, SuccessDialog, useSuccessDialog } from '../../components/shared';
import Images from '../../image';
import { RouteName } from '../../navigation/RouteName';
import type { ScreenProps } from '../../navigation/types';
import { useIsDarkMode, usePalette } from '../../store';
import { ReviewsStyle } from '../../styles';
import type { TranslationKey } from '../../translations';
import { SF, SH } from '../../theme';
import { CategoryChips } from './CategoryChips';
import { categories } from './data';
import { toggleCategory } from './toggleCategory';

// Nothing entered here is read or sent: every submit shows the same thanks.
export function ReviewsScreen({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const isDarkMode = useIsDarkMode();
  const palette = usePalette();
  // The sheet depends on the palette alone, so typing or pressing a chip reuses it; a new palette
  // object, as on a theme change, builds it again.
  const styles = useMemo(() => ReviewsStyle(palette), [palette]);
  const [feedback, setFeedback] = useState('');
  const [chosen, setChosen] = useState<TranslationKey[]>([]);
  const dialog = useSuccessDialog();

  // The updater form works on the latest list, so the callback needs no dependencies and keeps one
  // identity across renders. Starting from ['tools_text'], a press on electronics_text gives
  // ['tools_text', 'electronics_text'], and a second press on tools_text leaves
  // ['electronics_text'].
  const onToggle = useCallback(
    (key: TranslationKey) => setChosen((list) => toggleCategory(list, key)),
    [],
  );

  // With the dialog open modalVisible is true, so the negation sets false. The dialog must close
  // as well as navigate, because a screen left mounted under another keeps its state and would
  // still have it open on return.
  const onOk = () => {
    dialog.setModalVisible(!dialog.modalVisible);
    navigation.navigate(RouteName.HOME_SCREEN);
  };

  // With taps persisted as "handled", a chip or the submit button reacts to the first touch while
  // the keyboard is up, instead of that touch only dismissing the keyboard.
  return (
    <PageInk color={palette.black_text_color}>
      <View style={styles.BgColorWhiteAll} testID="reviews-screen">
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Spacing space={SH(20)} />
          <Image source={Images.Review_Image} style={styles.ImageStyleWidth} resizeMode="contain" />
          <Spacing space={SH(40)} />
          <Text style={styles.FeedBackText}>{t('give_feedback')}</Text>
          <Spacing space={SH(20)} />
          <View style={styles.FlexRowStarSignup}>
            <Rating
              type="star"
              ratingCount={5}
              imageSize={SF(30)}
              startingValue={5}
              // The page colour, so the stars sit on the page.
              tintColor={isDarkMode ? palette.white_text_color : palette.all_white}
            />
          </View>
          <Spacing space={SH(40)} />
          <CategoryChips keys={categories} chosen={chosen} onToggle={onToggle} styles={styles} />
          <Spacing space={SH(40)} />
          <View style={own.feedbackHolder}>
            <TextInput
              accessibilityLabel={t('Enter_your_feedback')}
              multiline
              placeholder={t('Enter_your_feedback')}
              placeholderTextColor={palette.gray_text_color}
              value={feedback}
              onChangeText={setFeedback}
              style={styles.TextAlignTop}
            />
          </View>
          <Spacing space={SH(30)} />
          <View style={own.buttonHolder}>
            <Button
              title={t('submit_text')}
              buttonStyle={styles.Buttonwidth}
              onPress={() => dialog.show(t('your_review_successfully_submitted'))}
            />
          </View>
          <Spacing space={SH(30)} />
        </ScrollView>
        <SuccessDialog
          dialog={dialog}
          picture="ReviewImage"
          buttonRow={styles.ButtonView}
          onOk={onOk}
        />
      </View>
    </PageInk>
  );
}

/**
 * These paddings take nothing from the palette, so they are computed once when the module loads
 * and stay out of the memoised sheet.
 */
const own = StyleSheet.create({
  feedbackHolder: { paddingHorizontal: SH(5) },
  buttonHolder: { paddingHorizontal: SH(8) },
});
