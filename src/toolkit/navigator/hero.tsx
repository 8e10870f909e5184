import { use } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { RouteContext } from './navigator-context';
import { heroTransitionName } from './hero-transition-name';

export interface HeroProps {
  readonly tag: string;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Off: laid out the same but not flying, e.g. for all but the one view of a list that should. */
  readonly enabled?: boolean;
}

/**
 * Marks a view that flies between pages during a page transition. Only views of the visible
 * page carry the name: two elements with one name would abort the transition.
 */
export function Hero({ tag, children, className, style, enabled = true }: HeroProps): ReactElement {
  // Read only when on: a page's other views of a list then do not render again as it is covered.
  const visible = enabled && (use(RouteContext)?.isVisible ?? true);
  return (
    <div
      className={className}
      style={{ ...style, viewTransitionName: visible ? heroTransitionName(tag) : undefined }}
    >
      {children}
    </div>
  );
}
