// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { nextStarterPackContent, starterPackReminders } from './starterPackReminders';

// A zone with a clock change at the end of March, set before the tables below build their dates.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

describe('nextStarterPackContent', () => {
  const pack = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];
  // Builds a history keyed by content key, as the function looks it up: `done('a')` has a record
  // for 'a' and nothing for the others.
  const done = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, { contentKey: key, completionDate: '2026-01-01' }]));
  // The fourth case fixes the rule for gaps: with only 'b' done the answer is 'a', the first open
  // content, not the one after the last completed.
  it.each([
    ['none done', done(), 'a'],
    ['the first done', done('a'), 'b'],
    ['the first two done', done('a', 'b'), 'c'],
    ['only the second done', done('b'), 'a'],
    ['all done', done('a', 'b', 'c'), null],
  ])('%s', (_name, history, expected) => {
    expect(nextStarterPackContent(pack, history as never)?.key ?? null).toBe(expected);
  });
  it('an empty pack has none', () => expect(nextStarterPackContent([], {})).toBeNull());
});

describe('starterPackReminders', () => {
  afterAll(() => {
    process.env.TZ = zone;
  });
  // Formats the time with local getters, so the tables compare what a clock on the wall shows.
  // Months count from 0, hence the plus 1.
  const local = (time: number) => {
    const date = new Date(time);
    return `${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}:${String(date.getSeconds()).padStart(2, '0')}`;
  };

  // In the last case the clocks go forward on 29 March. Adding 24 hours to 19:00 on the 28th would
  // give 20:00 on the 29th; adding a calendar day keeps 19:00.
  it.each([
    ['18:59 starts today', new Date(2026, 5, 10, 18, 59), ['6-10 19:00:00', '6-11 19:00:00', '6-12 19:00:00']],
    ['19:00 sharp still starts today', new Date(2026, 5, 10, 19, 0), ['6-10 19:00:00', '6-11 19:00:00', '6-12 19:00:00']],
    ['19:30 starts tomorrow', new Date(2026, 5, 10, 19, 30), ['6-11 19:00:00', '6-12 19:00:00', '6-13 19:00:00']],
    ['across the clock change, every one at 19:00', new Date(2026, 2, 28, 19, 30), ['3-29 19:00:00', '3-30 19:00:00', '3-31 19:00:00']],
  ])('%s', (_name, now, expected) => {
    expect(starterPackReminders(now, 'title').map((reminder) => local(reminder.fireDate))).toEqual(expected);
  });

  it('are 110 to 112, with the title, the sound and no message', () => {
    // Leaves out the fire date, which the table above covers, and compares all the other fields.
    expect(starterPackReminders(new Date(2026, 5, 10, 12), 'Let’s finish').map(({ fireDate: _fireDate, ...rest }) => rest)).toEqual(
      ['110', '111', '112'].map((id) => ({
        id,
        title: 'Let’s finish',
        message: '',
        playSound: true,
        soundName: 'dingdong_sound.mp3',
        channelId: 'quillex-channel',
        vibrate: false,
        priority: 'high',
      })),
    );
  });
});
