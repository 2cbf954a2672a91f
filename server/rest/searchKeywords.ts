import type { Db } from '../db';

const RECENT_KEYWORD_COUNT = 5;
const POPULAR_KEYWORD_COUNT = 10;
const POPULAR_WINDOW_DAYS = 30;

/** The learner's latest distinct search texts in a learning language, newest first. */
export function recentSearchKeywords(db: Db, uid: string, learningLanguageCode: string): string[] {
  return db
    .prepare(
      `SELECT trim(json_extract(data, '$.query')) AS keyword
       FROM cloud_documents
       WHERE collection = 'searchKeywordLog' AND owner_uid = ? AND json_extract(data, '$.learningLanguageCode') = ?
         AND json_type(data, '$.query') = 'text' AND trim(json_extract(data, '$.query')) <> ''
       GROUP BY keyword ORDER BY MAX(created_at) DESC, keyword LIMIT ?`,
    )
    .pluck()
    .all(uid, learningLanguageCode, RECENT_KEYWORD_COUNT) as string[];
}

/**
 * The texts most learners of a language pair searched in the last weeks and found something with,
 * most learners first: a learner repeating a search counts once.
 */
export function popularSearchKeywords(db: Db, learningLanguageCode: string, userLanguageCode: string, now: number) {
  const since = new Date(now - POPULAR_WINDOW_DAYS * 24 * 60 * 60 * 1000).toISOString();
  return db
    .prepare(
      `SELECT lower(trim(json_extract(data, '$.query'))) AS keyword, COUNT(DISTINCT owner_uid) AS count
       FROM cloud_documents
       WHERE collection = 'searchKeywordLog' AND created_at >= ?
         AND json_extract(data, '$.learningLanguageCode') = ? AND json_extract(data, '$.userLanguageCode') = ?
         AND json_type(data, '$.query') = 'text' AND trim(json_extract(data, '$.query')) <> ''
         AND json_extract(data, '$.numberOfHits') > 0
       GROUP BY keyword ORDER BY count DESC, MAX(created_at) DESC LIMIT ?`,
    )
    .all(since, learningLanguageCode, userLanguageCode, POPULAR_KEYWORD_COUNT) as { keyword: string; count: number }[];
}
