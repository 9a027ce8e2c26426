import { createInstance, type Callback, type I18nFormatModule, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Fr, Spa, ara, en } from './index';

const resources = { en, ara, Fr, Spa };

export type LanguageCode = keyof typeof resources;

const languageCodes = Object.keys(resources) as LanguageCode[];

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
    resources,
    supportedLngs: languageCodes,
    nonExplicitSupportedLngs: false,
    // Keys and typed messages may hold '.' or ':'; they are matched whole.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    // The tables are in memory, so init finishes before the first render.
    initAsync: false,
    // No compatibilityJSON: i18next 26 reads only its v4 format, and no key is a plural.
  });

// i18next would accept any code and quietly show English for one it has no table
// for; an unknown code fails instead and leaves the current language in force.
const switchLanguage = i18n.changeLanguage;
i18n.changeLanguage = (code?: string, callback?: Callback): Promise<TFunction> => {
  if (isLanguageCode(code)) {
    return switchLanguage(code, callback);
  }
  const error = new Error(`Unknown language code: ${String(code)}`);
  callback?.(error, i18n.t);
  return Promise.reject(error);
};

export { i18n };

// A plain function, so callers may use it unbound; it reads the language at call time.
const t = (key: string): string => i18n.t(key);

export default t;
