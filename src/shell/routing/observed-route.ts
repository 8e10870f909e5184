/** What the route observers need to know of a route. */
export interface ObservedRoute {
  readonly name?: string;
  readonly kind: 'page' | 'dialog' | 'popup';
}
