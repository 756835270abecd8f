/**
 * Holds the storage key shared by start-up and settings; a changed value would leave saved
 * languages unread.
 */
export const Constants = {
  KEY_DEFAULT_LANGUAGE: 'munchora_language',
} as const;
