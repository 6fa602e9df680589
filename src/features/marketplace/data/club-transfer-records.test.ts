/*
 * Tests the two readers of the club gateway's replies on plain objects, without any client. Valid
 * samples are read first; then each failing case spoils one field of a sample, so a failure points
 * at that field alone.
 */
import { describe, expect, it } from 'vitest';
import { readClubTransfer, readWithdrawSettings } from './club-transfer-remote-data-source';

/**
 * A complete reply; the cases below copy it and override one key.
 */
const settings = { vlr_pg_zumbo: 0.5, tx_adm_zumbo: 0, vlr_minimo_saque_app: 10, users_zumbo: '' };
const transfer = {
  documenIdPessoa: 'zb-1',
  cod_pessoa: 1,
  vlr_saque: 12.5,
  cod_lancamento_credito_campanha: 0,
};

describe('withdraw settings and transfer replies', () => {
  it('keeps the minimum and reads the transfer back', () => {
    // Only the minimum comes out; the other three fields are required in the reply but not
    // returned.
    expect(readWithdrawSettings(settings)).toEqual({ minimum: 10 });
    expect(readClubTransfer(transfer)).toEqual(transfer);
  });

  // Each row holds a function, not a result, so the error is raised inside expect. Numbers sent as
  // text, '10' or '12,50', are refused and not converted.
  it.each([
    [
      'settings without the minimum',
      () => readWithdrawSettings({ ...settings, vlr_minimo_saque_app: undefined }),
    ],
    [
      'settings with a text minimum',
      () => readWithdrawSettings({ ...settings, vlr_minimo_saque_app: '10' }),
    ],
    [
      'settings without "users_zumbo"',
      () => readWithdrawSettings({ ...settings, users_zumbo: undefined }),
    ],
    [
      'a transfer without its person code',
      () => readClubTransfer({ ...transfer, cod_pessoa: undefined }),
    ],
    [
      'a transfer whose amount is text',
      () => readClubTransfer({ ...transfer, vlr_saque: '12,50' }),
    ],
  ])('%s fails', (_name, read) => {
    expect(read).toThrow();
  });
});
