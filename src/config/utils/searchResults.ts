// Raw hosted-search hits turned into the app's result records.

/** A hit: every field is a record {raw}. */
export interface RawSearchHit {
  /**
   * A field may be missing altogether or hold an empty record; the readers below treat both as
   * absent.
   */
  data: Record<string, { raw?: unknown } | undefined>;
}

/**
 * Fields without a question mark are either required in the hit or filled with a default. The
 * counts become 0, `tags` an empty list and `isPremiumContent` false, so users of the record need
 * no null checks for them.
 */
export interface ContentSearchResult {
  key: string;
  title: string;
  subtitle: string;
  durationInMs: number;
  youTubeVideoId: string;
  level: number;
  fragmentCount: number;
  tags: string[];
  subtitleTranslation?: string;
  subtitleTranslationByGengo?: string;
  startTime?: string;
  hidden: boolean;
  languageCode: string;
  createdAt: string;
  releaseDate?: string;
  isPremiumContent: boolean;
  viewCount: number;
  studyableWordCount: number;
  publicCommentaryCount: number;
}

/**
 * `displayName` and `description` are already resolved to one language, so the record has to be
 * built again when the user's language changes.
 */
export interface TagSearchResult {
  key: string;
  hidden: boolean;
  category: string;
  imagePath?: string;
  createdAt?: string;
  updatedAt?: string;
  displayName?: string;
  description?: string;
}

/**
 * `id` identifies the lemma for both sources, though a saved lemma hit stores it under another
 * field than a user lemma hit.
 */
export interface LemmaSearchResult {
  id: string;
  lemma: string;
  difficultyLevelString?: string;
}

/**
 * Nothing is required for a topic, so an incomplete hit still gives a record. JSON that cannot be
 * parsed throws all the same.
 */
export interface TopicSearchResult {
  id?: string;
  grammarCounts?: unknown;
  text?: string;
}

/**
 * As with topics, missing fields stay undefined and do not reject the hit.
 */
export interface GrammarSearchResult {
  id?: string;
  text?: string;
  lemmaIds?: string[];
  definition?: string;
  textTranslation?: string;
}

/** The value at `key` of a JSON record text; nothing when the text is absent or null. */
export function getFromStringifiedObject(text: string | null | undefined, key: string): unknown {
  if (text === undefined || text === null) return undefined;
  // Malformed JSON throws here, and the transforms do not catch it, so one broken translation
  // field fails its whole hit.
  const parsed: unknown = JSON.parse(text);
  // A text such as '5' is valid JSON but has no keys to read, so it counts as having no value.
  if (parsed === null || typeof parsed !== 'object') return undefined;
  // The own-property check keeps inherited names out: the key `toString` gives undefined, not the
  // method of Object.prototype.
  return Object.prototype.hasOwnProperty.call(parsed, key) ? (parsed as Record<string, unknown>)[key] : undefined;
}

/**
 * Null and undefined both become undefined, so callers can add a default with `??`, while 0, false
 * and an empty text are kept. The type parameter is a cast; nothing checks the raw value at run
 * time.
 */
function optional<T>(hit: RawSearchHit, field: string): T | undefined {
  const raw = hit.data?.[field]?.raw;
  return raw === null || raw === undefined ? undefined : (raw as T);
}

// A hit is never partly transformed: a missing required field fails the whole hit.
function required<T>(hit: RawSearchHit, field: string): T {
  const raw = optional<T>(hit, field);
  // Only an absent or null value fails. A level of 0 or an empty title counts as present.
  if (raw === undefined) throw new Error(`Search hit without ${field}`);
  return raw;
}

/**
 * Reads a field that holds JSON text of language code to translation. An absent field and an
 * absent language look the same to the caller, who decides about a fallback.
 */
function translated(hit: RawSearchHit, field: string, languageCode: string): string | undefined {
  return getFromStringifiedObject(optional<string>(hit, field), languageCode) as string | undefined;
}

/**
 * Parsing turns the text 'false' into false, where a truthiness test would take it for true.
 * Values that are not text, such as a real boolean, pass through unchanged.
 */
function parseJsonText(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(value) : value;
}

