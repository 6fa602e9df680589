/*
 * Ties the document page to its controller, which the binding registers as a lazy factory.
 */
import { registry } from '@/core/di';
import { PdfPage } from './pdf-page';
import { PdfViewerController } from './pdf-viewer-controller';

export const Page = PdfPage;

export function binding(): void {
  registry.lazyPut(PdfViewerController, () => new PdfViewerController());
}
