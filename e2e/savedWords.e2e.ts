/*
 * Tests the library's two lists, the expressions a learner has answered or bookmarked and the
 * words they saved, each with a newly signed-up learner. The sentences and words come from the
 * backend's database, and the learner's answers, bookmarks and saved words are sent as GraphQL
 * operations with the page's session instead of being made by hand. The library is then loaded
 * again and the rest is done by tapping, with reloads to show that deletions were stored. Signing
 * up has to come first, since the operations belong to the learner of that page.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { learnerGraphql, openBackendDatabase, openIdentityPage, openPage, pastOnboarding, sharedBrowser, standInOutsidePages } from './browser';
import { scrollAndTap, tapAndType, typeInto } from './person';

const resultsDir = path.resolve(import.meta.dirname, '..', 'test-results');

/** One GraphQL operation sent with the page's own session, as the app sends it. */
const send = (page: Page, query: string, variables: Record<string, unknown> = {}) => learnerGraphql<unknown>(page, query, variables);

/**
 * The two lists differ: words holds each lemma of the sentence once, for saving, while taps holds
 * an entry for each studyable word in its place, repeated ones included.
 */
interface CatalogueSentence {
  key: string;
  text: string;
  contentKey: string;
  words: { lemmaId: string; lemma: string }[];
  /** The taps of a solved puzzle: the right word on each blank. */
  taps: { wordIndex: number; expectedText: string; receivedText: string; hintVisible: boolean }[];
}

/** Three sentences of one demo video and their words, read from the catalogue. */
function catalogueSentences(): CatalogueSentence[] {
  const db = openBackendDatabase();
  try {
    // At least two studyable words are asked for because a miss needs a second word to put on the
    // first blank. The fixed order makes each call give the same sentences while the catalogue
    // stays the same, so the tests can name them first, second and third.
    const fragments = db
      .prepare(
        `SELECT f.key, f.text, f.content_key AS contentKey FROM fragments f JOIN contents c ON c.key = f.content_key
         WHERE c.published = 1 AND c.language_code = 'en' AND f.is_quiz = 1 AND (SELECT COUNT(*) FROM fragment_words w WHERE w.fragment_key = f.key AND w.studyable = 1) >= 2
         ORDER BY c.key, f.position LIMIT 3`,
      )
      .all() as Omit<CatalogueSentence, 'words' | 'taps'>[];
    const words = db.prepare(
      `SELECT DISTINCT w.lemma_id AS lemmaId, l.lemma FROM fragment_words w JOIN lemmas l ON l.id = w.lemma_id
       WHERE w.fragment_key = ? AND w.studyable = 1 ORDER BY w.position`,
    );
    // Reads the words that aren't studyable too, since a tap's wordIndex counts places in the
    // whole sentence.
    const all = db.prepare('SELECT position, normal, studyable FROM fragment_words WHERE fragment_key = ? ORDER BY position');
    // The empty array drops a word without shifting the index of the others: studyable flags 0, 1,
    // 1 give two taps, with wordIndex 1 and 2.
    return fragments.map((fragment) => ({
      ...fragment,
      words: words.all(fragment.key) as CatalogueSentence['words'],
      taps: (all.all(fragment.key) as { position: number; normal: string; studyable: number }[]).flatMap((word, index) =>
        word.studyable === 1 ? [{ wordIndex: index, expectedText: word.normal, receivedText: word.normal, hintVisible: false }] : [],
      ),
    }));
  } finally {
    // Runs after the result is built. The rows were read in full by then, so nothing returned
    // still needs the connection.
    db.close();
  }
}

/**
 * completeFragment and bookmarkFragment are asked for without fields, as GraphQL requires of a
 * plain value; the saved lemma's answer is an object, so a field of it has to be named.
 */
const COMPLETE = `mutation ($input: CompleteFragmentInput!) { completeFragment(input: $input) }`;
const SAVE_WORD = `mutation ($input: AddLemmaToSavedLemmasInput!) { addLemmaToSavedLemmas(input: $input) { success } }`;
const BOOKMARK = `mutation ($fragmentKey: String!) { bookmarkFragment(input: { fragmentKey: $fragmentKey }) }`;

/**
 * at(11) is the time 660,000 ms before now, as ISO text in UTC.
 */
