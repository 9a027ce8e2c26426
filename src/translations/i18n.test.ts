/*
 * Runs the real translation set-up against its four tables: lookups, fallback to English, refusal
 * of unknown codes, and switches that wait for a table. Simple cases share the app's one instance,
 * which is put back to English after each test. Cases about restarts or downloads load a set-up of
 * their own in an isolated module registry, so their tables and pending choices can't leak into
 * the shared one. Failing downloads run on fake timers, while late arrivals are released by hand
 * to fix their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { I18nManager, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationTable } from './en';
import t, { i18n } from './i18n';
import { Fr, Spa, ara, en, type TranslationKey } from './index';

/**
 * The names double as language codes, so an entry's key can go straight to changeLanguage.
 */
const tables = { en, Fr, ara, Spa };
const keys = Object.keys(en.translation) as TranslationKey[];

// Texts that no table holds: fixed labels, and messages a user may type into the chat.
const untranslated = [
  'Print Report',
  'India',
  'Arabic',
  'Spanish',
  'French',
  'English',
  'Re: order 1.2 {{x}} $t(login_text)',
  'login_text.okay_text',
  'translation:login_text',
  ' login_text',
  'Login_text',
  'constructor',
  '__proto__',
  'hasOwnProperty',
  '',
];

// Loads the set-up as a fresh start of the app would, with its own i18next.
const freshSetUp = (): typeof import('./i18n') => {
  // isolateModules runs its callback synchronously, so this is filled before the check below,
  // which also narrows the type.
  let setUp: typeof import('./i18n') | undefined;
  jest.isolateModules(() => {
    setUp = require('./i18n');
  });
  if (!setUp) throw new Error('set-up did not load');
  return setUp;
};

type TableLoader = () => Promise<TranslationTable>;

// A fresh set-up whose French and Arabic tables come through the loaders given,
// as the browser's downloads do.
const setUpWithDownloads = (downloads: { Fr: TableLoader; ara: TableLoader }) => {
  let setUp: typeof import('./i18n') | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use the loaders passed in; it must
    // come before the require that reads the tables.
    jest.doMock('./otherTables', () => ({
      otherTables: { ...downloads, Spa: () => Promise.resolve(Spa) },
    }));
    setUp = require('./i18n');
  });
  // Without this, a later fresh set-up would still get these loaders instead of the real tables.
  jest.dontMock('./otherTables');
  if (!setUp) throw new Error('set-up did not load');
  return setUp;
};

// A download that fails its first `failures` tries, then brings the table.
const flakyDownload = (table: TranslationTable, failures: number) =>
  jest.fn(() =>
    failures-- > 0 ? Promise.reject(new Error('Loading module failed')) : Promise.resolve(table),
  );

// Lets every download answered so far be handled.
const settle = () => new Promise((done) => setTimeout(done, 0));

// A download that brings its table when the test says so.
function heldDownload(table: TranslationTable) {
  // The promise runs its executor at once, so the placeholder is already replaced when the pair is
  // returned.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<TranslationTable>((done) => {
    arrive = () => done(table);
  });
  // Each load hands out the same promise, so the table may be released before or after it is asked
  // for.
  return { load: jest.fn(() => arrived), arrive };
}

/**
 * Subscribes to the instance through the hook, so a change of language renders it again by itself.
 */
function HookLabel({ textKey }: { textKey: string }) {
  const { t: lookup } = useTranslation();
  return createElement(Text, null, lookup(textKey));
}

// Changes the language through the hook's instance, as the language rows do.
function LanguageButton({ code, label }: { code: string; label: string }) {
  const { i18n: instance } = useTranslation();
  const onPress = () => {
    // An unknown code rejects; without the catch, a press on such a button would leave an
    // unhandled rejection.
    instance.changeLanguage(code).catch(() => undefined);
  };
  return createElement(
    Pressable,
    { accessibilityRole: 'button', onPress },
    createElement(Text, null, label),
  );
}

/**
 * Reads the language only while rendering and subscribes to nothing.
 */
function PlainLabel({ textKey }: { textKey: string }) {
  return createElement(Text, null, t(textKey));
}

