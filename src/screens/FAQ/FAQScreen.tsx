import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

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
      <View style={styles.BgColorWhiteAll} testID="faq-screen">
        <ScrollView
          style={styles.MinFlexView}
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