const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();

/** The sentence answered by the page's learner `minutesAgo`, right at once or after one miss. */
function complete(page: Page, sentence: CatalogueSentence, minutesAgo: number, miss = false) {
  const taps = sentence.taps.map((tap) => ({ ...tap, createdAt: at(minutesAgo) }));
  // The wrong word for a miss is taken from the sentence itself: the first one that differs from
  // the first blank's. If the studyable words were all the same it would be undefined, which
  // matters only with miss set.
  const other = taps.find((tap) => tap.expectedText !== taps[0].expectedText)!;
  // For blanks expecting 'like' and 'tea', a miss sends three tries: 'tea' on the first blank,
  // then 'like' and 'tea' where they belong. Without a miss it is just the two right ones.
  const tries = miss ? [{ ...taps[0], receivedText: other.expectedText }, ...taps] : taps;
  // The start is put a minute before the end: 11 minutes ago for the answer means 12 for the
  // start.
  return send(page, COMPLETE, { input: { fragmentKey: sentence.key, result: miss ? 'INCORRECT' : 'CORRECT', startedAt: at(minutesAgo + 1), completedAt: at(minutesAgo), tries } });
}

/** A learner who signed up with Google through the library's offer, on the library tab. */
async function startLearner(page: Page, name: string) {
  // The order matters: the library's sign-up offer is reached only past the onboarding, and both
  // agreements are ticked before the button that leads to the identity page.
  await pastOnboarding(page);
  await page.goto(`${inject('baseUrl')}/library`);
  await scrollAndTap(page, page.getByTestId('signUpOverlay.buttons.google'), { timeout: 30000 });
  await scrollAndTap(page, page.getByTestId('signUpAgreement.terms_of_service'));
  await scrollAndTap(page, page.getByTestId('signUpAgreement.privacy'));
  const identity = await openIdentityPage(page, 'signUpAgreement.next');
  await typeInto(identity, identity.getByTestId('identity.email'), `${name}-${Date.now()}@quillex.example`);
  await scrollAndTap(identity, identity.getByTestId('identity.continue'));
  await page.getByTestId('signUpOverlay').waitFor({ state: 'detached', timeout: 20000 });
  // The agreement screen closes through the browser's history, which moves on its own time: an address
  // typed before it is back on the library is cut short by it.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20000 }).toBe('/library');
  await page.getByTestId('library.section.WORDS').waitFor({ timeout: 20000 });
}

