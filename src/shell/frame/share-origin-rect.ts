import type { ShareOriginRect } from '../../platform/share-text/definitions';

/** iOS anchors the share pop-over at the tapped view; other platforms take no rectangle. */
export function shareOriginRect(
  element: Element | null | undefined,
  isIos: boolean,
): ShareOriginRect | undefined {
  if (!isIos || !element) return undefined;
  const box = element.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}
