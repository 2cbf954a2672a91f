/*
 * Korean alerts for a device that cannot speak English words yet.
 */
import type { TranslationOf } from '../../textKeys';
import type { libraryTexts as english } from '../en/libraryTexts';

/**
 * Without an engine the user must install one and then fetch voice data; with an engine, only the
 * data.
 */
export const libraryTexts: TranslationOf<typeof english> = {
  TTS_INIT_ERROR_ALERT_TITLE: '발음을 들으려면 영어 음성 데이터를 기기에 다운로드해 주세요.',
  TTS_INIT_ERROR_NO_ENGINE_ALERT_DESCRIPTION:
    '기기에 음성 합성 엔진이 없습니다. Play 스토어에서 "Speech Services by Google"을 설치한 뒤 영어 음성 데이터를 다운로드해 주세요.',
  TTS_INIT_ERROR_NO_DATA_ALERT_DESCRIPTION: '영어 음성 데이터가 없습니다. Play 스토어의 "Speech Services by Google"에서 다운로드해 주세요.',
};
