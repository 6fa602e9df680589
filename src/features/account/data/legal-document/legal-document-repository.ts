/*
 * Exposes the legal document request to the domain as an Either, giving guard the call and the
 * failure to build for an unexpected error.
 */
import { guard, type Either, type Failure } from '@/core/usecase';
import type { LegalDocumentOperations } from '../../domain/legal-document/get-legal-document-use-case';
import { LegalDocumentUnexpectedFailure } from '../../domain/legal-document/legal-document-failures';
import type {
  LegalDocumentParams,
  RegulationTerm,
} from '../../domain/legal-document/regulation-term';
import type { LegalDocumentRemoteDataSource } from './legal-document-remote-data-source';

export class LegalDocumentRepository implements LegalDocumentOperations {
  /**
   * Pick leaves out the private client, so a plain object with a getLegalDocument method is enough
   * here.
   */
  constructor(
    private readonly dataSource: Pick<LegalDocumentRemoteDataSource, 'getLegalDocument'>,
  ) {}

  getLegalDocument(params: LegalDocumentParams): Promise<Either<Failure, RegulationTerm>> {
    return guard(
      () => this.dataSource.getLegalDocument(params),
      () => new LegalDocumentUnexpectedFailure(),
    );
  }
}
