/** The key a drawing is found under: the table keys some emoji with their variation selector and some without. */
export const emojiKey = (emoji: string) => emoji.replace(/\uFE0F/g, '');
