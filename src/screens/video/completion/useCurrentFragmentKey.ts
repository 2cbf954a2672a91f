import { useAppSelector } from '@/store/hooks';

/** The key of the fragment the player stands on. */
export function useCurrentFragmentKey(): string | null {
  return useAppSelector((state) => state.player.fragments[Math.floor(state.player.fragmentIndex)]?.key ?? null);
}
