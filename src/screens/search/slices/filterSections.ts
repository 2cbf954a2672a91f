// What the search screens can filter by: the sections, their labels and what each choice stands
// for in the hosted search service's filter.
import {
  AccentTagKeys,
  AccentTagValues,
  CategoryTagKeys,
  ContentsLengthFragmentCountRanges,
  ContentsLengthTagKeys,
  DevModeTagKeys,
  DifficultyTagKeys,
  FilterSectionKeys,
  SeriesTagKeys,
  StudyProgressTagKeys,
  TagIdsFromDB,
  type FilterSectionKey,
} from '@/config/contentConstants';
import type { TextKey } from '@/i18n/textKeys';
import brightIdeasTalks from '@/images/series/brightIdeasTalks.png';
import cityLights from '@/images/series/cityLights.png';
import kitchenStories from '@/images/series/kitchenStories.png';
import lateNightLounge from '@/images/series/lateNightLounge.png';
import mapleHouse from '@/images/series/mapleHouse.png';
import morningCouch from '@/images/series/morningCouch.png';
import oceanFriends from '@/images/series/oceanFriends.png';
import officeHours from '@/images/series/officeHours.png';
import pixelPals from '@/images/series/pixelPals.png';
import starshipOrion from '@/images/series/starshipOrion.png';
import wizardAcademy from '@/images/series/wizardAcademy.png';

/**
 * One choice within a section. Its value is typed unknown because the sections differ: tag ids,
 * accent values, level numbers and [from, to) pairs.
 */
export interface FilterTag {
  key: string;
  i18nKey: TextKey;
  /**
   * Left out for the study progress tags, so code reading it must allow for undefined.
   */
  value?: unknown;
  /**
   * Set for series tags alone.
   */
  imageSource?: string;
}

/**
 * The key repeats the one the section is filed under in the two tables below, and the two must
 * agree.
 */
export interface FilterSection {
  key: FilterSectionKey;
  i18nKey: TextKey;
  /**
   * Present in the search tabs' table and absent in the tag pages' one, where the same base
   * sections are used as they are.
   */
  sortPriority?: number;
  tags: FilterTag[];
}

/** Upper end of an open range. */
export const NO_UPPER_END = 999999;

// The service's ranges include `from` and leave `to` out, so a class of both ends included ends one past its last count.
const lengthRange = (key: keyof typeof LENGTH_KEY_TO_CLASS): [number, number] => {
  // Both ends count as part of the class here, and a missing max marks the class as open.
  const { min, max } = ContentsLengthFragmentCountRanges[LENGTH_KEY_TO_CLASS[key]];
  // A max of 9, for instance, gives an upper end of 10, so that a count of 9 still falls inside.
  // An open class ends at NO_UPPER_END, which is itself left out.
  return [min, max === undefined ? NO_UPPER_END : max + 1];
};
/**
 * It may stand below lengthRange, which reads it only when called, but it must stay above
 * ContentsLengthRanges, whose calls run while the module loads. Moved below, it would throw a
 * ReferenceError on import.
 */
const LENGTH_KEY_TO_CLASS = { SHORT: ContentsLengthTagKeys.SHORT, MID: ContentsLengthTagKeys.MID, LONG: ContentsLengthTagKeys.LONG } as const;

/** Each length class as the service's pair [from, to). */
export const ContentsLengthRanges = {
  [ContentsLengthTagKeys.SHORT]: lengthRange('SHORT'),
  [ContentsLengthTagKeys.MID]: lengthRange('MID'),
  [ContentsLengthTagKeys.LONG]: lengthRange('LONG'),
} as const;

/**
 * Looked up by the values of SeriesTagKeys, not by their names, so an entry here must be spelled
 * like the value. A series without an entry gets an undefined imageSource, and the Record type
 * does not warn about it.
 */
const SERIES_PICTURES: Record<string, string> = {
  mapleHouse,
  officeHours,
  cityLights,
  starshipOrion,
  wizardAcademy,
  pixelPals,
  oceanFriends,
  brightIdeasTalks,
  lateNightLounge,
  morningCouch,
  kitchenStories,
};

/**
 * Tag key, label and name in TagIdsFromDB. The filter value is the id found under that name, not
 * the tag key, and a name the id table lacks fails to compile. The section lists its tags in this
 * order.
 */
const CATEGORY_TAGS: [string, TextKey, keyof typeof TagIdsFromDB][] = [
  [CategoryTagKeys.IDIOM, 'IDIOM', 'IDIOM'],
  [CategoryTagKeys.ANIMATION, 'ANIMATION', 'ANIMATION'],
  [CategoryTagKeys.MOVIE, 'MOVIE', 'MOVIE'],
  [CategoryTagKeys.SONG, 'SONG', 'SONG'],
  [CategoryTagKeys.NEWS, 'NEWS', 'NEWS'],
  [CategoryTagKeys.DOCUMENTARY, 'DOCUMENTARY', 'DOCUMENTARY'],
  [CategoryTagKeys.TVSERIES, 'TVSERIES', 'TVSERIES'],
  [CategoryTagKeys.INTERVIEW, 'INTERVIEW', 'INTERVIEW'],
  [CategoryTagKeys.COMEDY, 'COMEDY', 'COMEDY'],
];

/**
 * This and the four sections below serve both tables. The search tabs take a spread copy with a
 * sortPriority added, which leaves the base without one. The copy is shallow, so the tags array is
 * shared, and changing it in place would show up in both tables.
 */
