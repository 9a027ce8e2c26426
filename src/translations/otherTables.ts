import { ara } from './ara';
import type { TranslationTable } from './en';
import { Fr } from './Fr';
import { Spa } from './Spa';

// On phones (and in tests) the app is one bundle: the tables are at hand.
export const otherTables = {
  ara: (): Promise<TranslationTable> => Promise.resolve(ara),
  Fr: (): Promise<TranslationTable> => Promise.resolve(Fr),
  Spa: (): Promise<TranslationTable> => Promise.resolve(Spa),
};
