/*
 * Runs `readSettings` on a copy of the build's own environment, then on that copy with one key
 * replaced, so a refusal can only come from that key.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from './settings';

const base = { ...import.meta.env };

describe('build settings', () => {
  it('reads the shipped values', () => {
    const values = readSettings(base);
    expect(values.flavor).toBe('lumar');
    expect(values.gatewayKey).toHaveLength(16);
    expect(values.restrictedCpfs).toEqual([]);
  });

  it.each([
    ['VITE_FLAVOR', 'acme'],
    ['VITE_CLUB_GATEWAY_URL', 'http://api.example.com'],
    ['VITE_CLUB_GATEWAY_URL', 'not an address'],
    ['VITE_GATEWAY_KEY', 'short'],
    ['VITE_RETAILER_TOKEN', ''],
  ])('refuses %s = %j', (key, value) => {
    expect(() => readSettings({ ...base, [key]: value })).toThrow(SettingsError);
  });

  it('keeps only whole CPFs in the restricted list', () => {
    // Non-digits are stripped before counting: the first piece has 11 digits and stays, while '
    // 12' has two and the piece after the last comma none.
    const values = readSettings({ ...base, VITE_RESTRICTED_CPFS: '123.456.789-09, 12,' });
    expect(values.restrictedCpfs).toEqual(['12345678909']);
  });
});
