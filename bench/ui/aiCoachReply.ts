// AI coach: question sent → reply shown, with the tutor's reply delay at 0: from the press on send to
// the first frame that shows the coach's answer under the question (median of 5 questions after a
// first one, in headless Chromium against the local backend).
import { WAIT, learnerPage, listed, median, openBench, timePress } from './lib/learnerPage';

// A clip of the demo catalogue whose first sentence has the words asked about.
const CONTENT = 'aUSvXnV1Ki3MqV5IuaDK';
const QUESTIONS = ['What does door mean?', 'What does moved mean?', 'What does next mean?', 'What does just mean?', 'What does Sam mean?', 'What does in mean?'];
const TARGET_MS = 300;

async function main() {
  const bench = await openBench({ QUILLEX_AI_COACH_REPLY_DELAY_MS: '0' });
  const times: number[] = [];
  try {
    const page = await learnerPage(bench.browser);
    await page.goto(`${bench.url}/video?contentKey=${CONTENT}`);
    await page.getByTestId('player.header.aiCoach').click(WAIT);
    await page.getByTestId('aiChat.inputBar').waitFor(WAIT);
    await page.getByTestId('aiChat.list').getByText("Nice to meet you! I'm your AI Coach.").waitFor(WAIT);
    for (const [index, question] of QUESTIONS.entries()) {
      await page.getByTestId('aiChat.input').fill(question);
      // Shown once the question is on screen and the newest bubble is the coach's, not the question or the typing dots.
      const done = `(() => {
        const newest = document.querySelector('[data-testid="aiChat.message.0"]');
        if (document.querySelector('[data-testid="aiChat.typing"]') || !newest) return false;
        const asked = [...document.querySelectorAll('[data-testid^="aiChat.message."]')].some((bubble) => bubble.textContent.includes(${JSON.stringify(question)}));
        return asked && !newest.textContent.includes(${JSON.stringify(question)});
      })()`;
      const elapsed = await timePress(page, '[data-testid="aiChat.send"]', '[data-testid="aiChat.message.0"]', () => page.getByTestId('aiChat.send').click(), done);
      // The first question loads what the later ones find ready.
      if (index > 0) times.push(elapsed);
    }
  } finally {
    await bench.close();
  }
  console.log(`AI coach: question sent → reply shown (reply delay 0): median ${median(times).toFixed(0)} ms (runs: ${listed(times)}; target ${TARGET_MS} ms)`);
}

await main();