const devModeSection: FilterSection = {
  key: FilterSectionKeys.DEV_MODE,
  i18nKey: 'DEV_MODE',
  tags: [{ key: DevModeTagKeys.DEV_CONTENTS, i18nKey: 'DEV_CONTENTS', value: 'Dev' }],
};
/**
 * The labels are the abbreviated accent names, while the filter values come from AccentTagValues.
 */
const accentSection: FilterSection = {
  key: FilterSectionKeys.ACCENT,
  i18nKey: 'ACCENT',
  tags: [
    { key: AccentTagKeys.AMERICAN, i18nKey: 'ACCENT_AMERICAN_ABBREVIATION', value: AccentTagValues.AMERICAN },
    { key: AccentTagKeys.BRITISH, i18nKey: 'ACCENT_BRITISH_ABBREVIATION', value: AccentTagValues.BRITISH },
    { key: AccentTagKeys.AUSTRALIAN, i18nKey: 'ACCENT_AUSTRALIAN_ABBREVIATION', value: AccentTagValues.AUSTRALIAN },
  ],
};
/**
 * The values are numbers rising from easy to hard. The middle tag has the key NORMAL but the label
 * MID.
 */
const difficultySection: FilterSection = {
  key: FilterSectionKeys.DIFFICULTY,
  i18nKey: 'DIFFICULTY',
  tags: [
    { key: DifficultyTagKeys.EASY, i18nKey: 'EASY', value: 1 },
    { key: DifficultyTagKeys.NORMAL, i18nKey: 'MID', value: 2 },
    { key: DifficultyTagKeys.HARD, i18nKey: 'HARD', value: 3 },
  ],
};
/**
 * These tags have no value to hand to a filter; a choice is known by its key alone.
 */
const studyProgressSection: FilterSection = {
  key: FilterSectionKeys.STUDY_PROGRESS,
  i18nKey: 'STUDY_PROGRESS',
  tags: [
    { key: StudyProgressTagKeys.NOT_STUDIED, i18nKey: 'TAG_NOT_STUDIED' },
    { key: StudyProgressTagKeys.IN_PROGRESS, i18nKey: 'TAG_IN_PROGRESS' },
    { key: StudyProgressTagKeys.COMPLETED, i18nKey: 'TAG_COMPLETED' },
  ],
};
/**
 * Must stay below ContentsLengthRanges, which it reads while the module loads. The ranges are read
 * by the names short, medium and long, so the ContentsLengthTagKeys constants that key that table
 * have to keep those spellings; the middle one is MID as a constant and medium as a key.
 */
const contentsLengthSection: FilterSection = {
  key: FilterSectionKeys.CONTENTS_LENGTH,
  i18nKey: 'CONTENTS_LENGTH',
  tags: [
    { key: ContentsLengthTagKeys.SHORT, i18nKey: 'CONTENT_LENGTH_SHORT_WITH_FRAGMENT_COUNT', value: ContentsLengthRanges.short },
    { key: ContentsLengthTagKeys.MID, i18nKey: 'CONTENT_LENGTH_MEDIUM_WITH_FRAGMENT_COUNT', value: ContentsLengthRanges.medium },
    { key: ContentsLengthTagKeys.LONG, i18nKey: 'CONTENT_LENGTH_LONG_WITH_FRAGMENT_COUNT', value: ContentsLengthRanges.long },
  ],
};

/** The search tabs' sections, in priority order. */
export const searchSectionKeyToSections: Record<FilterSectionKey, FilterSection> = {
  [FilterSectionKeys.CATEGORY]: {
    key: FilterSectionKeys.CATEGORY,
    i18nKey: 'CATEGORY',
    sortPriority: 1,
    tags: CATEGORY_TAGS.map(([key, i18nKey, id]) => ({ key, i18nKey, value: TagIdsFromDB[id] })),
  },
  [FilterSectionKeys.SERIES]: {
    key: FilterSectionKeys.SERIES,
    i18nKey: 'SERIES',
    sortPriority: 2,
    tags: (Object.entries(SeriesTagKeys) as [keyof typeof SeriesTagKeys, string][]).map(([name, key]) => ({
      key,
      i18nKey: name,
      value: TagIdsFromDB[name],
      imageSource: SERIES_PICTURES[key],
    })),
  },
  [FilterSectionKeys.DEV_MODE]: { ...devModeSection, sortPriority: 3 },
  [FilterSectionKeys.ACCENT]: { ...accentSection, sortPriority: 4 },
  [FilterSectionKeys.DIFFICULTY]: { ...difficultySection, sortPriority: 5 },
  [FilterSectionKeys.STUDY_PROGRESS]: { ...studyProgressSection, sortPriority: 6 },
  [FilterSectionKeys.CONTENTS_LENGTH]: { ...contentsLengthSection, sortPriority: 7 },
};

/** The tag and collection pages' sections: no series, no category, no priority. */
export const tagContentSectionKeyToSections = {
  [FilterSectionKeys.DIFFICULTY]: difficultySection,
  [FilterSectionKeys.STUDY_PROGRESS]: studyProgressSection,
  [FilterSectionKeys.CONTENTS_LENGTH]: contentsLengthSection,
  [FilterSectionKeys.ACCENT]: accentSection,
  [FilterSectionKeys.DEV_MODE]: devModeSection,
} as const;
