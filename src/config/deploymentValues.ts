// Values that belong to this deployment's catalogue and services rather than to
// the app: backend record ids, challenge content keys, survey ids, service
// provider ids and a few account ids. They are written once here; the constant
// tables import them, and the local backend's demo catalogue in server/seed/
// carries the same values (a test keeps the two in step).
// The values the local backend needs as well live in wire/, which both sides import.

import { AI_COMMENTARY_AUTHOR_ID, THEMED_DAILY_CATEGORY_NAMES } from '../../wire/learning';

export { AI_COMMENTARY_AUTHOR_ID, THEMED_DAILY_CATEGORY_NAMES };

/**
 * Tag record ids of the content catalogue by name. `STANDUP_COMEDY` shares the
 * comedy tag. The series names are the members of `SERIES_TAG_KEYS`.
 */
export const TAG_IDS = {
  // Series of the series filter
  MAPLE_HOUSE: 'GWRxaNJAF4bpW2bi1cwz',
  OFFICE_HOURS: '87a1SjzYgmQkbqHy5IIY',
  CITY_LIGHTS: 'oUpchvGY5iiOnIHJS5IQ',
  STARSHIP_ORION: 'TdBMJnyZXGReCaDGnJ3T',
  WIZARD_ACADEMY: 'T1tTX8iMObcrl6O4IBnS',
  PIXEL_PALS: 'awcsJNFgbHsS9B87IUU5',
  OCEAN_FRIENDS: 'fOjVKHP8F5l4p5MTvbuF',
  BRIGHT_IDEAS_TALKS: 'YIWNHSaaGB9tt3Eof7So',
  LATE_NIGHT_LOUNGE: 'B8AXT7y4AaERa77YQktc',
  MORNING_COUCH: 'Chx5iV9yYulbaexi2lmX',
  KITCHEN_STORIES: 'gCLEUxTvbvoQ1WCXYlZ3',
  // Themed collections A and C (B is tagged by a series, see THEMED_B_SERIES)
  THEMED_A: 'A6s8bOTVEyHlds7jwfId',
  THEMED_C: 'xQnmbGq3QzNkO52b48FS',
  // Categories
  IDIOM: 'JAsHDi7y5Nf7Qsn8AoOx',
  ANIMATION: 'fqOQXF4YDYrTMghCd1hA',
  COMEDY: 'tkme8PMxCjl25i7bdtP7',
  INTERVIEW: 'e1hbMFK8zVXDaqTOMiDd',
  MOVIE: 'yjP5Lcq8Ft8tpz0N29vA',
  SONG: 'OD8BZA5hF6ZamVZjRM4z',
  NEWS: 'WpjoayGw9n392W7LvAM3',
  DOCUMENTARY: '2sdIqVbQgNnSvOMFgaGn',
  TVSERIES: 'TGIiUyuV4rqFp4XuOwuc',
  BUSINESS: 'ZHq1Hbv3wCgbhCLSqqWT',
  TALKSHOW: 'rn4pZBNhK0BFq2gK9aXq',
  STANDUP_COMEDY: 'tkme8PMxCjl25i7bdtP7',
  CHILDREN: 'dGLiuwzvYXUmncIVLvBg',
  VLOG: 'S7X6arWUm4FDVSqcCh8O',
  // Accents
  AMERICAN: 'RvF9nQRBlIKfQq2jc7u0',
  BRITISH: 'WscZgGYdYO6x70A86LfC',
  AUSTRALIAN: 'w8evRf9sblA10OpwV9Y3',
  // Christmas collections
  CHRISTMAS_CLASSICS: 'hPc8lraSPgFFjlNlZ8GX',
  CHRISTMAS_TUNES: 'eml8MhUMTMHdtjdQrLry',
  CHRISTMAS_TREES: 'RIeFiEMyDEQciLQjHFWq',
  CHRISTMAS_HAPPY: 'aLnTi869xxYf1uGhXGjf',
  CHRISTMAS_KIDS: 'xvVYMjoGlFpdL4nhrVfa',
  CHRISTMAS: '51ABQjcPHMg5DTI8ZRsm',
} as const;

/** The series chips of the series filter: each value is its name in lower camel case. */
export const SERIES_TAG_KEYS = {
  MAPLE_HOUSE: 'mapleHouse',
  OFFICE_HOURS: 'officeHours',
  CITY_LIGHTS: 'cityLights',
  STARSHIP_ORION: 'starshipOrion',
  WIZARD_ACADEMY: 'wizardAcademy',
  PIXEL_PALS: 'pixelPals',
  OCEAN_FRIENDS: 'oceanFriends',
  BRIGHT_IDEAS_TALKS: 'brightIdeasTalks',
  LATE_NIGHT_LOUNGE: 'lateNightLounge',
  MORNING_COUCH: 'morningCouch',
  KITCHEN_STORIES: 'kitchenStories',
} as const;

/** The series whose tag also makes up themed collection B: a film series (the backend's daily pick reads the same tag). */
export const THEMED_B_SERIES = 'WIZARD_ACADEMY' as const;

/**
 * Content keys of every challenge, in the order the challenge offers them.
 * Beginner and elementary starter packs share their three contents, the
 * elementary level and weather lists start with their beginner lists, and the
 * fourth career content is the first intermediate starter-pack content.
 */
