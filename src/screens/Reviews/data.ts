import type { TranslationKey } from '../../translations';

/** The category chips, in their order on screen. */
export const categories: readonly TranslationKey[] = [
  'electronics_text',
  'furniture_text',
  'office_supplies',
  'tools_text',
  'consumable_text',
];
