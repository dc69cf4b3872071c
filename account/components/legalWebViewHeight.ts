/**
 * The legal page's height: what the scroll area leaves below the document rows and the 20 points
 * under the page, never below 0, and 0 until the scroll area has been measured.
 */
export function legalWebViewHeight(scrollAreaHeight: number | undefined, documentRowHeight: number, documents: number): number {
  if (scrollAreaHeight === undefined) return 0;
  return Math.max(0, scrollAreaHeight - documentRowHeight * documents - 20);
}