describe('expressions and saved words', () => {
  const browser = sharedBrowser();

  it('filters the expressions to Correct and removes a bookmark', async () => {
    const { page, consoleErrors } = await openPage(browser, 'expressions');
    await startLearner(page, 'expressions');
    const [first, second, third] = catalogueSentences();
    // The times are spread out so that the three answers have a clear order. The third is the one
    // with a miss, which the Correct filter has to leave out.
    await complete(page, first, 11);
    await complete(page, second, 9);
    await complete(page, third, 7, true);
    await send(page, BOOKMARK, { fragmentKey: first.key });

    // The answers and the bookmark went to the backend past the app's own screens, so the page is
    // loaded anew to fetch them.
    await page.goto(`${inject('baseUrl')}/library`);
    await scrollAndTap(page, page.getByTestId('library.section.EXPRESSIONS.fullButton'), { timeout: 30000 });
    const list = page.getByTestId('expressions.list');
    await list.getByText(first.text, { exact: true }).waitFor({ timeout: 30000 });
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'expressions-review.png') });

    await scrollAndTap(page, page.getByTestId('expressions.filter'));
    await scrollAndTap(page, page.getByText('Correct', { exact: true }));
    await list.getByText(second.text, { exact: true }).waitFor({ timeout: 20000 });
    await list.getByText(first.text, { exact: true }).waitFor();
    // count() doesn't wait. The two waits above make sure the filtered list is up before the third
    // sentence is found missing.
    expect(await list.getByText(third.text, { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('expressions.sort.button').textContent()).toBe('last reviewed (↓)');
    await page.screenshot({ path: path.join(resultsDir, 'expressions-correct.png') });

    // The bookmarked row swipes open to its delete action.
    const row = page.getByTestId(`expressions.row.${first.key}.swipe`);
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Eight moves of 15 pixels drag the row 120 to the left: in a row 390 wide starting at 0, from
    // 370 to 250. Moving in small steps gives the gesture a path to follow, where a single jump
    // would not look like a swipe.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 15, box.y + box.height / 2);
    await page.mouse.up();
    await scrollAndTap(page, page.getByTestId(`expressions.row.${first.key}.delete`));
    await page.getByText('Do you want to delete the bookmarked expression?').waitFor();
    await page.screenshot({ path: path.join(resultsDir, 'expressions-unbookmark.png') });
    await scrollAndTap(page, page.getByText('OK', { exact: true }));
    await page.getByTestId(`expressions.row.${first.key}.bookmarked`).waitFor({ state: 'detached', timeout: 20000 });
    // Only the bookmark goes. The sentence was answered correctly, so it stays in the filtered
    // list.
    await list.getByText(first.text, { exact: true }).waitFor();

    await page.reload();
    await page.getByTestId('expressions.list').waitFor({ timeout: 30000 });
    // The freshly loaded list no longer holds the sentence it showed before the filter was chosen,
    // so the removal reached the backend and wasn't just drawn on the page.
    await page.getByTestId('expressions.empty').waitFor({ timeout: 20000 });
    expect(consoleErrors).toEqual([]);
  });

  it('deletes two saved words in edit mode, and they stay gone after a reload', async () => {
    const { page, consoleErrors } = await openPage(browser, 'saved-words-edit');
    await startLearner(page, 'saved-words');
    const words = catalogueSentences().flatMap((sentence) => sentence.words);
    // Two sentences can share a lemma, so only the first place of each id is kept: ids a, b, a, c
    // give a, b, c. Without this a word could be saved twice and the total would fall short of
    // three.
    const [one, two, three] = words.filter((word, index) => words.findIndex((other) => other.lemmaId === word.lemmaId) === index);
    for (const word of [one, two, three]) await send(page, SAVE_WORD, { input: { lemmaId: word.lemmaId, lemma: word.lemma } });

    await page.goto(`${inject('baseUrl')}/library`);
    await scrollAndTap(page, page.getByTestId('library.section.WORDS.fullButton'), { timeout: 30000 });
    const total = page.getByTestId('savedWords.total');
    await expect.poll(() => total.textContent(), { timeout: 30000 }).toBe('Total 3 words');
    await page.getByTestId(`savedWords.row.${three.lemmaId}`).waitFor();
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'saved-words.png') });

    await scrollAndTap(page, page.getByTestId('savedWords.menu'));
    await scrollAndTap(page, page.getByText('Select words', { exact: true }));
    // The 5 isn't the number of saved words: it reads the same with three saved here and with one
    // left after the deletion.
    await expect.poll(() => page.getByTestId('savedWords.title').textContent()).toBe('0/5 selected');
    await scrollAndTap(page, page.getByTestId(`savedWords.row.${one.lemmaId}`));
    await scrollAndTap(page, page.getByTestId(`savedWords.row.${two.lemmaId}`));
    await expect.poll(() => page.getByTestId('savedWords.title').textContent()).toBe('2/5 selected');
    await page.screenshot({ path: path.join(resultsDir, 'saved-words-edit.png') });
    await scrollAndTap(page, page.getByTestId('savedWords.deleteBar'));
    await scrollAndTap(page, page.getByText('Delete', { exact: true }));
    await page.getByTestId(`savedWords.row.${one.lemmaId}`).waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId(`savedWords.row.${two.lemmaId}`).waitFor({ state: 'detached' });
    await expect.poll(() => total.textContent()).toBe('Total 1 words');
    // The title still counts a selection, so the list remains in edit mode after the deletion,
    // with nothing selected.
    expect(await page.getByTestId('savedWords.title').textContent()).toBe('0/5 selected');

    await page.reload();
    // Waiting for the word that was kept proves the list has loaded; only then does the missing
    // row below mean anything.
    await page.getByTestId(`savedWords.row.${three.lemmaId}`).waitFor({ timeout: 30000 });
    expect(await page.getByTestId(`savedWords.row.${one.lemmaId}`).count()).toBe(0);
    expect(await total.textContent()).toBe('Total 1 words');
    expect(consoleErrors).toEqual([]);
  });

  it('finds a saved word by a suggestion, opens its sentences and the dictionary, and back closes the results and the overlay', async () => {
    const { page, consoleErrors } = await openPage(browser, 'saved-words-search');
    // Set up before the learner starts, so that outside pages opened later in the test are
    // covered. The addresses it returns are checked near the end.
    const outside = await standInOutsidePages(page);
    await startLearner(page, 'saved-word-search');
    const [sentence] = catalogueSentences();
    const word = sentence.words[0];
    await send(page, SAVE_WORD, { input: { lemmaId: word.lemmaId, lemma: word.lemma } });
    // The word's list of sentences is expected to show this one further down, so the learner has
    // to have answered it.
    await complete(page, sentence, 3);

    await page.goto(`${inject('baseUrl')}/library`);
    await scrollAndTap(page, page.getByTestId('library.section.WORDS.fullButton'), { timeout: 30000 });
    await page.getByTestId(`savedWords.row.${word.lemmaId}`).waitFor({ timeout: 30000 });
    await scrollAndTap(page, page.getByTestId('savedWords.search'));
    const overlay = page.getByTestId('savedWords.searchOverlay');
    await overlay.getByTestId('savedWordSearch.recent').waitFor();
    // Three letters are enough for the suggestion, which is then found by the whole lemma: 'jou'
    // for 'journey'.
    await tapAndType(page, overlay.getByTestId('searchBox.input'), word.lemma.slice(0, 3));
    const suggestion = overlay.getByTestId(`savedWordSearch.suggestion.${word.lemma}`);
    await suggestion.waitFor({ timeout: 20000 });
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'saved-words-suggestions.png') });
    await scrollAndTap(page, suggestion);

    const results = page.getByTestId('savedWordSearchResults');
    await results.getByTestId(`savedWords.row.${word.lemmaId}`).waitFor({ timeout: 20000 });
    // A row carries its unselected mark only when words can be picked, so finding none shows that
    // the results open outside edit mode and a tap leads to the sentences.
    expect(await results.getByTestId(`savedWords.row.${word.lemmaId}.unselected`).count()).toBe(0);
    await page.screenshot({ path: path.join(resultsDir, 'saved-words-results.png') });

    // The word's sentences, and the dictionary on the word.
    await scrollAndTap(page, results.getByTestId(`savedWords.row.${word.lemmaId}`));
    const fragments = page.getByTestId('savedWordFragments');
    await fragments.getByTestId(`savedWordFragments.row.${sentence.key}`).waitFor({ timeout: 20000 });
    expect(await fragments.getByTestId('savedWordFragments.word').textContent()).toBe(word.lemma);
    await page.screenshot({ path: path.join(resultsDir, 'saved-word-fragments.png') });
    await scrollAndTap(page, fragments.getByTestId('savedWordFragments.dictionary'));
    await page.getByTestId('dictionaryModal').waitFor();
    await expect
      .poll(() => page.getByTestId('dictionaryModal.page.frame').getAttribute('src'))
      .toBe(`https://dictionary.cambridge.org/dictionary/english/${encodeURIComponent(word.lemma)}`);
    await page.screenshot({ path: path.join(resultsDir, 'saved-word-dictionary.png') });
    await scrollAndTap(page, page.getByTestId('dictionaryModal.header.close'));
    await page.getByTestId('dictionaryModal').waitFor({ state: 'detached' });
    // every() is also true of an empty list, so this only rules out other outside addresses; that
    // the dictionary was opened on the word is shown by the frame's address above.
    expect(outside.every((url) => url.startsWith('https://dictionary.cambridge.org/dictionary/english'))).toBe(true);
    await scrollAndTap(page, fragments.getByTestId('savedWordFragments.close'));
    await fragments.waitFor({ state: 'detached' });
    // The screens are closed from the top down, sentences first and then the results. This one tap
    // back has to take the search overlay with it, which the count below confirms once the saved
    // words' own search button is there.
    await scrollAndTap(page, results.getByTestId('savedWordSearch.back'));
    await results.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('savedWords.search').waitFor();
    expect(await page.getByTestId('savedWords.searchOverlay').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