// The shared instance outlives a test, so a language left in force would change the next one's
// texts; act covers any hook user still mounted.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('translation set-up', () => {
  it('starts in English with every text ready', () => {
    expect(i18n.language).toBe('en');
    // Collecting the wrong keys, instead of asserting one by one, makes a failure name them all.
    expect(keys.filter((key) => t(key) !== en.translation[key])).toEqual([]);
  });

  it.each(Object.entries(tables))(
    'answers every key from the %s table once it is in force',
    async (code, table) => {
      await i18n.changeLanguage(code);

      expect(i18n.language).toBe(code);
      expect(keys.filter((key) => t(key) !== table.translation[key])).toEqual([]);
    },
  );

  it.each(['en', 'Fr', 'ara', 'Spa'])(
    'gives back any text that no table holds exactly as handed in, in %s',
    async (code) => {
      await i18n.changeLanguage(code);

      expect(untranslated.map((text) => t(text))).toEqual(untranslated);
    },
  );

  // The lookup can't tell a typed message from a key, so a message that equals one is translated.
  it.each([
    ['en', 'Login'],
    ['Fr', 'Connexion'],
  ])('shows a chat message typed as a key as that key’s text in %s', async (code, text) => {
    await i18n.changeLanguage(code);

    expect(t('login_text')).toBe(text);
  });

  it('takes a text the current table lacks from English, before the key itself', () => {
    const { i18n: fresh, default: lookup } = freshSetUp();
    // Only English gets this key, so in French the lookup has to fall through; the other two show
    // the first and last steps of that order.
    fresh.addResource('en', 'translation', 'english_only', 'Only in English');

    return fresh.changeLanguage('Fr').then(() => {
      expect([lookup('english_only'), lookup('login_text'), lookup('nowhere')]).toEqual([
        'Only in English',
        'Connexion',
        'nowhere',
      ]);
    });
  });

  it('lets the plain lookup be called on its own, unbound', async () => {
    const { default: detached } = freshSetUp();
    await i18n.changeLanguage('Fr');

    // map also passes an index and the array, which the plain lookup ignores because it takes the
    // key alone.
    expect(['login_text', 'okay_text'].map(t)).toEqual(['Connexion', "D'accord"]);
    // This lookup belongs to another set-up, which is still in English although the shared one is
    // now in French.
    expect(detached.call(undefined, 'login_text')).toBe('Login');
  });

  it('re-renders hook users on a change of language, but not plain-lookup users', async () => {
    const labels = () =>
      createElement(
        View,
        null,
        createElement(HookLabel, { textKey: 'login_text' }),
        createElement(PlainLabel, { textKey: 'okay_text' }),
      );
    const view = render(labels());
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();

    await act(() => i18n.changeLanguage('ara'));

    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
    // Still English: the hook label rendered again on its own, and nothing rendered this one.
    expect(screen.getByText('Okay')).toBeTruthy();

    // Drawn again for another reason, the plain lookup catches up.
    view.rerender(labels());
    // labels() builds new elements, so React renders the plain label again instead of skipping an
    // unchanged one.
    expect(screen.getByText('حسنًا')).toBeTruthy();
  });

  it('switches on a press through the hook, and ignores a press with an unknown code', async () => {
    render(
      createElement(
        View,
        null,
        createElement(HookLabel, { textKey: 'okay_text' }),
        createElement(LanguageButton, { code: 'Fr', label: 'French' }),
        createElement(LanguageButton, { code: 'fr', label: 'lower-case French' }),
      ),
    );

    // The async act also waits for the promise work started by the press, so the new text is on
    // screen before the check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'French' })));
    expect(screen.getByText("D'accord")).toBeTruthy();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'lower-case French' })),
    );
    expect(screen.getByText("D'accord")).toBeTruthy();
    expect(i18n.language).toBe('Fr');
  });

  // Codes must match exactly, case and region included. i18next gives 'cimode' a meaning of its
  // own, yet it is refused like the rest.
  it.each(['xx', 'fr', 'FR', 'spa', 'Ara', 'en-US', 'cimode', 'dev', '', undefined])(
    'refuses the unknown code %j and keeps the current language',
    async (code) => {
      await i18n.changeLanguage('Fr');

      const change = i18n.changeLanguage(code);

      await expect(change).rejects.toThrow('Unknown language code');
      expect(i18n.language).toBe('Fr');
      expect(t('login_text')).toBe('Connexion');
    },
  );

  // Arabic is the case to test, being the one right-to-left language among the tables.
  it('keeps the language in memory only and never touches the layout direction', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');

    await i18n.changeLanguage('ara');

    expect(forceRTL).not.toHaveBeenCalled();
    expect(allowRTL).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
  });

  it('is English again after a restart, whatever was chosen before', async () => {
    await i18n.changeLanguage('ara');

    const { i18n: restarted, default: lookup } = freshSetUp();

    // Proves that the restart made a new instance; otherwise the English below might come from the
    // shared one.
    expect(restarted).not.toBe(i18n);
    expect(restarted.language).toBe('en');
    expect(lookup('login_text')).toBe('Login');
  });

  describe('with downloads that fail', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers must return, since settle waits on a real setTimeout in the later tests.
    afterEach(() => jest.useRealTimers());

    // What a download may bring instead of the table: a host's start page run as a
    // script, a file cut short.
    const answers = (table: TranslationTable) => [
      () => Promise.reject(new Error('Loading module failed')),
      () => Promise.resolve(undefined as unknown as TranslationTable),
      () => Promise.resolve({ translation: {} } as TranslationTable),
      () => Promise.resolve({ translation: { login_text: 'Con' } } as TranslationTable),
      () => Promise.resolve(table),
    ];

    it.each([
      ['Fr', Fr, 'Connexion'],
      ['ara', ara, 'تسجيل الدخول'],
    ] as const)(
      'keeps fetching the %s table while its download fails or brings something else, and switches once it is in',
      async (code, table, loginText) => {
        // Built anew for each case, because shift uses the answers up.
        const tries = answers(table);
        const download = jest.fn(() => (tries.shift() ?? tries[0])());
        // The other table comes at the first try, so only the one under test is delayed.
        const other = flakyDownload(code === 'Fr' ? ara : Fr, 0);
        const { i18n: fresh, default: lookup } = setUpWithDownloads(
          code === 'Fr' ? { Fr: download, ara: other } : { Fr: other, ara: download },
        );
        // Not awaited yet: the change settles only after the fake clock moves, so awaiting it here
        // would hang.
        const change = fresh.changeLanguage(code);

        // Four answers that are not the table, the last at 7 s.
        await jest.advanceTimersByTimeAsync(3600);
        expect(download).toHaveBeenCalledTimes(4);
        // A table holding only login_text does not count either, as every English key must have a
        // text; until then nothing switches.
        expect(fresh.language).toBe('en');
        expect(lookup('login_text')).toBe('Login');

        await jest.advanceTimersByTimeAsync(4000);
        // The fifth answer is the whole table, which ends the tries and lets the pending change go
        // through.
        expect(download).toHaveBeenCalledTimes(5);
        await expect(change).resolves.toBeDefined();
        expect(fresh.language).toBe(code);
        expect(lookup('login_text')).toBe(loginText);
      },
    );

    it.each([
      ['English', 'en', 'Login'],
      ['Spanish', 'Spa', 'Login'],
      ['Arabic', 'ara', 'تسجيل الدخول'],
    ] as const)(
      'stays on %s, chosen after French, when the French table arrives late',
      async (_, later, loginText) => {
        const tries = answers(Fr);
        const download = jest.fn(() => (tries.shift() ?? tries[0])());
        const { i18n: fresh, default: lookup } = setUpWithDownloads({
          Fr: download,
          ara: flakyDownload(ara, 0),
        });
        // Lets the Arabic table, which is answered at once, be stored before any choice is made.
        await jest.advanceTimersByTimeAsync(0);
        void fresh.changeLanguage('Fr');
        await jest.advanceTimersByTimeAsync(600);
        // Made while French is still being fetched; this later choice outranks it, and its own
        // table is needed to finish the await.
        await fresh.changeLanguage(later);

        await jest.advanceTimersByTimeAsync(20000);
        // Choosing another language does not stop the French fetch: it goes on to its fifth try,
        // then ends although time is left.
        expect(download).toHaveBeenCalledTimes(5);
        expect(fresh.language).toBe(later);
        expect(lookup('login_text')).toBe(loginText);
      },
    );
  });

  it.each([
    ['Fr then ara, ara arriving first', ['Fr', 'ara'], ['ara', 'Fr'], 'ara'],
    ['Fr then ara, Fr arriving first', ['Fr', 'ara'], ['Fr', 'ara'], 'ara'],
    ['Fr then en', ['Fr', 'en'], ['Fr'], 'en'],
  ] as const)(
    'keeps the last choice when tables arrive late: %s',
    async (_, choices, arrivals, last) => {
      const downloads = { Fr: heldDownload(Fr), ara: heldDownload(ara) };
      const { i18n: fresh, default: lookup } = setUpWithDownloads({
        Fr: downloads.Fr.load,
        ara: downloads.ara.load,
      });
      // Fetching began when the set-up loaded, so these choices wait on downloads already under
      // way.
      const changes = choices.map((code) => fresh.changeLanguage(code));
      // Every choice is made before its table is in; English is in at once.
      let shown: string = fresh.language;
      // In the first row Arabic arrives and is shown, then French arrives and changes nothing; in
      // the second, French arrives first and English stays until Arabic is in.
      for (const code of arrivals) {
        downloads[code].arrive();
        await settle();
        if (code === last) shown = last;
        expect(fresh.language).toBe(shown);
      }
      // A choice that was overtaken still resolves, so its caller is neither left waiting nor
      // given an error.
      await expect(Promise.all(changes)).resolves.toHaveLength(choices.length);
      expect(fresh.language).toBe(last);
      expect(lookup('okay_text')).toBe(tables[last].translation.okay_text);

      // The late French table is kept: choosing French now switches at once.
      fresh.changeLanguage('Fr');
      // Checked without awaiting, because a switch to a stored table takes effect within the call
      // itself.
      expect(fresh.language).toBe('Fr');
      expect(lookup('okay_text')).toBe("D'accord");
      // One load served both the background fetch and the two choices of French.
      expect(downloads.Fr.load).toHaveBeenCalledTimes(1);
    },
  );
});
