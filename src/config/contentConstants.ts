// Vocabulary of the catalogue: section ids, tag records known by name, filter
// keys, hosted-search engines, backend sort enumerations and list limits.
import { SERIES_TAG_KEYS, TAG_IDS, THEMED_B_SERIES } from './deploymentValues';

type ValueOf<T> = T[keyof T];

// Section and page ids: sent as `sectionId` with study events and route params.
export const INPROGRESS_SECTION_ID = 'inProgress';
export const COMPLETED_SECTION_ID = 'completed';
export const NOT_STUDIED_SECTION_ID = 'notStudied';
export const WATCH_LATER_SECTION_ID = 'watchLater';
export const POPULAR_SECTION_ID = 'popular';
export const CATEGORY_SECTION_ID = 'category';
export const NEW_RELEASES_SECTION_ID = 'newReleases';
export const EVENT_SECTION_ID = 'events';
export const ONBOARDING_BANNER_SECTION_ID = 'onboardingBanner';
export const PREMIUM_CONTENTS_SECTION_ID = 'premiumContents';
export const THEMED_A_CONTENTS_SECTION_ID = 'themedAContents';
export const THEMED_B_CONTENTS_SECTION_ID = 'themedBContents';
export const THEMED_C_CONTENTS_SECTION_ID = 'themedCContents';
export const CHRISTMAS_CONTENTS_SECTION_ID = 'christmasContents';
export const CHRISTMAS_CLASSICS_SECTION_ID = 'christmasClassics';
export const CHRISTMAS_TUNES_SECTION_ID = 'christmasTunes';
export const CHRISTMAS_TREES_SECTION_ID = 'christmasTrees';
export const CHRISTMAS_HAPPY_SECTION_ID = 'christmasHappy';
export const CHRISTMAS_KIDS_SECTION_ID = 'christmasKids';
export const SEARCH_TAB_ID = 'searchTab';
export const SEARCH_TAG_PAGE_ID = 'searchTagPage';
export const SEARCH_COLLECTION_SECTION_ID = 'searchCollection';
export const SEARCH_CHALLENGE_SECTION_ID = 'searchChallenge';
export const SEARCH_CATEGORY_SECTION_ID = 'searchCategory';
export const SEARCH_POPULAR_SECTION_ID = 'searchPopular';
export const SEARCH_PREMIUM_CONTENTS_SECTION_ID = 'searchPremiumContents';

/** Every section and page id, by constant name. */
export const SectionIds = {
  INPROGRESS_SECTION_ID,
  COMPLETED_SECTION_ID,
  NOT_STUDIED_SECTION_ID,
  WATCH_LATER_SECTION_ID,
  POPULAR_SECTION_ID,
  CATEGORY_SECTION_ID,
  NEW_RELEASES_SECTION_ID,
  EVENT_SECTION_ID,
  ONBOARDING_BANNER_SECTION_ID,
  PREMIUM_CONTENTS_SECTION_ID,
  THEMED_A_CONTENTS_SECTION_ID,
  THEMED_B_CONTENTS_SECTION_ID,
  THEMED_C_CONTENTS_SECTION_ID,
  CHRISTMAS_CONTENTS_SECTION_ID,
  CHRISTMAS_CLASSICS_SECTION_ID,
  CHRISTMAS_TUNES_SECTION_ID,
  CHRISTMAS_TREES_SECTION_ID,
  CHRISTMAS_HAPPY_SECTION_ID,
  CHRISTMAS_KIDS_SECTION_ID,
  SEARCH_TAB_ID,
  SEARCH_TAG_PAGE_ID,
  SEARCH_COLLECTION_SECTION_ID,
  SEARCH_CHALLENGE_SECTION_ID,
  SEARCH_CATEGORY_SECTION_ID,
  SEARCH_POPULAR_SECTION_ID,
  SEARCH_PREMIUM_CONTENTS_SECTION_ID,
} as const;
export type SectionId = ValueOf<typeof SectionIds>;

/** Backend tag record ids that the app knows by name. */
export const TagIdsFromDB = TAG_IDS;
export type TagIdName = keyof typeof TagIdsFromDB;

