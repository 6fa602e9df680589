/** The current terms of use or privacy policy of a platform. */
export interface RegulationTerm {
  code: number;
  version: string;
  /** The document's PDF address. */
  pdfUrl: string;
  validFrom: Date;
  validUntil: Date;
  platform: number;
  /** 1 terms of use, 2 privacy policy. */
  documentType: number;
  isPdf: boolean;
}

export type LegalDocumentType = 1 | 2;

export const TERMS_OF_USE: LegalDocumentType = 1;
export const PRIVACY_POLICY: LegalDocumentType = 2;

export interface LegalDocumentParams {
  /** The app's platform number is always 1. */
  platform: 1;
  documentType: LegalDocumentType;
}

export function legalDocumentParams(documentType: LegalDocumentType): LegalDocumentParams {
  return { platform: 1, documentType };
}
