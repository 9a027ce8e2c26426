export { en } from './en';
export type { TranslationKey } from './en';
export { Fr } from './Fr';
export { ara } from './ara';
export { Spa } from './Spa';
