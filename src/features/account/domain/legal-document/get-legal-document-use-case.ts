/*
 * Fetches a legal document through the repository and hands on only its PDF address.
 */
import type { Either, Failure, UseCase } from '@/core/usecase';
import type { LegalDocumentParams, RegulationTerm } from './regulation-term';

export interface LegalDocumentOperations {
  getLegalDocument(params: LegalDocumentParams): Promise<Either<Failure, RegulationTerm>>;
}

/** The PDF address of the current document of a type; it may be "". */
export class GetLegalDocumentUseCase implements UseCase<LegalDocumentParams, string> {
  constructor(private readonly repository: LegalDocumentOperations) {}

  async call(params: LegalDocumentParams): Promise<Either<Failure, string>> {
    const result = await this.repository.getLegalDocument(params);
    // A failure is returned as the same object; a success is copied with just `value` replaced,
    // leaving the fetched result unmodified.
    return result.isLeft ? result : { ...result, value: result.value.pdfUrl };
  }
}
