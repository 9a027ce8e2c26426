import { createInstance, type Callback, type I18nFormatModule, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { download } from '../components/shared/download';
import { en, type TranslationTable } from './en';
import { otherTables } from './otherTables';

// English is in memory from the start; the other tables arrive in files of their
// own, fetched in the background once this set-up loads (with the screens after
// the splash) until they arrive, and awaited by a change of language meanwhile.
export type LanguageCode = 'en' | keyof typeof otherTables;

const languageCodes: LanguageCode[] = ['en', 'ara', 'Fr', 'Spa'];

const isLanguageCode = (code: string | undefined): code is LanguageCode =>
  languageCodes.some((known) => known === code);

// Texts are shown exactly as stored, and a key that no table holds (a typed chat
// message) exactly as handed in, so `{{…}}` interpolation and `$t(…)` nesting must
// never be expanded. A format module that returns its input replaces both, for
// `t` and for the hook's lookup alike.
const plainTextFormat: I18nFormatModule & { parse: (text: string) => string } = {
  type: 'i18nFormat',
  parse: (text) => text,
};

// The app's one instance; react-i18next's hook reaches it through initReactI18next.
const i18n = createInstance();

i18n
  .use(plainTextFormat)
  .use(initReactI18next)
  .init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en },
    supportedLngs: languageCodes,
    nonExplicitSupportedLngs: false,
    // Keys and typed messages may hold '.' or ':'; they are matched whole.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    // English is in memory, so init finishes before the first render.
    initAsync: false,
    // No compatibilityJSON: i18next 26 reads only its v4 format, and no key is a plural.
  });

// A table counts as in only if it holds a text for every English key: a download
// answered with something else is tried again.
const englishKeys = Object.keys(en.translation);
const isTable = (table: unknown): table is TranslationTable => {
  if (typeof table !== 'object' || table === null || !('translation' in table)) return false;
  const texts = table.translation;
  return (
    typeof texts === 'object' &&
    texts !== null &&
    englishKeys.every((key) => typeof (texts as Record<string, unknown>)[key] === 'string')
  );
};

// One download per table, from this set-up on, tried until the table is in (the
// start path has already made the bundler fetch a wrongly answered file afresh).
const loading = new Map<LanguageCode, Promise<void>>();
const loadTable = (code: LanguageCode): Promise<void> => {
  if (code === 'en') return Promise.resolve();
  let load = loading.get(code);
  if (!load) {
    load = download(otherTables[code], isTable).arrived.then(
      (table) => void i18n.addResourceBundle(code, 'translation', table.translation),
    );
    loading.set(code, load);
  }
  return load;
};
for (const code of languageCodes) void loadTable(code);

// i18next would accept any code and quietly show English for one it has no table
// for; an unknown code fails instead and leaves the current language in force.
// A known one switches once its table is in, so every text changes at once, and
// only if no other language was chosen meanwhile: the last choice stands, and a
// table that arrives after a later choice is only kept for next time.
const switchLanguage = i18n.changeLanguage;
let latestChoice = 0;
i18n.changeLanguage = (code?: string, callback?: Callback): Promise<TFunction> => {
  if (isLanguageCode(code)) {
    latestChoice += 1;
    const choice = latestChoice;
    // A table in hand switches at once, as i18next does.
    if (code === 'en' || i18n.hasResourceBundle(code, 'translation')) {
      return switchLanguage(code, callback);
    }
    return loadTable(code).then(() => {
      if (choice === latestChoice) return switchLanguage(code, callback);
      callback?.(null, i18n.t);
      return i18n.t;
    });
  }
  const error = new Error(`Unknown language code: ${String(code)}`);
  callback?.(error, i18n.t);
  return Promise.reject(error);
};

export { i18n };

// A plain function, so callers may use it unbound; it reads the language at call time.
const t = (key: string): string => i18n.t(key);

export default t;
