import { useEffect } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { useAppServices } from '../app-services';

/** Asks the rate prompt after the frame that follows every build; the prompt's own rules decide. */
export function useRatePrompt(): void {
  const navigator = useNavigator();
  const { ratePrompt } = useAppServices();
  useEffect(() => {
    const frame = requestAnimationFrame(() => ratePrompt.maybeShowRatePrompt({ navigator }));
    return () => cancelAnimationFrame(frame);
  });
}
