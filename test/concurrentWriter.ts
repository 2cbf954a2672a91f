// One of two processes writing to one data folder: read-then-write transactions on a counter.
// Prints how many failed; the counter must end at the sum of both processes' rounds.
import { openDatabase } from '../server/db';

const [dataDir, rounds] = [process.argv[2], Number(process.argv[3])];
const db = openDatabase(dataDir);
db.exec('CREATE TABLE IF NOT EXISTS writer_counter (id INTEGER PRIMARY KEY, value INTEGER NOT NULL)');
const read = db.prepare('SELECT value FROM writer_counter WHERE id = 1').pluck();
const write = db.prepare('INSERT INTO writer_counter (id, value) VALUES (1, ?) ON CONFLICT (id) DO UPDATE SET value = excluded.value');
const raise = db.transaction(() => {
  const value = (read.get() as number | undefined) ?? 0;
  write.run(value + 1);
});
let failed = 0;
for (let round = 0; round < rounds; round += 1) {
  try {
    raise();
  } catch {
    failed += 1;
  }
}
db.close();
console.log(JSON.stringify({ failed }));
