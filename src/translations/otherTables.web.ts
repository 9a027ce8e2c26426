import type { TranslationTable } from './en';
import { Spa } from './Spa';

// In the browser the French and Arabic tables are files of their own, fetched when
// asked for. The Spanish one is English with two texts changed: a file of its own
// would only split English out of the file it shares with this set-up.
export const otherTables = {
  ara: (): Promise<TranslationTable> => import('./ara').then((module) => module.ara),
  Fr: (): Promise<TranslationTable> => import('./Fr').then((module) => module.Fr),
  Spa: (): Promise<TranslationTable> => Promise.resolve(Spa),
};