export function transformRawContentSearchResult(hit: RawSearchHit, userLanguageCode: string): ContentSearchResult {
  // Read ahead of the record because absence needs its own answer: without the check below,
  // `parseJsonText` would hand back undefined instead of false.
  const premium = optional<unknown>(hit, 'is_premium_content');
  return {
    key: required(hit, 'id'),
    title: required(hit, 'title'),
    subtitle: required(hit, 'subtitle'),
    durationInMs: required(hit, 'duration_in_ms'),
    youTubeVideoId: required(hit, 'youtube_video_id'),
    level: required(hit, 'level'),
    fragmentCount: optional(hit, 'fragment_count') ?? 0,
    tags: optional(hit, 'tags') ?? [],
    subtitleTranslation: translated(hit, 'subtitle_translations', userLanguageCode),
    subtitleTranslationByGengo: translated(hit, 'subtitle_translations_by_gengo', userLanguageCode),
    startTime: optional(hit, 'start_time'),
    hidden: parseJsonText(required(hit, 'hidden')) as boolean,
    languageCode: required(hit, 'language_code'),
    createdAt: required(hit, 'created_at'),
    releaseDate: optional(hit, 'release_date'),
    isPremiumContent: premium === undefined ? false : (parseJsonText(premium) as boolean),
    viewCount: optional(hit, 'view_count') ?? 0,
    studyableWordCount: optional(hit, 'studyable_word_count') ?? 0,
    publicCommentaryCount: optional(hit, 'public_commentary_count') ?? 0,
  };
}

/**
 * The `??` falls through on null or undefined only, so an empty text in the user's language is
 * kept. For `ko`, {"en":"Movie"} gives Movie.
 */
function inLanguageOrEnglish(hit: RawSearchHit, field: string, languageCode: string): string | undefined {
  const text = optional<string>(hit, field);
  return (getFromStringifiedObject(text, languageCode) ?? getFromStringifiedObject(text, 'en')) as string | undefined;
}

/**
 * `hidden` must be present, but only the text 'true' counts as hidden; it is compared and not
 * parsed, unlike the flag of a content hit.
 */
export function transformRawTagSearchResult(hit: RawSearchHit, userLanguageCode: string): TagSearchResult {
  return {
    key: required(hit, 'id'),
    hidden: required(hit, 'hidden') === 'true',
    category: required(hit, 'category'),
    imagePath: optional(hit, 'image_path'),
    createdAt: optional(hit, 'created_at'),
    updatedAt: optional(hit, 'updated_at'),
    displayName: inLanguageOrEnglish(hit, 'language_code_to_name', userLanguageCode),
    description: inLanguageOrEnglish(hit, 'language_code_to_description', userLanguageCode),
  };
}

/**
 * An absent difficulty level leaves the property undefined, whereas a missing id or lemma throws.
 */
export function transformRawUserLemmaSearchResult(hit: RawSearchHit): LemmaSearchResult {
  return {
    id: required(hit, 'id'),
    lemma: required(hit, 'lemma'),
    difficultyLevelString: optional(hit, 'difficulty_level_string'),
  };
}

/**
 * The lemma's id comes from `lemma_id`, since the hit's own `id` belongs to the saved entry. No
 * difficulty level is read here.
 */
export function transformRawSavedLemmaSearchResult(hit: RawSearchHit): LemmaSearchResult {
  return { id: required(hit, 'lemma_id'), lemma: required(hit, 'lemma') };
}

export function transformRawTopicSearchResult(hit: RawSearchHit, userLanguageCode: string): TopicSearchResult {
  // The counts may come as JSON text or as a ready value, and both give the same result; absent
  // counts stay undefined.
  const counts = optional<unknown>(hit, 'grammar_counts');
  return {
    id: optional(hit, 'id'),
    grammarCounts: counts === undefined ? undefined : parseJsonText(counts),
    text: (translated(hit, 'text_translations', userLanguageCode) ?? optional(hit, 'text')) as string | undefined,
  };
}

/**
 * The translated definition takes the place of the original, falling back to it when the language
 * lacks. The text's translation goes into its own field and stays undefined when lacking, so the
 * original text is never overwritten.
 */
export function transformRawGrammarSearchResult(hit: RawSearchHit, userLanguageCode: string): GrammarSearchResult {
  return {
    id: optional(hit, 'id'),
    text: optional(hit, 'text'),
    lemmaIds: optional(hit, 'lemma_ids'),
    definition: (translated(hit, 'definition_translations', userLanguageCode) ?? optional(hit, 'definition')) as string | undefined,
    textTranslation: translated(hit, 'text_translations', userLanguageCode),
  };
}
