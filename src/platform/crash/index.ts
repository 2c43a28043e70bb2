// The web form: reports stay in memory.
export * from './memory';
