/*
 * Draws one checkbox chip per key and holds no state: the caller owns chosen, and a press only
 * reports the key through onToggle. A chip changes its look when the caller passes a new chosen
 * list.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ReviewsStyle } from '../../styles';
import type { TranslationKey } from '../../translations';

type Props = {
  keys: readonly TranslationKey[];
  chosen: readonly TranslationKey[];
  onToggle: (key: TranslationKey) => void;
  styles: ReturnType<typeof ReviewsStyle>;
};

export function CategoryChips({ keys, chosen, onToggle, styles }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.CategoriesContainer}>
      {keys.map((key) => {
        // The untranslated key is compared, so a choice survives a language change. A key in
        // chosen but not in keys is not drawn.
        const selected = chosen.includes(key);
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="checkbox"
            aria-checked={selected}
            onPress={() => onToggle(key)}
            style={[styles.categoryButton, selected && styles.selectedCategoryButton]}
          >
            <Text
              style={[styles.categoryButtonText, selected && styles.selectedCategoryButtonText]}
            >
              {t(key)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
