/*
 * Asks the club gateway for the legal document of one platform and type, and reads the first entry
 * of the reply as the term.
 */
import { callGateway, type ApiClient } from '@/core/http';
import type {
  LegalDocumentParams,
  RegulationTerm,
} from '../../domain/legal-document/regulation-term';
import { LegalDocumentRequestFailure } from '../../domain/legal-document/legal-document-failures';
import { regulationTermFromJson } from './regulation-term-model';

export class LegalDocumentRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async getLegalDocument({ platform, documentType }: LegalDocumentParams): Promise<RegulationTerm> {
    const payload = await callGateway(this.client, {
      endpoint: 'legalDocument',
      method: 1,
      query: [
        ['cod_plataforma_termo', platform],
        ['cod_tipo_documento', documentType],
      ],
      token: 'rest',
      // The message is logged in development builds alone; the returned failure carries it in both
      // cases.
      failure: (message) => {
        if (import.meta.env.DEV) console.debug('legal document request failed:', message);
        return new LegalDocumentRequestFailure(message);
      },
    });
    // An empty list counts as an error too, because there would be no first entry to read.
    if (!Array.isArray(payload) || payload.length === 0) {
      throw new TypeError('legal document reply without entries');
    }
    // Later entries are ignored, so the order of the reply decides which document is shown.
    return regulationTermFromJson(payload[0]);
  }
}
