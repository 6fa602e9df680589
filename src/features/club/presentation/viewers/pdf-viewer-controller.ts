// "/pdf": the document's address and the bar's title, from the route's arguments.
import { Controller, makeControllerObservable } from '@/core/di';
import { currentRouteArgs } from '@/core/navigation';
import { checkedUrl } from '@/core/platform';
import type { PdfScreenArgs } from './pdf-screen-args';

function readArgs(value: unknown): PdfScreenArgs | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { url, title } = value as Record<string, unknown>;
  return { url: typeof url === 'string' ? url : '', title: typeof title === 'string' ? title : '' };
}

export class PdfViewerController extends Controller {
  args: PdfScreenArgs | undefined = undefined;
  title = '';

  constructor() {
    super();
    makeControllerObservable(this);
  }

  override onInit(): void {
    // Pushed without arguments the page shows only its bar; it never fails on that.
    const args = readArgs(currentRouteArgs<unknown>());
    this.setArgs(args);
  }

  setArgs(args: PdfScreenArgs | undefined): void {
    this.args = args;
    this.title = args?.title ?? '';
  }

  /** The address to load, only when it passes the app's address checker. */
  get documentUrl(): string | undefined {
    return checkedUrl(this.args?.url)?.href;
  }
}