/** Collection section id → the tag whose contents make up the collection page. */
export const CollectionTagIdsFromDB = {
  [THEMED_A_CONTENTS_SECTION_ID]: TagIdsFromDB.THEMED_A,
  [THEMED_C_CONTENTS_SECTION_ID]: TagIdsFromDB.THEMED_C,
  [THEMED_B_CONTENTS_SECTION_ID]: TagIdsFromDB[THEMED_B_SERIES],
  [CHRISTMAS_CLASSICS_SECTION_ID]: TagIdsFromDB.CHRISTMAS_CLASSICS,
  [CHRISTMAS_TUNES_SECTION_ID]: TagIdsFromDB.CHRISTMAS_TUNES,
  [CHRISTMAS_TREES_SECTION_ID]: TagIdsFromDB.CHRISTMAS_TREES,
  [CHRISTMAS_HAPPY_SECTION_ID]: TagIdsFromDB.CHRISTMAS_HAPPY,
  [CHRISTMAS_KIDS_SECTION_ID]: TagIdsFromDB.CHRISTMAS_KIDS,
  [CHRISTMAS_CONTENTS_SECTION_ID]: TagIdsFromDB.CHRISTMAS,
} as const;

/** The content categories of the category rows and chips. */
export const CategoryKeys = {
  MOVIE: 'MOVIE',
  TVSERIES: 'TVSERIES',
  ANIMATION: 'ANIMATION',
  KIDS: 'KIDS',
  TALKSHOW: 'TALKSHOW',
  SONG: 'SONG',
  INTERVIEW: 'INTERVIEW',
  BUSINESS: 'BUSINESS',
  DOCUMENTARY: 'DOCUMENTARY',
  NEWS: 'NEWS',
  IDIOMS: 'IDIOMS',
  VLOG: 'VLOG',
} as const;
export type CategoryKey = ValueOf<typeof CategoryKeys>;

/** Category key → tag id, in the order of the home category row (no talk-show entry). */
export const CategoryTagIdsFromDB = {
  MOVIE: TagIdsFromDB.MOVIE,
  TVSERIES: TagIdsFromDB.TVSERIES,
  ANIMATION: TagIdsFromDB.ANIMATION,
  KIDS: TagIdsFromDB.CHILDREN,
  VLOG: TagIdsFromDB.VLOG,
  SONG: TagIdsFromDB.SONG,
  INTERVIEW: TagIdsFromDB.INTERVIEW,
  BUSINESS: TagIdsFromDB.BUSINESS,
  DOCUMENTARY: TagIdsFromDB.DOCUMENTARY,
  NEWS: TagIdsFromDB.NEWS,
  IDIOMS: TagIdsFromDB.IDIOM,
} as const satisfies Partial<Record<CategoryKey, string>>;

export const CategoryIcon = {
  MOVIE: '🎬',
  TVSERIES: '📺',
  ANIMATION: '🎈',
  KIDS: '🐤',
  TALKSHOW: '👥',
  SONG: '🎵',
  INTERVIEW: '🎤',
  BUSINESS: '💼',
  DOCUMENTARY: '🎥',
  NEWS: '📰',
  IDIOMS: '📚',
  VLOG: '📸',
} as const satisfies Record<CategoryKey, string>;

// Filter sheet keys
export const FilterSectionKeys = {
  DIFFICULTY: 'difficulty',
  ACCENT: 'accent',
  CONTENTS_LENGTH: 'contentsLength',
  DEV_MODE: 'devMode',
  STUDY_PROGRESS: 'studyProgress',
  SERIES: 'series',
  CATEGORY: 'category',
} as const;
export type FilterSectionKey = ValueOf<typeof FilterSectionKeys>;

/** Sections whose selections are tag records, in the order the filter writes them. */
export const TagSectionKeys = [FilterSectionKeys.CATEGORY, FilterSectionKeys.SERIES] as const;

/** Key of the sort entry in the filter bar and of its sheet's visibility flag. */
export const SearchResultSortKey = 'searchResultSort';

export const DifficultyTagKeys = {
  EASY: 'easy',
  NORMAL: 'normal',
  HARD: 'hard',
} as const;

/** Chip keys of the accent section. */
export const AccentTagKeys = {
  AMERICAN: 'american',
  BRITISH: 'british',
  AUSTRALIAN: 'australian',
} as const;

