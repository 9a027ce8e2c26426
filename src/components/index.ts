export * from './controls';
export * from './rows';
