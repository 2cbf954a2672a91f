import { TAIWANESE } from '@/config/appConstants';
import { isIsoLanguageTableCode, type IsoLanguageTables } from '@/i18n/isoLanguageTables';

// The two-letter codes of ISO 639-1: the device's own lookup, always at hand.
const ISO_639_1 = new Set(
  (
    'aa ab ae af ak am an ar as av ay az ba be bg bh bi bm bn bo br bs ca ce ch co cr cs cu cv cy da de dv dz ' +
    'ee el en eo es et eu fa ff fi fj fo fr fy ga gd gl gn gu gv ha he hi ho hr ht hu hy hz ia id ie ig ii ik io ' +
    'is it iu ja jv ka kg ki kj kk kl km kn ko kr ks ku kv kw ky la lb lg li ln lo lt lu lv mg mh mi mk ml mn mr ' +
    'ms mt my na nb nd ne ng nl nn no nr nv ny oc oj om or os pa pi pl ps pt qu rm rn ro ru rw sa sc sd se sg si ' +
    'sk sl sm sn so sq sr ss st su sv sw ta te tg th ti tk tl tn to tr ts tt tw ty ug uk ur uz ve vi vo wa wo xh ' +
    'yi yo za zh zu'
  ).split(' '),
);

export function isIso6391Code(code: unknown): code is string {
  return typeof code === 'string' && ISO_639_1.has(code);
}

/**
 * Whether a preferred-language code is one the app knows: "zh-TW" or a two-letter code; iOS may
 * also report three-letter codes, which pass when the ISO 639-2/-3 tables (given once loaded) know them.
 */
export function isValidPreferredLanguageCode(code: unknown, os: string, tables?: IsoLanguageTables): boolean {
  if (code === TAIWANESE || isIso6391Code(code)) return true;
  return os === 'ios' && tables !== undefined && isIsoLanguageTableCode(tables, code);
}

/** Whether checking the list needs the ISO tables: only iOS codes that the two-letter test rejects do. */
export function needsIsoLanguageTables(codes: readonly unknown[], os: string): boolean {
  return os === 'ios' && !codes.every((code) => isValidPreferredLanguageCode(code, os));
}
