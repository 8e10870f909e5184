import { defineEnum } from './enum-member';

// Carried for the generated module's vocabulary; nothing in the app reads it.
export const FileUploadAddonState = defineEnum('FileUploadAddonState', [
  'idle',
  'uploading',
  'uploaded',
  'failed',
]);
export type FileUploadAddonState = (typeof FileUploadAddonState)['values'][number];
