export * from './either';
export * from './failure';
export * from './use-case';
