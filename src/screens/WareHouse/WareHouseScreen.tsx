/*
 * Draws the form for a new warehouse and keeps its two inputs in one local record. The palette
 * feeds the style sheet, the header arrow and the ink for the texts inside, so a palette change
 * recolours the page while the typed text stays.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Input } from '../../components';
import { FormHeader, PageInk } from '../../components/shared';
import { usePalette } from '../../store';
import { LoginStyle } from '../../styles';

/**
 * Going by the inputs bound to them, username holds the warehouse's name and emailid its location.
 */
type WareHouseRecord = { username: string; emailid: string };

const newWareHouseRecord = (): WareHouseRecord => ({ username: '', emailid: '' });

// A new warehouse. The page follows the palette; its two labels are translated.
export function WareHouseScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  // Typing re-renders the screen, but the sheet is rebuilt only when the palette changes.
  const styles = useMemo(() => LoginStyle(palette), [palette]);
  // The factory is passed uncalled, so React uses it for the first render only. Each input spreads
  // the previous record, which keeps the other field's text.
  const [record, setRecord] = useState<WareHouseRecord>(newWareHouseRecord);

  return (
    <View style={styles.BgColorWhiteAllHome} testID="warehouse-page">
      {/* On the dark page the fixed black texts take the page's ink instead. */}
      <PageInk color={palette.black_text_color}>
        <FormHeader title="Add New Warehouse" arrowColor={palette.black_text_color} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.SetHorizontal}
        >
          <Input
            title={t('name_text')}
            placeholder={t('name_text')}
            value={record.username}
            onChangeText={(text) => setRecord((r) => ({ ...r, username: text }))}
          />
          <Input
            title={t('location_text')}
            placeholder={t('location_text')}
            value={record.emailid}
            onChangeText={(text) => setRecord((r) => ({ ...r, emailid: text }))}
          />
        </ScrollView>
      </PageInk>
    </View>
  );
}
