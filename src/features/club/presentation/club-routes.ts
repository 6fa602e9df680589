// The argument types of the club routes whose arguments are this feature's own types.
import type { Purchase } from '../domain/purchases/purchases';
import type { PdfScreenArgs } from './viewers/pdf-screen-args';

declare module '@/core/navigation' {
  interface RouteArguments {
    /** Pushed without arguments the page shows only its bar. */
    '/pdf': PdfScreenArgs | undefined;
    '/my-shopping-details': Purchase;
  }
}
