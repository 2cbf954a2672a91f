// The pieces the sentence and quiz cards are built from.
import { SeekBar } from '../../youtube/SeekBar';
import { BookmarkToggleButton } from '../bookmark/BookmarkToggleButton';
import { ScriptText } from '../script/ScriptText';
import { ScrollViewWithAutoScroll } from './ScrollViewWithAutoScroll';
import { PronunciationToggleButton, TranslationShowToggleButton } from './toggles';
import { TranslationText } from './TranslationText';

/**
 * The shorthand makes each component's own name its key, so renaming a component here also changes
 * the name by which readers of this object find it.
 */
export const watchViewComponents = {
  TranslationShowToggleButton,
  ScriptText,
  TranslationText,
  SeekBar,
  BookmarkToggleButton,
  PronunciationToggleButton,
  ScrollViewWithAutoScroll,
};
