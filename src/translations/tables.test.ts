/*
 * Checks the four translation tables against each other, with the English one as the reference.
 * The English keys, in their written order, drive nearly all the tests: the other tables must
 * repeat them exactly, and filters over them return keys in that same order. Some tests pin exact
 * texts; others apply a rule to a whole table and expect an empty list of offenders, so a failure
 * names the keys or texts at fault. A new key or a changed text often needs a matching edit here.
 */
import { Fr, Spa, ara, en, type TranslationKey } from './index';

const tables = { en, Fr, ara, Spa };
const englishKeys = Object.keys(en.translation) as TranslationKey[];

/**
 * Returns the keys whose text passes the test, in English key order whatever the order of the
 * given table. Expected lists below must therefore follow that order too.
 */
const keysWhere = (
  table: { translation: Record<TranslationKey, string> },
  test: (text: string, english: string) => boolean,
) => englishKeys.filter((key) => test(table.translation[key], en.translation[key]));

describe('translation tables', () => {
  // Array equality is sensitive to order, so a key moved in one table fails as surely as a missing
  // one. Adding a key means adding it at the same place in each table and raising 211.
  it.each(Object.entries(tables))('%s holds the 211 English keys in the same order', (_, table) => {
    expect(Object.keys(table.translation)).toEqual(englishKeys);
    expect(englishKeys).toHaveLength(211);
  });

  it('keeps the keys exactly as other screens spell them', () => {
    expect(englishKeys).toEqual(
      expect.arrayContaining([
        'FAQ_txet',
        'aales_activity',
        'pront_report',
        'vendore_name_1',
        'vendore_name_15',
        'vehcicle_no',
        'tranporter_name',
        'small_paregraph_1',
        'dehybrade_1',
        'stock_outword_no',
        'login_successfull',
        'faq_title_25',
      ]),
    );
    // The FAQ titles have a gap: faq_title_25 exists, while 21 to 24 must stay absent.
    expect(englishKeys.filter((key) => /^faq_title_2[1-4]$/.test(key))).toEqual([]);
    expect(englishKeys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
  });

  // Other screens and users know these texts as written, slips and capitals included.
  it.each([
    ['logout_text', 'LogOut'],
    ['otp_verification', 'Otp verification'],
    ['login_successfull', 'Login successful'],
    ['Enter_your_email', 'Enter your email ID'],
    ['Don_have_an_account', "Don't have an account?"],
    ['Your_password_reset', 'Your password has been reset successfuly!'],
    ['reset_your_password', "It's okay! reset your password"],
    ['odo_tenmark_name', 'Odo tenmark'],
    ['august_2024_profit', 'August 2024 profit'],
    ['pront_report', 'Pront report'],
    ['wareHouse_text', 'WareHouse'],
    ['cancel_button', 'Cancel Button'],
    ['Are_You_Sure_logout', 'Are you sure logout'],
    ['po_number', 'PO NO'],
    ['pono', 'PO NO.'],
    ['cold_storage', 'Ware house'],
    ['select_cold_storage', 'Select Ware house'],
    ['vehcicle_no', 'Vehcicle No.'],
    ['select_vehcicle_no', 'Select Vehcicle No.'],
    ['stock_outword_no', 'Stock Outword No.'],
    ['stock_outword_form', 'Stock Outword Form'],
    ['No_OF_PACKAGES', 'No OF PACKAGES'],
    ['Weighbridge_Weight', 'Weighbridge Weight (KG)'],
    ['plus_add_more', '+ Add More'],
    ['outword_number', 'Outword Number'],
    ['stock_outword_number', 'Stock Outword Number'],
    ['tranporter_name', 'Tranporter Name'],
    ['dehybrade_3', 'DEHYDRATED WHITE ONION MINCED'],
  ] as const)('keeps the English %s as %j', (key, english) => {
    // The match is exact down to punctuation: po_number reads "PO NO" while pono reads "PO NO."
    // with a full stop.
    expect(en.translation[key]).toBe(english);
  });

  it.each([
    ['login_text', 'Login', 'Connexion', 'تسجيل الدخول'],
    ['okay_text', 'Okay', "D'accord", 'حسنًا'],
    ['forgot_password', 'Forgot password?', 'Mot de passe oublié ?', 'هل نسيت كلمة المرور؟'],
    ['month_name_1', 'Jan', 'Janv', 'يناير'],
    ['month_name_8', 'Aug', 'Août', 'أغسطس'],
    ['pront_report', 'Pront report', 'Rapport prêt', 'تقرير Pront'],
    ['cold_storage', 'Ware house', 'Stockage à froid', 'التخزين البارد'],
    [
      'select_cold_storage',
      'Select Ware house',
      'Sélectionner le stockage à froid',
      'اختر التخزين البارد',
    ],
    ['otp_verification', 'Otp verification', 'Vérification OTP', 'التحقق من OTP'],
    ['FAQ_txet', 'FAQ', 'FAQ', 'الأسئلة الشائعة'],
    ['cancel_button', 'Cancel Button', 'Bouton Annuler', 'زر الإلغاء'],
    ['LR_Number', 'LR Number', 'Numéro de bordereau de livraison', 'رقم LR'],
    ['odo_tenmark_name', 'Odo tenmark', 'Odo Tenmark', 'أودو تنمارك'],
  ] as const)('%s reads %j / %j / %j', (key, english, french, arabic) => {
    expect([en.translation[key], Fr.translation[key], ara.translation[key]]).toEqual([
      english,
      french,
      arabic,
    ]);
  });

  it.each([
    [['po_number', 'pono', 'PO_NO'], 'Numéro de commande', 'رقم الطلب'],
    [['receive_pending', 'pending_receive'], 'Réception en attente', 'بانتظار الاستلام'],
  ] as const)('%j share one French and one Arabic text', (keys, french, arabic) => {
    // The expected list repeats the one text once per key, so a failure shows which of the keys
    // has drifted.
    expect(keys.map((key) => Fr.translation[key])).toEqual(keys.map(() => french));
    expect(keys.map((key) => ara.translation[key])).toEqual(keys.map(() => arabic));
  });

  it('tells the two pending-receipt keys apart in English only', () => {
    expect(en.translation.receive_pending).toBe('Receive Pending');
    expect(en.translation.pending_receive).toBe('Pending Receive');
  });

  // The two texts are compared within one table, so each language may word them its own way.
  it.each(Object.entries(tables))('%s gives both onion-flake keys one text', (_, table) => {
    expect(table.translation.dehybrade_2).toBe(table.translation.dehybrade_1);
  });

  it('makes Spanish the English table but for the two cold-store texts', () => {
    // An exact list: a third text that differs from English fails here, and so does either of
    // these two if it falls back to English.
    expect(keysWhere(Spa, (text, english) => text !== english)).toEqual([
      'cold_storage',
      'select_cold_storage',
    ]);
    expect(Spa.translation.cold_storage).toBe('Cold Storage');
    expect(Spa.translation.select_cold_storage).toBe('Select Cold Storage');
  });

  it('repeats English in French only where the French word is the same', () => {
    // The comparison is case-sensitive, so "Odo Tenmark" against the English "Odo tenmark" counts
    // as different and odo_tenmark_name is not listed. A new French text equal to the English one
    // has to be added here, in key order.
    expect(keysWhere(Fr, (text, english) => text === english)).toEqual([
      'small_title_3',
      'profile_title_1',
      'month_name_10',
      'month_name_11',
      'setting_title_5',
      'FAQ_txet',
      'notification_text',
      'vendore_name_1',
      'action_text',
      'type_text',
      'date_text',
    ]);
  });

  it('writes every Arabic text in Arabic script, never as the English text', () => {
    expect(keysWhere(ara, (text, english) => text === english)).toEqual([]);
    // One Arabic character is enough to pass, so a mixed text such as the one for pront_report
    // gets through; its Latin part is left to the next test.
    expect(keysWhere(ara, (text) => !/[\u0600-\u06FF]/.test(text))).toEqual([]);
  });

  it('keeps Latin letters in Arabic only for abbreviations, product letters and names', () => {
    const allowed = new Set([
      'OTP',
      'SKU',
      'ERP',
      'LR',
      'A',
      'B',
      'C',
      'D',
      'E',
      'Pellowind',
      'Durravel',
      'Ambrequil',
      'Pront',
    ]);
    // A text without Latin letters gives null from match, which becomes an empty list and adds
    // nothing. The Arabic LR_Number text yields the single word "LR".
    const latinWords = englishKeys.flatMap((key) => ara.translation[key].match(/[A-Za-z]+/g) ?? []);
    expect(latinWords.filter((word) => !allowed.has(word))).toEqual([]);
  });

  it.each(Object.entries(tables))('%s holds plain, single-line, trimmed texts', (_, table) => {
    const texts = Object.values(table.translation);
    // Bars interpolation braces, nested lookups, %s, the start of a tag and line breaks. A "<"
    // followed by a space or a digit still passes.
    expect(texts.filter((text) => /\{\{|\}\}|\$t\(|%s|<\/?[a-z]|[\r\n]/i.test(text))).toEqual([]);
    expect(texts.filter((text) => text.trim() !== text || text === '')).toEqual([]);
    expect(texts.filter((text) => /\s{2}/.test(text))).toEqual([]);
  });

  it.each(Object.entries(tables))(
    '%s presents the three products by name in the intro paragraphs',
    (_, table) => {
      // Paragraph and product are paired by position, and the names stay in Latin letters even in
      // the Arabic table.
      expect([
        table.translation.small_paregraph_1,
        table.translation.small_paregraph_2,
        table.translation.small_paregraph_3,
      ]).toEqual([
        expect.stringContaining('Pellowind'),
        expect.stringContaining('Durravel'),
        expect.stringContaining('Ambrequil'),
      ]);
    },
  );

  it('writes vendor names in lower case in English but for the first, and capitalised in French', () => {
    const vendorKeys = englishKeys.filter((key) => key.startsWith('vendore_name_'));
    // Compares the first character of each word with its French upper case, so an accented initial
    // must be a capital as well. A character without case, such as a digit, passes.
    const isCapitalised = (name: string) =>
      name.split(' ').every((word) => word[0] === word[0].toLocaleUpperCase('fr'));

    expect(vendorKeys).toHaveLength(15);
    expect(isCapitalised(en.translation.vendore_name_1)).toBe(true);
    expect(
      vendorKeys.slice(1).filter((key) => {
        // The first vendor is skipped by position, which relies on vendore_name_1 being the first
        // vendor key in the table.
        const name = en.translation[key];
        return name !== name.toLowerCase();
      }),
    ).toEqual([]);
    expect(vendorKeys.filter((key) => !isCapitalised(Fr.translation[key]))).toEqual([]);
    // Lower-casing first makes names that differ only in capitals count as duplicates, which would
    // bring the set below 15.
    expect(new Set(vendorKeys.map((key) => en.translation[key].toLowerCase())).size).toBe(15);
  });
});
