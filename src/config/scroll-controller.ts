/** Scroll position of one scrolled list; owned by the record or view that created it. */
export class ScrollController {
  /** Scroll offset in CSS pixels. */
  offset = 0;
}
