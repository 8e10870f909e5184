import { use } from 'react';
import type { CSSProperties, ReactElement, ReactNode, Ref } from 'react';
import { RouteContext } from './navigator-context';
import { heroTransitionName } from './hero-transition-name';

export interface HeroProps {
  readonly tag: string;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Off: laid out the same but not flying, e.g. for all but the one view of a list that should. */
  readonly enabled?: boolean;
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * Marks a view that flies between pages during a page transition. Only views of the visible
 * page carry the name: two elements with one name would abort the transition.
 */
export function Hero({
  tag,
  children,
  className,
  style,
  enabled = true,
  ref,
}: HeroProps): ReactElement {
  // Read only when on: a page's other views of a list then do not render again as it is covered.
  const visible = enabled && (use(RouteContext)?.isVisible ?? true);
  // A view that does not fly gets no style of its own: a grid has many of them.
  const flying = visible ? { ...style, viewTransitionName: heroTransitionName(tag) } : style;
  return (
    <div ref={ref} className={className} style={flying}>
      {children}
    </div>
  );
}
