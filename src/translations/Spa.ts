import { en, type TranslationTable } from './en';

// The Spanish table repeats English on purpose; only the two cold-store texts differ.
export const Spa: TranslationTable = {
  translation: {
    ...en.translation,
    cold_storage: 'Cold Storage',
    select_cold_storage: 'Select Cold Storage',
  },
};
