import type { AdMobAdapterStatus, AdMobPort } from '../../platform/admob/definitions';
import { print } from '../../util/print';

/** Longest wait for Google Mobile Ads to start before ads go on without it. */
export const ADMOB_INITIALIZE_TIMEOUT_MS = 3000;

export function printAdMobAdapterState(name: string, status: AdMobAdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

/** Starts Google Mobile Ads, waiting at most 3 s; yields true whatever happened. */
export async function initializeAdMob(admob: Pick<AdMobPort, 'initialize'>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('AdMob initialisation timed out')),
      ADMOB_INITIALIZE_TIMEOUT_MS,
    );
  });
  try {
    const status = await Promise.race([admob.initialize(), timeout]);
    for (const [name, adapter] of status.adapters) printAdMobAdapterState(name, adapter);
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
