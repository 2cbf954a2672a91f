// Shared selection sets. An operation spreads one with `...Name` and interpolates
// the document (`${ContentListContent}`); gql keeps a fragment definition once even
// when it arrives through two documents.
import { gql } from '@apollo/client';

/** Reads `$userLanguageCode`. */
export const QuestionsPageAnswer = gql`
  fragment QuestionsPageAnswer on Answer {
    id
    text(languageCode: $userLanguageCode)
    published
    author {
      id
      name
    }
    englishText
    likeCount
    likedByUser
    exampleAnswers(languageCode: $userLanguageCode)
    updatingExampleAnswersRequestedAt
  }
`;

/** Reads `$userLanguageCode`. */
export const QuestionsPageQuestion = gql`
  fragment QuestionsPageQuestion on Question {
    id
    text(languageCode: $userLanguageCode)
    originalText
    englishText
    published
    author {
      id
      name
    }
    isInAnswering
    fragmentIndex
    createdAt
  }
`;

/** Reads `$userLanguageCode`; carries both fragments it spreads. */
export const QuestionsPageQuestionAndAnswer = gql`
  fragment QuestionsPageQuestionAndAnswer on Question {
    ...QuestionsPageQuestion
    answer(input: { published: true }) {
      ...QuestionsPageAnswer
    }
  }
  ${QuestionsPageQuestion}
  ${QuestionsPageAnswer}
`;

/** A liked commentary as the liked list and the commentary screen draw it. Reads `$userLanguageCode`; carries both fragments it spreads. */
/** The sentence a question was asked on, with its clip, as the liked commentaries show it. */
export const QuestionSentence = gql`
  fragment QuestionSentence on Fragment {
    key
    text
    textTranslation
    content {
      id
      youTubeVideoId
      title
    }
  }
`;

export const LikedCommentaryQuestion = gql`
  fragment LikedCommentaryQuestion on Question {
    ...QuestionsPageQuestion
    createdAt
    answer(input: { published: true }) {
      ...QuestionsPageAnswer
      createdAt
      dateLiked
    }
    fragment(userLanguageCode: $userLanguageCode) {
      ...QuestionSentence
    }
  }
  ${QuestionsPageQuestion}
  ${QuestionsPageAnswer}
  ${QuestionSentence}
`;

/** Reads `$userLanguageCode`. */
export const ContentListContent = gql`
  fragment ContentListContent on Content {
    key
    youTubeVideoId
    title
    subtitle
    languageCode
    priority
    hidden
    level
    fragmentCount
    createdAt
    releaseDate
    difficultyEvaluations {
      training {
        mean
      }
    }
    durationInMs
    startTime
    endTime
    dailyContentOpenDate
    isOnboarding
    isPremiumContent
    publicCommentaryCount
    viewCount
    studyableWordCount
    orderInSeries
    contentCountInSeries
    starterPackDescription(input: { languageCode: $userLanguageCode })
    subtitleTranslation(input: { languageCode: $userLanguageCode })
    subtitleTranslationByGengo(input: { languageCode: $userLanguageCode })
    tags {
      name(input: { languageCode: "en" })
    }
  }
`;

/** Reads `$withWrongWordIndexes`. */
export const UserFragmentListFragment = gql`
  fragment UserFragmentListFragment on UserFragment {
    id
    result
    lastCompletedAt
    bookmarked
    bookmarkedAt
    fragment {
      key
      text
      textTranslation
      textTranslationByGoogle
      createdAt
      words {
        lemmaId
        studyable
        normal
        text
        textAfter
        textBefore
      }
      wrongWordIndexes @include(if: $withWrongWordIndexes)
      isQuiz
    }
    content {
      key
      youTubeVideoId
      title
      fragmentCount
    }
  }
`;

/** Reads `$userLanguageCode`. */
export const LikeAnswerFragment = gql`
  fragment LikeAnswerFragment on LikeAnswerResult {
    question {
      id
      text(languageCode: $userLanguageCode)
      originalText
      published
      author {
        id
        name
      }
      isInAnswering
      createdAt
      answer(input: { published: true }) {
        id
        text(languageCode: $userLanguageCode)
        published
        createdAt
        author {
          id
          name
        }
        likeCount
        likedByUser
      }
      fragment(userLanguageCode: $userLanguageCode) {
        ...QuestionSentence
      }
    }
    id
    likeCount
    likedByUser
  }
  ${QuestionSentence}
`;

/** Reads no variable. */
export const PassiveModeFragment = gql`
  fragment PassiveModeFragment on Fragment {
    key
    contentKey
    text
    textTranslation
    textTranslationByGoogle
    startTime
    endTime
    isQuiz
    bookmarked
    words {
      textBefore
      text
      normal
      lemma {
        id
        lemma
        savedByUser
      }
    }
  }
`;

/** What the practice of a meaningful word shows. */
export const MeaningfulWordFields = gql`
  fragment MeaningfulWordFields on MeaningfulWord {
    word
    pronunciation
    similarWord
    similarPronunciation
    audioUrl
    similarWordAudioUrl
    practiceSentences {
      text
      answerWord
      video {
        vid
        start
        end
      }
      audioUrl
      translatedText
    }
    definition
    isPublished
  }
`;

/** The study material of a fragment beyond its words: its content's key and states, the coach and the meaningful words. */
export const FragmentStudyMaterial = gql`
  fragment FragmentStudyMaterial on Fragment {
    content {
      key
      youTubeVideoId
      updatingPhraseRequestedAt
      updatingMeaningfulWordsRequestedAt
    }
    aiCoach {
      phrase
      explanation
      exampleAnswers
    }
    meaningfulWords(input: { isPublished: true }) {
      ...MeaningfulWordFields
    }
  }
  ${MeaningfulWordFields}
`;
