// "/pdf": a title bar over the document.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/di';
import { AppTitleBar, PageScaffold } from '@/core/ui';
import { PdfDocumentView } from './pdf-document-view';
import { PdfViewerController } from './pdf-viewer-controller';

export const PdfPage = observer(function PdfPage() {
  const controller = useController(PdfViewerController);
  // Undefined when the route brought no arguments or checkedUrl refuses the address. The body then
  // stays empty, and the PDF library is not loaded either.
  const url = controller.documentUrl;
  return (
    <PageScaffold appBar={<AppTitleBar title={controller.title} />}>
      {url ? <PdfDocumentView key={url} url={url} /> : null}
    </PageScaffold>
  );
});
