/*
 * Fills the database from a folder of JSON files, one source after another: tags, the content
 * catalogue, challenges, AI coach data and surveys. loadSeed hashes a source's files, skips the
 * source when the digest equals the one kept in seed_loads, and otherwise runs its loader and
 * stores the new digest in one transaction. An error therefore leaves that source's old rows and
 * digest as they were, while sources loaded before it stay. The order matters because later
 * loaders check their keys against rows that earlier ones wrote. Catalogue files are merged first,
 * and each record carries its file's name along for error messages.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Db } from '../db';
import { loadAiCoachSeed, type SeedAiCoach } from './loadAiCoachSeed';
import { normalWord, splitScriptWords } from './scriptWords';

/**
 * The folder this module runs from, so by default the JSON files have to lie beside it.
 */
export const SEED_DIR = fileURLToPath(new URL('.', import.meta.url));

/**
 * Texts by language code, such as "en", "ko" or "ja". The loaders insist on a language in one
 * place, the English name of a tag.
 */
type LocalisedText = Record<string, string>;

interface SeedTag {
  id: string;
  tagName: string;
  englishName: string;
  category: string;
  names: LocalisedText;
  descriptions?: LocalisedText | null;
  imagePath?: string | null;
  releaseDate?: string | null;
  isReleased?: boolean;
  order?: number;
}

/**
 * The lemma's own text counts as a form when words are looked up, so `forms` needs to list just
 * the others.
 */
export interface SeedLemma {
  id: string;
  lemma: string;
  /** Other written forms that belong to the lemma ("is", "was" of "be"). */
  forms?: string[];
  difficultyLevel?: number | null;
  difficultyLevelString?: string | null;
  frequency?: number | null;
  hidden?: boolean;
  meanings?: LocalisedText;
  pronunciations?: LocalisedText;
}

export interface SeedFragment {
  /**
   * When left out, the key is built from the content's key and the sentence's place. Inserting a
   * sentence earlier in the list then shifts the keys after it, which matters to data that names
   * sentences by key, such as aiCoach.json.
   */
  key?: string;
  text: string;
  translations?: LocalisedText;
  machineTranslations?: LocalisedText;
  startTime: string;
  endTime: string;
  /**
   * Counts as true when left out.
   */
  isQuiz?: boolean;
  /** Normal forms of the words that become blanks of the puzzle. */
  studyable?: string[];
}

export interface SeedContent {
  key: string;
  youTubeVideoId: string;
  title: string;
  subtitle?: string | null;
  subtitleTranslations?: LocalisedText;
  subtitleMachineTranslations?: LocalisedText;
  starterPackDescriptions?: LocalisedText;
  languageCode?: string;
  priority?: number;
  hidden?: boolean;
  published?: boolean;
  level?: number | null;
  createdAt: string;
  /**
   * Falls back to `createdAt` when left out or null.
   */
  releaseDate?: string | null;
  dailyContentOpenDate?: string | null;
  difficultyMean?: number | null;
  isOnboarding?: boolean;
  isPremiumContent?: boolean;
  viewCount?: number;
  orderInSeries?: number | null;
  contentCountInSeries?: number | null;
  /**
   * The order is kept as the tag's position, and each id must already be in the tags table.
   */
  tagIds?: string[];
  fragments: SeedFragment[];
}

/**
 * The shape of one catalogue file. Both lists must be present, even when empty.
 */
interface SeedContents {
  lemmas: SeedLemma[];
  contents: SeedContent[];
}

interface SeedChallenge {
  key: string;
  engLevel: string | null;
  contentKeys: string[];
}

interface SeedSurvey {
  id: string;
  name: string;
  /**
   * Checked to be a list and stored as JSON; the entries themselves are not looked at.
   */
  questions: unknown[];
}

class SeedError extends Error {}

/**
 * The return type `never` lets TypeScript narrow values after a check: once the time check in
 * loadContents has passed, `startMs` and `endMs` are numbers, no longer possibly null.
 */
function fail(file: string, message: string): never {
  throw new SeedError(`server/seed/${file}: ${message}`);
}

/**
 * Null and undefined become "{}", so a column written through this holds JSON that json_extract
 * can read.
 */
const json = (value: unknown) => JSON.stringify(value ?? {});
/**
 * SQLite keeps booleans as 0 and 1. The fallback applies to a missing value; an explicit false
 * gives 0 even when the fallback is true.
 */