/** Accent names as contents carry them in their tags (case matters). */
export const AccentTagValues = {
  AMERICAN: 'American',
  BRITISH: 'British',
  AUSTRALIAN: 'Australian',
} as const;

export const ContentsLengthTagKeys = {
  SHORT: 'short',
  MID: 'medium',
  LONG: 'long',
} as const;

/**
 * Sentence counts of each length class, both ends included. The classes do not overlap, so a
 * content has one length class and "Less than 11" holds for every short one.
 */
export const ContentsLengthFragmentCountRanges: Readonly<
  Record<(typeof ContentsLengthTagKeys)[keyof typeof ContentsLengthTagKeys], { readonly min: number; readonly max?: number }>
> = {
  [ContentsLengthTagKeys.SHORT]: { min: 1, max: 10 },
  [ContentsLengthTagKeys.MID]: { min: 11, max: 19 },
  [ContentsLengthTagKeys.LONG]: { min: 20 },
};

/** Staff-only entry that shows hidden contents. */
export const DevModeTagKeys = {
  DEV_CONTENTS: 'devContents',
} as const;

export const StudyProgressTagKeys = {
  NOT_STUDIED: 'notStudied',
  IN_PROGRESS: 'inProgress',
  COMPLETED: 'review',
} as const;

/** The first nine are the category chips; the last four are checked for new releases. */
export const CategoryTagKeys = {
  IDIOM: 'idiom',
  ANIMATION: 'animation',
  COMEDY: 'comedy',
  INTERVIEW: 'interview',
  MOVIE: 'movie',
  SONG: 'song',
  NEWS: 'news',
  DOCUMENTARY: 'documentary',
  TVSERIES: 'tvSeries',
  BUSINESS: 'business',
  CHILDREN: 'children',
  STANDUP_COMEDY: 'standUpComedy',
  TALK_SHOW: 'talkShow',
} as const;

/** One chip per series of the catalogue; the chip's value is the series' entry of `TagIdsFromDB`. */
export const SeriesTagKeys = SERIES_TAG_KEYS;

// Hosted-search engines by language code. Codes not listed have no engine.
type EnginesByLanguage = Readonly<Partial<Record<string, string>>>;

export const ContentsSearchEngine: EnginesByLanguage = {
  en: 'contents-en',
  ko: 'contents-ko',
  ja: 'contents-ja',
  zh: 'contents-zh',
};

export const TagsSearchIndices: EnginesByLanguage = {
  en: 'tags-en',
  ko: 'tags-ko',
  ja: 'tags-ja',
  zh: 'tags-zh',
};

export const ContentQuerySuggestionEngine: EnginesByLanguage = {
  en: 'content-query-suggestion-en',
  ko: 'content-query-suggestion-ko',
  ja: 'content-query-suggestion-ja',
  zh: 'content-query-suggestion-zh',
};

export const LemmaSearchEngine: EnginesByLanguage = {
  en: 'lemmas-en',
};

export const SavedLemmaSearchEngine: EnginesByLanguage = {
  en: 'saved-lemmas-en',
};

export const DEFAULT_SIZE_FOR_AUTOCOMPLETE_SUGGESTIONS = 5;

/** Sort records of hosted-search content results; relevance sends none. */
export const ContentsSearchSortBy = {
  TITLE_ASC: { title: 'asc' },
  TITLE_DESC: { title: 'desc' },
  RELEASED_AT_ASC: { release_date: 'asc' },
  RELEASED_AT_DESC: { release_date: 'desc' },
  RELEVANCE: undefined,
  ID_ASC: { id: 'asc' },
} as const;
export type ContentsSearchSort = ValueOf<typeof ContentsSearchSortBy>;

// Backend sort and filter enumerations: the values are the texts sent.
export const SortOrder = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;
export type SortOrderValue = ValueOf<typeof SortOrder>;

export const ContentsSortField = {
  FRAGMENT_COUNT: 'FRAGMENT_COUNT',
  VIEW_COUNT: 'VIEW_COUNT',
  RELEASE_DATE: 'RELEASE_DATE',
  TITLE: 'TITLE',
} as const;
export type ContentsSortFieldValue = ValueOf<typeof ContentsSortField>;

