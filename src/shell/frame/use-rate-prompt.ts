import { useEffect } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { maybeShowRatePrompt } from '../frame-slots';

/** Asks the rate prompt after the frame that follows every build; the prompt's own rules decide. */
export function useRatePrompt(): void {
  const navigator = useNavigator();
  useEffect(() => {
    const frame = requestAnimationFrame(() => maybeShowRatePrompt({ navigator }));
    return () => cancelAnimationFrame(frame);
  });
}
