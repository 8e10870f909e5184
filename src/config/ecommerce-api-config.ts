/** Configuration of the online-shop API. */
export interface EcommerceApiConfig {
  /** The page frame offers the store picker. */
  readonly storePickerEnabled: boolean;
}
