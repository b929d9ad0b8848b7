/**
 * What a multi-page editor passes to each of its pages. A page keeps its entries locally,
 * reports through `toggleValid` whether the main button may be pressed, and hands its entries on
 * only while `shouldSaveData` is set: in the one render after Back or Next in which the page
 * being left is still shown.
 */
export type EditPageProps<RequestBody, PageKey extends string = string> = {
  /** The page's key; the page switch consumes it and passes it on to no page. */
  name?: PageKey;
  /** The page is being left: hand its state on now. */
  shouldSaveData: boolean;
  /** Whether the editor's main button may be pressed. */
  toggleValid: (valid: boolean) => void;
  /** The last page hands the finished request body up. */
  onInvoiceFormatted: (body: RequestBody) => void;
};
