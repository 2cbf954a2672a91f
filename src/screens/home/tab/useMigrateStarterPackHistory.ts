import { useEffect } from 'react';
import { migrateStarterPackHistory } from '@/store/configThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const STARTER_PACK_LOG_ID = 'STARTER_PACK';

/** Moves an old starter-pack progress into a challenge once, when the learner's records call for it. */
export function useMigrateStarterPackHistory(): void {
  const dispatch = useAppDispatch();
  const hasOldLog = useAppSelector((state) => state.config.challengesLog.some((entry) => entry?.id === STARTER_PACK_LOG_ID));
  const hasKey = useAppSelector((state) => Boolean(state.config.starterPackChallengeKey));
  const hasLevel = useAppSelector((state) => Boolean(state.config.engLevel));
  const migrating = useAppSelector((state) => state.config.migratingStarterPackHistory);
  const due = hasOldLog && !hasKey && hasLevel && !migrating;
  useEffect(() => {
    // The thunk itself refuses a second run after a failure or a keyless answer.
    if (due) void dispatch(migrateStarterPackHistory());
  }, [due, dispatch]);
}
