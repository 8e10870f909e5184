/** A product of the online shop as a search hit names it. */
export interface ProductReference {
  readonly id: string;
}
