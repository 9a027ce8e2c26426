import type { LanguageViewItem } from '../../components/rows/LanguageView';
import Images from '../../image';

// Labels are looked up like text keys; no table holds them, so they show as written.
export const languages: LanguageViewItem[] = [
  { label: 'India', value: 'en', image: Images.India_Image, con: 'English' },
  { label: 'Arabic', value: 'ara', image: Images.Arabic_Image, con: 'عربي' },
  { label: 'Spanish', value: 'Spa', image: Images.Spanish_Image, con: 'Español' },
  { label: 'French', value: 'Fr', image: Images.Franch_Image, con: 'Français' },
];
