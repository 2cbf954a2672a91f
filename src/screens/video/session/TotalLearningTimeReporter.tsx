// Tells the customer chat the learner's total learning minutes when the player goes away.
import { useEffect } from 'react';
import { useAppStore } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';

const totalLearningMinutes = (totalStudiedTimeInSec: number) => Math.floor(totalStudiedTimeInSec / 60);

// Reads the total only when it reports: a subscription would draw the player again each minute.
export function TotalLearningTimeReporter() {
  const store = useAppStore();
  const { customerChat, crashReporter } = useAppServices();
  useEffect(
    () => () => {
      const minutes = totalLearningMinutes(store.getState().history.totalStudiedTimeInSec);
      customerChat.updateUser({ customProps: { totalLearningTime: minutes } }).catch((error: unknown) => crashReporter.notify(error));
    },
    [store, customerChat, crashReporter],
  );
  return null;
}