export const CHALLENGE_CONTENT_KEYS = {
  STARTER_PACK_BEGINNER: ['aUSvXnV1Ki3MqV5IuaDK', 'ViWJSrova9cMS4Jsc0SW', 'AkJ6Ty0cbjrpkBBcL7eR'],
  STARTER_PACK_ELEMENTARY: ['aUSvXnV1Ki3MqV5IuaDK', 'ViWJSrova9cMS4Jsc0SW', 'AkJ6Ty0cbjrpkBBcL7eR'],
  STARTER_PACK_INTERMEDIATE: ['F8CNMA0o7OA378K5TZPj', 'xFJ0NQSc2zxw28aofeu4', 'KNjji9X7hZYbkI9jiVEg'],
  STARTER_PACK_ADVANCED: ['UIERUzGN6wpyZLgXZcuV', 'q7jllg2Jvtf91PHHOHjm', 'h020LRQPkeTsjKP1YXmn'],
  LEVEL_BEGINNER: ['_v_23_nice_to_meet_you', 'mNZIrLermkxmxdHmzAFO', 'Lxz3x9arpp4TbigPLEuk', 'sG5mRZNEuFiwDk9pzw5z'],
  LEVEL_ELEMENTARY: ['_v_23_nice_to_meet_you', 'mNZIrLermkxmxdHmzAFO', 'Lxz3x9arpp4TbigPLEuk', 'sG5mRZNEuFiwDk9pzw5z', 'k6ltOB92EKafW4ex1RAu', 'Adi96QJMjYp7EtOCFyiH'],
  LEVEL_INTERMEDIATE: ['D5eutebVZTFKCEf3wo3V', 'rSdfaZkp44kq7BBjMea9', 'ozTXJmaX2dU0oag2LmU8', '8CUeEg5QQzF1BMvP4mvD', 'I3br4wOS68T2f2kEMbNC', 'x5zE4DSXHE2fov5IT79l'],
  LEVEL_ADVANCED: ['idxbxc0BSPsYmaixNNwk', 'wWghbqwdTILv4ZC35Aij', 'INcnrYlg7uwiBXsOTWfC', 'Eidrv9HoAOkr0VC2G9Bc', 'dLa3aP9r5XiPPRc6Ss5E', 'IEy9EPDU7fej6eLdl3TJ'],
  CAREER: ['_v_112_first_day_at_the_new_office', 'qBk08c5RPBks6h7iAFna', 'tFeNMjN5mxFxuRO4SWC0', 'F8CNMA0o7OA378K5TZPj', 'wLwNVqKbqxrNZLUD1FxV', 'SdCnQuDjxXjpL3oNH4Pu'],
  TRAVEL: [
    '_v_87_checking_in_at_the_airport',
    'AkvXiKy04y2YCv36aqtJ',
    '9q8kIz7k894WawJlgxXn',
    'ezcPW7rF1d7OxQztewdQ',
    'u5gvc71OC0iT53yZQoa8',
    'ayTjajko83np4kKSx657',
    'VTKARDvDuxbNOrtywkTy',
    'KER6pwOPtxIlNaKbiJQi',
    'U6Zr0rHRzHNTE7pzcvg4',
    'YUK9dTDP9t93kQnnYFJR',
  ],
  WEATHER_BEGINNER: ['wgfYPn2B4hGlukja0A2G', '8pAYnTnrDxAphBy4lJl5', 'kSScY4SpgmSVDnDaCgAw', 'Q9qEUrtr1tTnQ8I8NmVj'],
  WEATHER_ELEMENTARY: ['wgfYPn2B4hGlukja0A2G', '8pAYnTnrDxAphBy4lJl5', 'kSScY4SpgmSVDnDaCgAw', 'Q9qEUrtr1tTnQ8I8NmVj', 'NWvqeECXP30iht1Snlhg', 'qr68bt1L1j83zR1NdzlX'],
  WEATHER_INTERMEDIATE: ['URZlfJ1G6uxkUpkoOVnB', '5nGXZjH0P5r9JmN35XwP', 'RBi1x8rKrfXw42fW0WQm', '9gEkXGnO4P5yOHxj47Sq', 'XRGbvR39CBvZwnqImOxP', 'AN2iFLp1WIbFgZOfv3Xp'],
  WEATHER_ADVANCED: ['szlcwErv6NqV0p7V8WUk', 'asTFb7iVbvEdPhIK8oNY', 'n0xdLnAx27ZdRW9BiZGx', 'Um910bx5TOOjNVcShes8', 'VfKZGqnsfmqQe1fqWrnX', 'dk76DZHjynH0dkwvH7qc'],
} as const;

/** The onboarding survey whose questions are loaded at start. */
export const ONBOARDING_SURVEY_ID = 'DOgipVEEXLOS2D9niWkB';
/** The survey question about preferred content categories. */
export const CONTENT_PREFERENCE_QUESTION_ID = '7pbEwmyQFa5wQ73RsUDJ';

/** Accounts for which the AI coach starts hidden. */
export const AI_COACH_EXCLUDE_USER_IDS = [
  'tGpgEvAGfAZPS9s01l4RaxXa59UW',
  '1qW4Qs4z41htKIuLVKMNlNsii8Nz',
  'TJ2AIWyQpPeyfuZarrDSQrsg96ft',
  'VQ8PSBmGmJlk02sWemZSNjWpeoqu',
  'JMFcWKxx67YFQSziy86DI5W29OaQ',
  'thRyp55DuDQxAVG2cfKCrqCs23aj',
  'VE8HxjdtrWaR2rE0NQX8MVuJTkN2',
  'Y9kiPF1CmgApAUMdohZFJ14WtaIf',
  'wWbBR4EaKzRCv3CegFROAwWSMxC3',
] as const;

/** Provider ids that the sign-in service reports in a user's provider data. */
export const AUTH_PROVIDER_IDS = {
  FACEBOOK: 'facebook.com',
  GOOGLE: 'google.com',
  APPLE: 'apple.com',
  KAKAO: 'kakao.com',
  NAVER: 'naver.com',
  LINE: 'line.me',
} as const;

/** Template id of the invitation one-link at the attribution service. */
export const INVITE_ONE_LINK_TEMPLATE_ID = 'qXin';
