// The sentence a commentary is about, as the liked-commentary query returns it, and the player
// route that opens it on its own.
import type { Question } from '@/config/backendRecords';
import { OneFragmentType, VideoPhase } from '@/config/learningConstants';
import type { VideoPlayerScreenParams } from '@/routes/routeParams';

export interface CommentarySentence {
  contentKey: string;
  fragmentKey: string;
  text: string;
  translation: string;
  title: string | null;
  videoId: string | null;
}

interface FragmentWithContent {
  key?: string | null;
  text?: string | null;
  textTranslation?: string | null;
  content?: { id?: string | null; title?: string | null; youTubeVideoId?: string | null } | null;
}

/** Null when the commentary is about no sentence (an AI-coach message saved from a free chat). */
export function sentenceOf(question: Question): CommentarySentence | null {
  const fragment = question.fragment as FragmentWithContent | null | undefined;
  const contentKey = fragment?.content?.id;
  if (!fragment?.key || !contentKey) return null;
  return {
    contentKey,
    fragmentKey: fragment.key,
    text: fragment.text ?? '',
    translation: fragment.textTranslation ?? '',
    title: fragment.content?.title ?? null,
    videoId: fragment.content?.youTubeVideoId ?? null,
  };
}

/** The player on this one sentence, with its questions at hand. */
export function sentencePlayerParams(sentence: CommentarySentence, extra: Partial<VideoPlayerScreenParams> = {}): VideoPlayerScreenParams {
  return {
    contentKey: sentence.contentKey,
    fragmentKey: sentence.fragmentKey,
    phase: VideoPhase.TRAIN_ONE_FRAGMENT,
    noSaveSession: true,
    oneFragmentType: OneFragmentType.QUESTION,
    ...extra,
  };
}
