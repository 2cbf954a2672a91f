// The player route's record as the screen reads it. A record from an address carries texts only,
// so numbers and flags are read back from their text forms; an unknown phase counts as absent.
import { VideoPhase, type OneFragmentTypeValue, type VideoPhaseValue } from '@/config/learningConstants';
import type { VideoPlayerScreenParams } from '@/routes/routeParams';

const PHASES = new Set<string>(Object.values(VideoPhase));
const ONE_FRAGMENT_TYPES = new Set<string>(['review', 'question']);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function numberOf(value: unknown): number | undefined {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
}

function flag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

export function isVideoPhase(value: unknown): value is VideoPhaseValue {
  return typeof value === 'string' && PHASES.has(value);
}

/** Every field the player reads, each absent when not given or not readable. */
export function readVideoPlayerParams(params: VideoPlayerScreenParams | Record<string, unknown> | undefined): VideoPlayerScreenParams {
  const raw = (params ?? {}) as Record<string, unknown>;
  const read: VideoPlayerScreenParams = {
    contentKey: text(raw.contentKey),
    phase: isVideoPhase(raw.phase) ? raw.phase : undefined,
    fragmentIndex: numberOf(raw.fragmentIndex),
    fragmentKey: text(raw.fragmentKey),
    contentStartFragmentIndex: numberOf(raw.contentStartFragmentIndex),
    contentEndFragmentIndex: numberOf(raw.contentEndFragmentIndex),
    challengeKey: text(raw.challengeKey),
    oneFragmentType: ONE_FRAGMENT_TYPES.has(String(raw.oneFragmentType)) ? (raw.oneFragmentType as OneFragmentTypeValue) : undefined,
    noSaveSession: flag(raw.noSaveSession),
    skipListeningQuiz: flag(raw.skipListeningQuiz),
    navigationToQuestions: flag(raw.navigationToQuestions),
    fromLibrary: flag(raw.fromLibrary),
    fromPassiveMode: flag(raw.fromPassiveMode),
    openAiCoach: flag(raw.openAiCoach),
    sectionId: text(raw.sectionId),
    tagCategory: text(raw.tagCategory),
    lastInteraction: raw.lastInteraction,
  };
  return Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined)) as VideoPlayerScreenParams;
}
