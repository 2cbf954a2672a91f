// Draws a content category's emoji without loading the whole drawing table.
import { categoryEmojiSvgs } from './categoryEmojiSvgs';
import { emojiFrom } from './emojiView';

export default emojiFrom(categoryEmojiSvgs);
