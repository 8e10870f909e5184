import type { BuilderService } from './maker-service/builder-service';

/**
 * The app-wide service objects of one run, each recorded here by the start-up step that creates
 * it (the ad start-up creates the maker-service client and the ad managers), and read by what
 * start-up builds after it. Start-up makes one per run; tests make their own.
 */
export interface AppWideServices {
  /** The maker-service client, made by the ad start-up. */
  builderService?: BuilderService;
}