const flag = (value: boolean | undefined, fallback = false) => ((value ?? fallback) ? 1 : 0);

/** "HH:mm:ss,SSS" in milliseconds; null for anything else. */
export function timeCodeToMs(code: string): number | null {
  // Both ends are anchored and the digit counts fixed, so "0:01:02,500" and "00:01:02.500" give
  // null.
  const match = /^(\d{2}):(\d{2}):(\d{2}),(\d{3})$/.exec(code);
  if (!match) return null;
  const [hours, minutes, seconds, millis] = match.slice(1).map(Number);
  // "00:01:02,500" is (0 * 60 + 1) * 60 + 2 = 62 seconds, times 1000 plus 500, so 62500.
  return ((hours * 60 + minutes) * 60 + seconds) * 1000 + millis;
}

/**
 * Rows are updated in place by id and none are deleted, so a tag that is no longer in the file
 * keeps its row.
 */
function loadTags(db: Db, tags: SeedTag[]): void {
  const upsert = db.prepare(
    `INSERT INTO tags (id, tag_name, english_name, category, names, descriptions, image_path, release_date, is_released, sort_order)
     VALUES (@id, @tagName, @englishName, @category, @names, @descriptions, @imagePath, @releaseDate, @isReleased, @order)
     ON CONFLICT (id) DO UPDATE SET tag_name = excluded.tag_name, english_name = excluded.english_name, category = excluded.category,
       names = excluded.names, descriptions = excluded.descriptions, image_path = excluded.image_path,
       release_date = excluded.release_date, is_released = excluded.is_released, sort_order = excluded.sort_order`,
  );
  for (const tag of tags) {
    if (typeof tag.id !== 'string' || typeof tag.names?.en !== 'string') fail('tags.json', `tag ${JSON.stringify(tag.id)} needs an id and an English name`);
    // Missing descriptions are stored as null, not as an empty object, and a tag counts as
    // released unless the file says otherwise.
    upsert.run({
      id: tag.id,
      tagName: tag.tagName,
      englishName: tag.englishName,
      category: tag.category,
      names: json(tag.names),
      descriptions: tag.descriptions ? json(tag.descriptions) : null,
      imagePath: tag.imagePath ?? null,
      releaseDate: tag.releaseDate ?? null,
      isReleased: flag(tag.isReleased, true),
      order: tag.order ?? 0,
    });
  }
}

/** One file of the content catalogue, by its name. */
interface CatalogueFile {
  name: string;
  data: SeedContents;
}

/**
 * Merges the catalogue's files: lemmas by id (the first file's record wins, the written forms of
 * all are kept), contents in file order; a content key in two files is refused.
 */
function mergeCatalogue(files: CatalogueFile[]): { lemmas: { file: string; lemma: SeedLemma }[]; contents: { file: string; content: SeedContent }[] } {
  // A Map keeps its insertion order, so lemmas come out in the order they first appear across the
  // files.
  const lemmas = new Map<string, { file: string; lemma: SeedLemma }>();
  const contents: { file: string; content: SeedContent }[] = [];
  // Finds a key shared by two files. A key repeated within one file passes here and is refused by
  // loadContents.
  const fileOfKey = new Map<string, string>();
  for (const { name, data } of files) {
    if (!Array.isArray(data?.lemmas) || !Array.isArray(data?.contents)) fail(name, 'expected {"lemmas": [...], "contents": [...]}');
    for (const lemma of data.lemmas) {
      if (typeof lemma?.id !== 'string' || typeof lemma.lemma !== 'string') fail(name, `lemma ${JSON.stringify(lemma)} needs an id and a lemma`);
      // Stored records are given a `forms` list below, so undefined here means that the id is new.
      const known = lemmas.get(lemma.id)?.lemma.forms;
      // The record and its forms are copied because forms from later files are pushed into the
      // copy; the parsed data stays as read. Of a later record with the same id, just the forms
      // are used.
      if (!known) lemmas.set(lemma.id, { file: name, lemma: { ...lemma, forms: [...(lemma.forms ?? [])] } });
      else for (const form of lemma.forms ?? []) if (!known.includes(form)) known.push(form);
    }
    for (const content of data.contents) {
      const other = fileOfKey.get(content?.key);
      if (other !== undefined && other !== name) fail(name, `content ${JSON.stringify(content.key)} is also in ${other}: a content key belongs to one file`);
      fileOfKey.set(content?.key, name);
      contents.push({ file: name, content });
    }
  }
  return { lemmas: [...lemmas.values()], contents };
}

