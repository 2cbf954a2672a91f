// What the script reads of the fragment it draws; the player's cards provide it.
import { createContext, useContext } from 'react';

export interface ScriptFragmentContextValue {
  pronunciationVisible: boolean;
  contentKey: string | null;
  fragmentKey: string | null;
  wordPuzzleCompleted: boolean;
}

export const ScriptFragmentContext = createContext<ScriptFragmentContextValue>({
  pronunciationVisible: false,
  contentKey: null,
  fragmentKey: null,
  wordPuzzleCompleted: false,
});

export const useScriptFragment = () => useContext(ScriptFragmentContext);
