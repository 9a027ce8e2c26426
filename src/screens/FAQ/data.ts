import type { FAQViewItem } from '../../components/rows/FAQView';

// Record k holds question faq_title_(2k-1) and answer faq_title_(2k).
export const faqItems: FAQViewItem[] = Array.from({ length: 10 }, (_, index) => ({
  id: index + 1,
  title: `faq_title_${2 * index + 1}`,
  paregraph: `faq_title_${2 * index + 2}`,
}));