function loadContents(db: Db, files: CatalogueFile[]): void {
  const seed = mergeCatalogue(files);
  const upsertLemma = db.prepare(
    `INSERT INTO lemmas (id, lemma, difficulty_level, difficulty_level_string, frequency, hidden, meanings, pronunciations)
     VALUES (@id, @lemma, @difficultyLevel, @difficultyLevelString, @frequency, @hidden, @meanings, @pronunciations)
     ON CONFLICT (id) DO UPDATE SET lemma = excluded.lemma, difficulty_level = excluded.difficulty_level,
       difficulty_level_string = excluded.difficulty_level_string, frequency = excluded.frequency, hidden = excluded.hidden,
       meanings = excluded.meanings, pronunciations = excluded.pronunciations`,
  );
  // Leads from a normal form to its lemma's id. It is filled from the listed lemmas first and
  // extended by lemmaIdOf while the sentences are written, so the listed ones take precedence.
  const lemmaByForm = new Map<string, string>();
  for (const { file, lemma } of seed.lemmas) {
    upsertLemma.run({
      id: lemma.id,
      lemma: lemma.lemma,
      difficultyLevel: lemma.difficultyLevel ?? null,
      difficultyLevelString: lemma.difficultyLevelString ?? null,
      frequency: lemma.frequency ?? null,
      hidden: flag(lemma.hidden),
      meanings: json(lemma.meanings),
      pronunciations: json(lemma.pronunciations),
    });
    for (const form of [lemma.lemma, ...(lemma.forms ?? [])]) {
      const normal = normalWord(form);
      // A form may be repeated within one lemma, but a word in a sentence can point to just one
      // lemma, so a form claimed by two is refused.
      if (lemmaByForm.has(normal) && lemmaByForm.get(normal) !== lemma.id) fail(file, `the form "${form}" belongs to two lemmas`);
      lemmaByForm.set(normal, lemma.id);
    }
  }
  // Words without a listed lemma still get one (no meanings), so every word can be saved.
  const ensureLemma = db.prepare("INSERT OR IGNORE INTO lemmas (id, lemma, meanings, pronunciations) VALUES (?, ?, '{}', '{}')");
  const lemmaIdOf = (normal: string): string => {
    const known = lemmaByForm.get(normal);
    if (known) return known;
    // Characters other than letters and digits become "_": "don't" gets the id "lm-don_t". The
    // Unicode classes keep letters outside ASCII.
    const id = `lm-${normal.replace(/[^\p{L}\p{N}]/gu, '_')}`;
    // The row may exist from an earlier load, and OR IGNORE then leaves it as it is.
    ensureLemma.run(id, normal);
    lemmaByForm.set(normal, id);
    return id;
  };

  // A new column belongs in three places here: the column list, the values and the update part.
  // Left out of the last, it would be set for new contents but keep its old value on a reload.
  const upsertContent = db.prepare(
    `INSERT INTO contents (key, you_tube_video_id, title, subtitle, subtitle_translations, subtitle_machine_translations,
       starter_pack_descriptions, language_code, priority, hidden, published, level, fragment_count, studyable_word_count,
       duration_in_ms, start_time, end_time, created_at, release_date, daily_content_open_date, difficulty_mean, is_onboarding,
       is_premium_content, view_count, order_in_series, content_count_in_series)
     VALUES (@key, @youTubeVideoId, @title, @subtitle, @subtitleTranslations, @subtitleMachineTranslations, @starterPackDescriptions,
       @languageCode, @priority, @hidden, @published, @level, @fragmentCount, @studyableWordCount, @durationInMs, @startTime,
       @endTime, @createdAt, @releaseDate, @dailyContentOpenDate, @difficultyMean, @isOnboarding, @isPremiumContent, @viewCount,
       @orderInSeries, @contentCountInSeries)
     ON CONFLICT (key) DO UPDATE SET you_tube_video_id = excluded.you_tube_video_id, title = excluded.title,
       subtitle = excluded.subtitle, subtitle_translations = excluded.subtitle_translations,
       subtitle_machine_translations = excluded.subtitle_machine_translations,
       starter_pack_descriptions = excluded.starter_pack_descriptions, language_code = excluded.language_code,
       priority = excluded.priority, hidden = excluded.hidden, published = excluded.published, level = excluded.level,
       fragment_count = excluded.fragment_count, studyable_word_count = excluded.studyable_word_count,
       duration_in_ms = excluded.duration_in_ms, start_time = excluded.start_time, end_time = excluded.end_time,
       created_at = excluded.created_at, release_date = excluded.release_date,
       daily_content_open_date = excluded.daily_content_open_date, difficulty_mean = excluded.difficulty_mean,
       is_onboarding = excluded.is_onboarding, is_premium_content = excluded.is_premium_content, view_count = excluded.view_count,
       order_in_series = excluded.order_in_series, content_count_in_series = excluded.content_count_in_series`,
  );
  const deleteTags = db.prepare('DELETE FROM content_tags WHERE content_key = ?');
  const insertTag = db.prepare('INSERT INTO content_tags (content_key, tag_id, position) VALUES (?, ?, ?)');
  const tagExists = db.prepare('SELECT 1 FROM tags WHERE id = ?').pluck();
  const deleteFragments = db.prepare('DELETE FROM fragments WHERE content_key = ?');
  const insertFragment = db.prepare(
    `INSERT INTO fragments (key, content_key, position, text, translations, machine_translations, start_time, end_time, is_quiz, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertWord = db.prepare(
    `INSERT INTO fragment_words (fragment_key, position, text_before, text, text_after, normal, studyable, lemma_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  // Keys met so far in this load. Without the check, a second entry with the same key would
  // silently overwrite the first.
  const keys = new Set<string>();
  for (const { file, content } of seed.contents) {
    const where = `content ${JSON.stringify(content.key)}`;
    if (typeof content.key !== 'string' || !/^[\w-]{1,128}$/.test(content.key)) fail(file, `${where}: the key must be letters, digits, "_" or "-"`);
    if (keys.has(content.key)) fail(file, `${where} is listed twice`);
    keys.add(content.key);
    // At least one sentence is needed because the content's start, end and duration come from the
    // first and the last.
    if (!Array.isArray(content.fragments) || content.fragments.length === 0) fail(file, `${where} has no fragments`);

    let studyableWordCount = 0;
    // All sentences are checked and split before anything of this content is written, since its
    // row holds totals over them.
    const fragments = content.fragments.map((fragment, index) => {
      const startMs = timeCodeToMs(fragment.startTime);
      const endMs = timeCodeToMs(fragment.endTime);
      // Equal times are refused too, so a sentence has a length above zero. Sentence numbers in
      // messages count from 1.
      if (startMs === null || endMs === null || endMs <= startMs) fail(file, `${where}, fragment ${index + 1}: times must be "HH:mm:ss,SSS", start before end`);
      // The list goes through the same normalisation as the words of the sentence; otherwise a
      // capital or a curly apostrophe would prevent a match.
      const studyable = new Set((fragment.studyable ?? []).map(normalWord));
      // Every occurrence is marked: with "to" listed, a sentence that holds it twice gets two
      // studyable words, and both count towards the content's total.
      const words = splitScriptWords(fragment.text).map((word) => ({ ...word, studyable: studyable.has(word.normal) }));
      // Without this, a misspelt entry would quietly produce no blank.
      for (const normal of studyable) {
        if (!words.some((word) => word.normal === normal)) fail(file, `${where}, fragment ${index + 1}: "${normal}" is not a word of the sentence`);
      }
      studyableWordCount += words.filter((word) => word.studyable).length;
      // The third sentence of a content "intro" gets the key "intro-03" unless it brings its own.
      return { ...fragment, key: fragment.key ?? `${content.key}-${String(index + 1).padStart(2, '0')}`, words, startMs, endMs };
    });
    const first = fragments[0];
    const last = fragments[fragments.length - 1];

    // The duration runs from the start of the first sentence in the list to the end of the last,
    // pauses included: from 00:00:01,000 to 00:00:03,000 it is 2000.
    upsertContent.run({
      key: content.key,
      youTubeVideoId: content.youTubeVideoId,
      title: content.title,
      subtitle: content.subtitle ?? null,
      subtitleTranslations: json(content.subtitleTranslations),
      subtitleMachineTranslations: json(content.subtitleMachineTranslations),
      starterPackDescriptions: json(content.starterPackDescriptions),
      languageCode: content.languageCode ?? 'en',
      priority: content.priority ?? 0,
      hidden: flag(content.hidden),
      published: flag(content.published, true),
      level: content.level ?? null,
      fragmentCount: fragments.length,
      studyableWordCount,
      durationInMs: last.endMs - first.startMs,
      startTime: first.startTime,
      endTime: last.endTime,
      createdAt: content.createdAt,
      releaseDate: content.releaseDate ?? content.createdAt,
      dailyContentOpenDate: content.dailyContentOpenDate ?? null,
      difficultyMean: content.difficultyMean ?? null,
      isOnboarding: flag(content.isOnboarding),
      isPremiumContent: flag(content.isPremiumContent),
      viewCount: content.viewCount ?? 0,
      orderInSeries: content.orderInSeries ?? null,
      contentCountInSeries: content.contentCountInSeries ?? null,
    });
    // Tag links are deleted and written afresh, so one dropped from the file disappears and the
    // positions start from 0 again.
    deleteTags.run(content.key);
    (content.tagIds ?? []).forEach((tagId, position) => {
      if (!tagExists.get(tagId)) fail(file, `${where} names the unknown tag ${JSON.stringify(tagId)}`);
      insertTag.run(content.key, tagId, position);
    });
    // The old sentences must go first: a shortened content would otherwise keep its surplus ones,
    // and the plain inserts below would meet keys that exist.
    deleteFragments.run(content.key);
    fragments.forEach((fragment, position) => {
      insertFragment.run(
        fragment.key,
        content.key,
        position,
        fragment.text,
        json(fragment.translations),
        json(fragment.machineTranslations),
        fragment.startTime,
        fragment.endTime,
        flag(fragment.isQuiz, true),
        content.createdAt,
      );
      fragment.words.forEach((word, index) => {
        // Each word gets a lemma id, studyable or not. The index keeps the order in which the
        // parts join up to the sentence again.
        insertWord.run(fragment.key, index, word.textBefore, word.text, word.textAfter, word.normal, word.studyable ? 1 : 0, lemmaIdOf(word.normal));
      });
    });
  }
}

function loadChallenges(db: Db, challenges: SeedChallenge[]): void {
  const upsert = db.prepare(
    'INSERT INTO challenges (key, eng_level, position) VALUES (?, ?, ?) ON CONFLICT (key) DO UPDATE SET eng_level = excluded.eng_level, position = excluded.position',
  );
  const deleteContents = db.prepare('DELETE FROM challenge_contents WHERE challenge_key = ?');
  const insertContent = db.prepare('INSERT INTO challenge_contents (challenge_key, position, content_key) VALUES (?, ?, ?)');
  const contentExists = db.prepare('SELECT 1 FROM contents WHERE key = ?').pluck();
  challenges.forEach((challenge, position) => {
    // The place in the file becomes the challenge's position, so moving an entry in the JSON
    // changes it on the next load.
    upsert.run(challenge.key, challenge.engLevel ?? null, position);
    deleteContents.run(challenge.key);
    challenge.contentKeys.forEach((contentKey, index) => {
      // The check asks the contents table, not the seed files, so contents stored by an earlier
      // load count as known.
      if (!contentExists.get(contentKey)) fail('challenges.json', `challenge ${challenge.key} names the unknown content ${JSON.stringify(contentKey)}`);
      insertContent.run(challenge.key, index, contentKey);
    });
  });
}

function loadSurveys(db: Db, surveys: SeedSurvey[]): void {
  const upsert = db.prepare('INSERT INTO surveys (id, name, questions) VALUES (?, ?, ?) ON CONFLICT (id) DO UPDATE SET name = excluded.name, questions = excluded.questions');
  for (const survey of surveys) {
    if (typeof survey.id !== 'string' || !Array.isArray(survey.questions)) fail('surveys.json', 'every survey needs an id and a list of questions');
    // A survey without a name is stored under its id.
    upsert.run(survey.id, survey.name ?? survey.id, JSON.stringify(survey.questions));
  }
}

/** The catalogue's files: every contents-*.json of the folder, in file-name order. */
export const CATALOGUE_PATTERN = 'contents-*.json';
/**
 * At least one character must follow the hyphen: "contents-a.json" belongs to the catalogue,
 * "contents.json" doesn't.
 */
const isCatalogueFile = (name: string) => /^contents-.+\.json$/.test(name);
/**
 * Sorting fixes which file's lemma record wins and keeps the digest stable. The order is by
 * character, so "contents-10.json" comes before "contents-2.json".
 */
const catalogueFileNames = (seedDir: string) => fs.readdirSync(seedDir).filter(isCatalogueFile).sort();

/** The content catalogue of a seed folder, its files merged as the loader merges them. */
export function readCatalogue(seedDir: string = SEED_DIR): ReturnType<typeof mergeCatalogue> {
  // Works without a database and applies just the merge's checks; sentence times, key format and
  // tags are looked at when loading.
  return mergeCatalogue(catalogueFileNames(seedDir).map((name) => ({ name, data: JSON.parse(fs.readFileSync(path.join(seedDir, name), 'utf8')) })));
}

interface SeedSource {
  /** The name its digest is kept under. */
  name: string;
  /**
   * The source's files present in the folder; an empty list makes loadSeed pass over the source.
   */
  files: (seedDir: string) => string[];
  /**
   * `never` as the data type lets loaders with different parameter types share this signature; the
   * shape of the JSON is left to each loader to check.
   */
  load: (db: Db, files: { name: string; data: never }[]) => void;
}

const oneFile = (name: string, load: (db: Db, data: never) => void): SeedSource => ({
  name,
  files: (seedDir) => (fs.existsSync(path.join(seedDir, name)) ? [name] : []),
  // files[0] is there because loadSeed doesn't call `load` for an empty list.
  load: (db, files) => load(db, files[0].data),
});

// In this order: contents name tags, challenges name contents.
const SEED_SOURCES: SeedSource[] = [
  oneFile('tags.json', loadTags),
  {
    name: CATALOGUE_PATTERN,
    files: catalogueFileNames,
    load: loadContents,
  },
  oneFile('challenges.json', loadChallenges),
  // After the catalogue: it names the catalogue's sentences.
  oneFile('aiCoach.json', (db, data: SeedAiCoach) => loadAiCoachSeed(db, data, (message) => fail('aiCoach.json', message))),
  oneFile('surveys.json', loadSurveys),
];

/**
 * Loads the demo catalogue into the database. A source whose files are unchanged since its last
 * load is skipped, so a second start does nothing; a changed one is loaded again over the old rows
 * (the content catalogue as a whole: one digest covers all its files).
 * Answers the names of the files loaded.
 */
export function loadSeed(db: Db, seedDir: string = SEED_DIR, now: () => Date = () => new Date()): string[] {
  // Gives undefined for a source that has not been loaded yet, which equals no digest, so the
  // source is loaded.
  const digestOf = db.prepare('SELECT digest FROM seed_loads WHERE name = ?').pluck();
  const remember = db.prepare(
    'INSERT INTO seed_loads (name, digest, loaded_at) VALUES (?, ?, ?) ON CONFLICT (name) DO UPDATE SET digest = excluded.digest, loaded_at = excluded.loaded_at',
  );
  const loaded: string[] = [];
  for (const source of SEED_SOURCES) {
    const names = source.files(seedDir);
    // A source without files is left alone: its rows and its digest from an earlier load stay.
    if (names.length === 0) continue;
    // The files are read once, and the same texts are hashed and parsed, so the stored digest
    // describes exactly what was loaded.
    const texts = names.map((name) => fs.readFileSync(path.join(seedDir, name), 'utf8'));
    const hash = crypto.createHash('sha256');
    // Names are hashed too, so a renamed or split file counts as a change.
    names.forEach((name, index) => hash.update(`${name}\0${texts[index].length}\0`).update(texts[index]));
    const digest = hash.digest('hex');
    if (digestOf.get(source.name) === digest) continue;
    // Parsing waits until the digest is known to differ and happens before the transaction opens,
    // so invalid JSON stops the load with the database untouched by this source.
    const files = names.map((name, index) => {
      try {
        return { name, data: JSON.parse(texts[index]) as never };
      } catch (error) {
        fail(name, `not valid JSON (${(error as Error).message})`);
      }
    });
    // Rows and digest are committed together. If the loader throws, both are rolled back and the
    // next start tries this source again.
    db.transaction(() => {
      source.load(db, files);
      remember.run(source.name, digest, now().toISOString());
    })();
    loaded.push(...names);
  }
  // Fresh statistics, so the planner picks the list indexes for a catalogue of this size.
  if (loaded.length > 0) db.exec('ANALYZE');
  return loaded;
}
