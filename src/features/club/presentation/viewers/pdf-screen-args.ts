/** The arguments of "/pdf": the document's address and the bar's title. */
export interface PdfScreenArgs {
  url: string;
  title: string;
}
