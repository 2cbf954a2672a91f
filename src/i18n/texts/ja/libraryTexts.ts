/*
 * Gives the Japanese guidance shown when English speech cannot be played, with separate advice for
 * a missing engine and for missing voice data.
 */
import type { TranslationOf } from '../../textKeys';
import type { libraryTexts as english } from '../en/libraryTexts';

/**
 * "Speech Services by Google" stays in English so that users can find it by that name in the
 * store.
 */
export const libraryTexts: TranslationOf<typeof english> = {
  TTS_INIT_ERROR_ALERT_TITLE: '発音を聞くには、英語の音声データを端末にダウンロードしてください。',
  TTS_INIT_ERROR_NO_ENGINE_ALERT_DESCRIPTION:
    '端末に音声合成エンジンがありません。Playストアから「Speech Services by Google」をインストールし、英語の音声データをダウンロードしてください。',
  TTS_INIT_ERROR_NO_DATA_ALERT_DESCRIPTION: '英語の音声データがありません。Playストアの「Speech Services by Google」からダウンロードしてください。',
};
