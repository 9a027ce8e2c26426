import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { usePalette } from '../../store';
import { ReviewsStyle } from '../../styles';
import { VectorIcon } from '../controls';

export type FAQViewItem = {
  /** List key, and the identity by which the row opens and closes. */
  id: number;
  /** Translation key of the question. */
  title: string;
  /** Translation key of the answer. */
  paregraph: string;
};

export type FAQViewProps = { item: FAQViewItem };

// A fixed size: the chevron does not scale with the window.
const CHEVRON_SIZE = 21;

export function FAQView({ item }: FAQViewProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => ReviewsStyle(palette), [palette]);
  // Each row keeps its own open identity, so several rows can be open at once.
  const [openId, setOpenId] = useState<number | null>(null);
  const open = openId === item.id;

  const toggle = (id: number) => setOpenId((current) => (current === id ? null : id));

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(item.title)}
      accessibilityState={{ expanded: open }}
      // The browser build drops accessibilityState; the open state goes to the DOM here.
      aria-expanded={open}
      style={styles.BgColorWhite}
      onPress={() => toggle(item.id)}
    >
      <View style={styles.FlexRowArrowLeftThree}>
        <View style={[styles.FlexRowCreditCard, styles.TextWidth]}>
          <Text style={styles.CreditCardText}>{t(item.title)}</Text>
        </View>
        {/* The whole row opens and closes; the chevron only shows which way. */}
        <View
          testID={open ? 'answer-shown' : 'answer-hidden'}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <VectorIcon
            icon="Entypo"
            name={open ? 'chevron-up' : 'chevron-down'}
            size={CHEVRON_SIZE}
            color={palette.theme_background}
          />
        </View>
      </View>
      {open ? (
        <View style={styles.ParegraPhViewStyle}>
          <Text style={styles.ParegraphTextHelp}>{t(item.paregraph)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
