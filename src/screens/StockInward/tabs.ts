/*
 * Lists the tabs in display order, pairing each number with its label's translation key.
 */
import type { TranslationKey } from '../../translations';

export type InwardTab = 1 | 2 | 3;

export const inwardTabs: { tab: InwardTab; labelKey: TranslationKey }[] = [
  { tab: 1, labelKey: 'pending_receive' },
  { tab: 2, labelKey: 'previous_receives' },
  { tab: 3, labelKey: 'updates_pending' },
];