export const UserLemmaListSortBy = {
  LAST_REVIEWED_ASC: 'LAST_REVIEWED_ASC',
  LAST_REVIEWED_DESC: 'LAST_REVIEWED_DESC',
  LEMMA_ASC: 'LEMMA_ASC',
  LEMMA_DESC: 'LEMMA_DESC',
  MISSION_LEMMA: 'MISSION_LEMMA',
  LEVEL_ASC: 'LEVEL_ASC',
  LEVEL_DESC: 'LEVEL_DESC',
} as const;

export const UserLemmaSortField = {
  UPDATED_AT: 'UPDATED_AT',
  LEMMA: 'LEMMA',
} as const;

export const SavedWordListSortBy = {
  CREATED_AT_ASC: 'CREATED_AT_ASC',
  CREATED_AT_DESC: 'CREATED_AT_DESC',
  ALPHABET_ASC: 'ALPHABET_ASC',
  ALPHABET_DESC: 'ALPHABET_DESC',
} as const;

export const SavedWordListSortField = {
  CREATED_AT: 'CREATED_AT',
  LEMMA: 'LEMMA',
} as const;

export const UnstudiedLemmaListSortBy = {
  FIRST_PUBLISHED_AT_ASC: 'FIRST_PUBLISHED_AT_ASC',
  FIRST_PUBLISHED_AT_DESC: 'FIRST_PUBLISHED_AT_DESC',
  LEMMA_ASC: 'LEMMA_ASC',
  LEMMA_DESC: 'LEMMA_DESC',
} as const;

export const UnstudiedLemmaSortField = {
  FIRST_PUBLISHED_AT: 'FIRST_PUBLISHED_AT',
  LEMMA: 'LEMMA',
} as const;

export const GrammarSortBy = {
  CREATED_AT_ASC: 'CREATED_AT_ASC',
  CREATED_AT_DESC: 'CREATED_AT_DESC',
  ALPHABET_ASC: 'ALPHABET_ASC',
  ALPHABET_DESC: 'ALPHABET_DESC',
} as const;

/** The grammar list alone sorts by field texts rather than upper-case names. */
export const GrammarSortField = {
  CREATED_AT: 'createdAt',
  TEXT: 'text',
} as const;

export const LikedCommentariesSortBy = {
  LIKED_AT_ASC: 'LIKED_AT_ASC',
  LIKED_AT_DESC: 'LIKED_AT_DESC',
  MOST_LIKES: 'MOST_LIKES',
} as const;

export const LikedCommentariesSortField = {
  LIKED_AT: 'LIKED_AT',
  MOST_LIKES: 'MOST_LIKES',
} as const;

export const LikedCommentariesSortOrder = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;

export const UserFragmentSortBy = {
  LAST_REVIEWED_ASC: 'LAST_REVIEWED_ASC',
  LAST_REVIEWED_DESC: 'LAST_REVIEWED_DESC',
  BOOKMARKED_ASC: 'BOOKMARKED_ASC',
  BOOKMARKED_DESC: 'BOOKMARKED_DESC',
} as const;

export const UserFragmentSortField = {
  BOOKMARKED_AT: 'BOOKMARKED_AT',
  LAST_COMPLETED_AT: 'LAST_COMPLETED_AT',
} as const;

/** Order of the in-progress list by last study time. */
export const VideoListSortBy = {
  LAST_STUDIED_ASC: 'asc',
  LAST_STUDIED_DESC: 'desc',
} as const;

/** Where the contents of an exposure log were shown. */
export const ContentExposureLogType = {
  VIDEO_LIST: 'video_list',
  RECOMMENDATION: 'recommendation',
  SEARCH_LIST: 'search_list',
  PASSIVE_MODE: 'passive_mode',
} as const;
export type ContentExposureLogTypeValue = ValueOf<typeof ContentExposureLogType>;

/** The learner's progress on a content, sent as `content_progress`. */
export const ContentProgressEventTagType = {
  NOT_STUDIED: 'notStudied',
  IN_PROGRESS: 'inProgress',
  COMPLETED: 'completed',
} as const;
export type ContentProgressEventTag = ValueOf<typeof ContentProgressEventTagType>;

// List limits
export const WATCH_LATER_SECTION_MAX_CONTENT_TO_SHOW = 5;
export const LIMIT_PER_COMPLETED_CONTENTS_PAGE = 10;
export const PASSIVE_MODE_GET_CONTENTS_LIMIT = 50;
