/**
 * Fixed gallery wording for an empty list, a network failure and other errors, each title kept
 * with its message so the two are used as a pair.
 */
export interface ErrorTexts {
  readonly title: string;
  readonly message: string;
}

export const NO_PICTURES_TEXTS: ErrorTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

export const NETWORK_ERROR_TEXTS: ErrorTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const GENERAL_ERROR_TEXTS: ErrorTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/**
 * Stands alone as a plain string, since this notice has no title.
 */
export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const REFRESH_ACTION_TEXT = 'REFRESH';
