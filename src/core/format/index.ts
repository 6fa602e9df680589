export * from './money-format';
export * from './date-format';
export * from './text-editing-value';
export * from './input-formatters';
export * from './use-masked-input';
export * from './cpf';
export * from './contact-validators';
export * from './search-text-normalizer';
