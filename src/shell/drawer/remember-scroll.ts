import type { ScrollController } from '../../config/scroll-controller';

/** Keeps a list's scroll offset in the controller that outlives the list's view. */
export function rememberScroll(controller: ScrollController, offset: number): void {
  controller.offset = offset;
}
