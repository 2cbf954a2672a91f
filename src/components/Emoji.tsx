// Draws any emoji of our own drawings (see `emojiView`).
import { emojiSvgs } from './emojiSvgs';
import { emojiFrom } from './emojiView';

export { emojiSvgs };

export default emojiFrom(emojiSvgs);
