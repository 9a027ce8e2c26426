import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FAQView, Search, Spacing } from '../../components';
import { PageInk } from '../../components/shared';
import { usePalette } from '../../store';
import { ReviewsStyle } from '../../styles';
import { SH } from '../../theme';
import { faqItems } from './data';

// The search box keeps its text to itself: every question stays listed.
export function FAQScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => ReviewsStyle(palette), [palette]);

  return (
    <PageInk color={palette.black_text_color}>
      <View style={[styles.BgColorWhiteAll, sides.page]} testID="faq-screen">
        <ScrollView
          style={styles.MinFlexView}
          contentContainerStyle={sides.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Spacing space={SH(20)} />
          <Search placeholder={t('faq_title_25')} />
          <Spacing space={SH(30)} />
          <View>
            {faqItems.map((item) => (
              <FAQView key={item.id} item={item} />
            ))}
          </View>
          <Spacing space={SH(50)} />
        </ScrollView>
      </View>
    </PageInk>
  );
}

// The page's side spacing moves inside the scroll view: the search box draws its
// text a little left of its box, which the scroll view's edge would cut off.
const sides = StyleSheet.create({
  page: { paddingHorizontal: 0 },
  content: { paddingHorizontal: SH(20) },
});
