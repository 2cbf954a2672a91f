// REST paths below the API root (the functions host + "/api").
export const URL_USER_HISTORIES = '/get_history';
export const URL_GET_TOTAL_STUDY_TIMES = '/get_total_study_times';
/**
 * The version belongs to each path and not to the root, because unversioned, v2 and v3 paths all
 * hang below the same root.
 */
export const URL_GET_USERS = '/v2/users';
export const URL_GET_SEARCH_KEYWORDS = '/v2/searchKeywords';
export const URL_UPLOAD_ISSUE = '/upload_issue';
export const URL_CONTENTS = '/v2/contents';
export const URL_GET_NOT_STUDIED_CONTENTS = '/v3/notStudiedContents';
export const URL_GET_IN_PROGRESS_CONTENTS = '/v3/inProgressContents';
export const URL_GET_COMPELTED_CONTENTS = '/v3/completedContents';
export const URL_GET_HIDDEN_CONTENTS = '/v3/hiddenContents';

export const NODE_USER_ANSWER_IN_LISTEN = 'userAnswerInListen';
export const NODE_VIDEO_TRANSCRIPT_LOG = 'videoTranscriptLog';

// Document-database collections.
export const COLLECTION_USERS = 'users';
export const COLLECTION_TOUCH_CONTENT_LOG = 'touchContentLog';
export const COLLECTION_TRAINING_RELATED_COUNTS = 'trainingRelatedCounts';
export const COLLECTION_RECORDINGS = 'recordings';
export const COLLECTION_USER_DIFFICULTY_EVALUATION = 'userDifficultyEvaluation';
/**
 * `createSearchKeywordLog` takes its collection from `SEARCH_KEYWORD_LOG_COLLECTION` in
 * hostedSearchMethods.ts, which holds the same text. Changing the value here alone does not move
 * those writes, so the two have to change together.
 */
export const COLLECTION_SEARCH_KEYWORD_LOG = 'searchKeywordLog';

export const REMOTE_CONFIG_KEY_IS_DIZE_NFT_ENABLED = 'isDizeNftEnabled';
