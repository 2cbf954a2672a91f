// The medal the learner is on course for: unsolved quizzes count as all correct, so it starts at
// master and only falls as mistakes are made. It is worked out again only while the current
// puzzle is solved.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getMedalTypeForScore, getQuizResult } from '@/config/utils/quiz';
import { getMedalImageSource, MEDAL_IMAGE_ASPECT } from '@/kits/library/medalImages';
import { useAppSelector } from '@/store/hooks';
import { getMedalTitle } from '../completion/completionFigures';
import { useVideoPlayerContext } from '../session/VideoPlayerContext';
import type { PlayerFragment } from '../slices/playerSlice';

const MEDAL_WIDTH = 27;

/** The score with every quiz not solved in this visit counted as all correct. */
export function headerMedalScore(fragments: readonly PlayerFragment[], solved: Readonly<Record<string, true>>): number {
  const counted = fragments.map((fragment) => (fragment.key && solved[fragment.key] ? fragment : { ...fragment, wrongWordIndexes: [] }));
  return getQuizResult(counted).score;
}

export function HeaderMedal() {
  const wordPuzzleCompleted = useVideoPlayerContext().wordPuzzleCompleted === true;
  const fragments = useAppSelector((state) => state.player.fragments);
  const solved = useAppSelector((state) => state.player.fragmentKeyToCompleted);
  const [score, setScore] = useState(1);

  useEffect(() => {
    if (!wordPuzzleCompleted) return;
    const next = headerMedalScore(fragments, solved);
    // A content without studyable words has no score; the medal stays where it is.
    if (Number.isFinite(next)) setScore(next);
  }, [wordPuzzleCompleted, fragments, solved]);

  const medal = getMedalTypeForScore(score);
  return (
    <View testID="player.header.medal" accessibilityLabel={getMedalTitle(medal)}>
      <Image source={getMedalImageSource(medal)} style={styles.medal} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { width: MEDAL_WIDTH, height: MEDAL_WIDTH / MEDAL_IMAGE_ASPECT },
});
