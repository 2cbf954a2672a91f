// The library's texts.
export const libraryTexts = {
  TTS_INIT_ERROR_ALERT_TITLE: 'Download English speech data to your device to listen to the pronunciation.',
  TTS_INIT_ERROR_NO_ENGINE_ALERT_DESCRIPTION:
    'Your device has no text-to-speech engine. Install "Speech Services by Google" from the Play Store, then download the text-to-speech data for English.',
  TTS_INIT_ERROR_NO_DATA_ALERT_DESCRIPTION: 'The text-to-speech data for English is missing. Download it in "Speech Services by Google" from the Play Store.',
  COMPLETED_VIDEOS_LOAD_FAILED: 'Your completed videos could not be loaded. Check your connection and try again.',
} as const;
