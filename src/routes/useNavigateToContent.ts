import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { Content, ContentRecord, StudyRecord } from '@/config/backendRecords';
import { VideoPhase } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { getContentKeyToHistory } from '@/store/configSelectors';
import type { RootState } from '@/store/rootState';
import { studyStateOf } from '@/store/useStudyState';

export interface OpenContentOptions {
  withOverview?: boolean;
  isReplace?: boolean;
}

/** Extra route parameters; `challengeKey` and `lastChallengeSession` also pick the player's start. */
export type OpenContentParams = Record<string, unknown> & {
  challengeKey?: string | null;
  lastChallengeSession?: { fragmentIndex?: number | null } | null;
};

export type OpenableContent = Pick<ContentRecord, 'key' | 'fragmentCount'> & Partial<Content | ContentRecord>;

export interface ContentRoute {
  name: string;
  params: Record<string, unknown>;
  replace: boolean;
}

const DEFAULT_OPTIONS: Required<OpenContentOptions> = { withOverview: true, isReplace: false };

/** The next whole fragment after a position, never past the last fragment. */
const startFragmentOf = (index: number, fragmentCount: number | null | undefined) => Math.min(Math.ceil(index), (fragmentCount ?? 0) - 1) || 0;

const isIndex = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A challenge resumes at its saved position rounded up, kept inside the challenge's range of the
 * content and inside the content; without a saved position or a fragment count it passes none.
 */
function challengeStartOf(params: OpenContentParams, fragmentCount: number | null | undefined): number | null {
  const saved = params.lastChallengeSession?.fragmentIndex;
  if (!isIndex(saved) || !isIndex(fragmentCount) || fragmentCount < 1) return null;
  const first = isIndex(params.contentStartFragmentIndex) ? Math.max(0, params.contentStartFragmentIndex) : 0;
  const last = Math.min(fragmentCount - 1, isIndex(params.contentEndFragmentIndex) ? params.contentEndFragmentIndex : fragmentCount - 1);
  if (first > last) return null;
  return Math.min(Math.max(Math.ceil(saved), first), last);
}

/** Where a content opens: the overview, or the player at the place that the study records give. */
export function contentRouteOf(content: OpenableContent, params: OpenContentParams, options: OpenContentOptions | undefined, history: Record<string, StudyRecord>): ContentRoute {
  const { withOverview = false, isReplace = false } = options ?? DEFAULT_OPTIONS;
  const contentKey = content.key ?? undefined;
  if (withOverview) {
    // The key makes the overview's address reload by itself; the record travels in memory only.
    return { name: RouteNames.VIDEO_OVERVIEW_SCREEN, params: { content, contentKey, ...params }, replace: isReplace };
  }
  const route = (routeParams: Record<string, unknown>) => ({ name: RouteNames.VIDEO_PLAYER_SCREEN, params: routeParams, replace: isReplace });
  if (params.challengeKey) {
    const fragmentIndex = challengeStartOf(params, content.fragmentCount);
    return route({ contentKey, ...params, ...(fragmentIndex === null ? {} : { fragmentIndex }) });
  }
  const { completed, inProgress, lastFragmentIndex } = studyStateOf(history, contentKey);
  if (!completed && inProgress && lastFragmentIndex !== null) {
    return route({ contentKey, phase: VideoPhase.TRAIN, fragmentIndex: startFragmentOf(lastFragmentIndex, content.fragmentCount), ...params });
  }
  return route({ contentKey, ...params });
}

export type OpenContent = (content: OpenableContent, params?: OpenContentParams, options?: OpenContentOptions) => void;

/**
 * The one way lists, cards, prompts and the feed open a content. The study records are read when
 * a content opens, so a change of them redraws none of the cards that hold the function.
 */
export function useNavigateToContent(): OpenContent {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  return useCallback<OpenContent>(
    (content, params = {}, options) => {
      const target = contentRouteOf(content, params, options, getContentKeyToHistory(store.getState().config));
      if (target.replace) navigation.dispatch(StackActions.replace(target.name, target.params));
      else navigation.navigate(target.name, target.params);
    },
    [navigation, store],
  );
}
