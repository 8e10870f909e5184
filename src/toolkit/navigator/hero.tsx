import { useContext } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { RouteContext } from './navigator-context';
import { heroTransitionName } from './hero-transition-name';

export interface HeroProps {
  readonly tag: string;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Marks a view that flies between pages during a page transition. Only views of the visible
 * page carry the name: two elements with one name would abort the transition.
 */
export function Hero({ tag, children, className, style }: HeroProps): ReactElement {
  const visible = useContext(RouteContext)?.isVisible ?? true;
  return (
    <div
      className={className}
      style={{ ...style, viewTransitionName: visible ? heroTransitionName(tag) : undefined }}
    >
      {children}
    </div>
  );
}
