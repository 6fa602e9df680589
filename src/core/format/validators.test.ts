import { describe, expect, it } from 'vitest';
import { isValidEmail, isValidPhone } from './contact-validators';
import { formatCpf, isValidCpf } from './cpf';

describe('isValidCpf', () => {
  it.each<[string, string, boolean]>([
    ['a valid CPF', '52998224725', true],
    ['punctuation anywhere is ignored', ' 529.982-247/25 ', true],
    ['first check digit from remainder 1 is 0', '12345678909', true],
    ['second check digit from remainder 0 is 0', '00000001910', true],
    ['second check digit from remainder 1 is 0', '10000002810', true],
    ['wrong first check digit', '52998224735', false],
    ['wrong second check digit', '52998224726', false],
    ['eleven equal digits although their check digits fit', '00000000000', false],
    ['eleven equal nines', '999.999.999-99', false],
    ['10 digits', '5299822472', false],
    ['12 digits', '529982247250', false],
    ['empty', '', false],
  ])('%s', (_name, cpf, expected) => {
    expect(isValidCpf(cpf)).toBe(expected);
  });
});

describe('formatCpf', () => {
  it.each([
    ['12345678901', '123.456.789-01'],
    ['', ''],
    ['1234', '123.4'],
  ])('%s gives %s', (digits, expected) => {
    expect(formatCpf(digits)).toBe(expected);
  });
});

describe('isValidPhone', () => {
  it.each<[string, boolean]>([
    ['(11)98765-4321', true],
    ['+5511987654321', true],
    ['11 98765.4321', true],
    ['123456789', true],
    ['12345678', false], // 8 characters, all digits
    ['1234567890123456', true],
    ['12345678901234567', false], // 17 characters
    ['(11)9876a-4321', false],
    ['11)(98765432', false],
  ])('%s is %s', (phone, expected) => {
    expect(isValidPhone(phone)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  it.each<[string, boolean]>([
    ['ana@lumar.com.br', true],
    ['ana.maria+promo@sub.lumar.com', true],
    ['"ana maria"@lumar.com', true],
    ['ana@[10.0.0.1]', true],
    ['ana@lumar', false],
    ['ana@lumar.c', false],
    ['ana..maria@lumar.com', false],
    ['.ana@lumar.com', false],
    ['ana maria@lumar.com', false],
    ['ana@lumar.com ', false],
    ['ana@@lumar.com', false],
    ['', false],
  ])('%s is %s', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });
});
