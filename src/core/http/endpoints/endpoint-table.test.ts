import { describe, expect, it } from 'vitest';
import { paths } from '../../../../dev-backend/paths';
import { encipheredEndpoints } from './enciphered-endpoints';
import { decryptGatewayText } from '../gateway-cipher';

describe('endpoint table', () => {
  it('deciphers to the paths the stand-in serves, in both environments', async () => {
    for (const table of [encipheredEndpoints.production, encipheredEndpoints.homologation]) {
      const plain: Record<string, string> = {};
      for (const [field, value] of Object.entries(table)) {
        plain[field] = await decryptGatewayText(value);
      }
      expect(plain).toEqual(paths);
    }
  });
});
