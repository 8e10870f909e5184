/**
 * The app-wide service objects of one run, each recorded here by the start-up step that creates
 * it (the ad start-up creates the maker-service client and the ad managers), and read by what
 * start-up builds after it. Start-up makes one per run; tests make their own.
 */
// Each service adds its field here as it arrives.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppWideServices {}
