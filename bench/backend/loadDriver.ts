// The load driver: the learners split over several client processes (loadClient.ts), run at once.
import { fork } from 'node:child_process';
import type { LoadJob, LoadResult } from './loadClient';

export const CLIENT_PROCESSES = Number(process.env.BENCH_CLIENT_PROCESSES ?? 4);

export async function drive(job: LoadJob, processes = CLIENT_PROCESSES): Promise<LoadResult> {
  // Deals the learners out in turn: with 10 learners and 4 processes, the first share gets
  // learners 0, 4 and 8. With 3 learners only 3 shares are made, so no client is forked with
  // nothing to do.
  const shares = Array.from({ length: Math.min(processes, job.learners.length) }, (_, share) => job.learners.filter((_learner, index) => index % processes === share));
  const results = await Promise.all(
    shares.map(
      (learners) =>
        new Promise<LoadResult>((resolve, reject) => {
          const child = fork(new URL('./loadClient.ts', import.meta.url), [], { execArgv: ['--import', 'tsx'] });
          child.once('message', (result: LoadResult) => resolve(result));
          // A client also exits after sending its result, but the promise is settled by then and
          // this rejection does nothing. It counts only when a client dies without answering.
          child.once('exit', (code) => reject(new Error(`A load client exited with ${code}`)));
          child.send({ ...job, learners } satisfies LoadJob);
        }),
    ),
  );
  // The clients run side by side, so the longest run is the time span; adding the seconds up would
  // count the same time several times.
  const merged: LoadResult = { latencies: {}, errors: {}, firstError: null, seconds: Math.max(...results.map((result) => result.seconds)) };
  for (const result of results) {
    for (const [kind, values] of Object.entries(result.latencies)) (merged.latencies[kind] ??= []).push(...values);
    for (const [kind, count] of Object.entries(result.errors)) merged.errors[kind] = (merged.errors[kind] ?? 0) + count;
    merged.firstError ??= result.firstError;
  }
  return merged;
}
