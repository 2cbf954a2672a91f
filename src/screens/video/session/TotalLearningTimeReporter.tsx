// Tells the customer chat the learner's total learning minutes when the player goes away.
import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { useAppServices } from '../../../store/useAppServices';

export function useTotalLearningMinutes(): number {
  return useAppSelector((state) => Math.floor(state.history.totalStudiedTimeInSec / 60));
}

export function TotalLearningTimeReporter() {
  const minutes = useTotalLearningMinutes();
  const { customerChat, crashReporter } = useAppServices();
  const latest = useRef(minutes);
  useEffect(() => {
    latest.current = minutes;
  }, [minutes]);
  useEffect(
    () => () => {
      customerChat.updateUser({ customProps: { totalLearningTime: latest.current } }).catch((error: unknown) => crashReporter.notify(error));
    },
    [customerChat, crashReporter],
  );
  return null;
}
