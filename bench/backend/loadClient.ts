// One client process of the load driver (the driver forks several, so that no single client's
// event loop is what the figures measure). Each learner holds one kept-alive connection and sends
// its cycle's requests one at a time, as a closed loop, until the time is up; answers are taken as
// a browser takes them (compressed when the server compresses) and checked for errors.
import http from 'node:http';
import zlib from 'node:zlib';

export interface LoadRequest {
  path: string;
  body: string;
  /** What the figures group it under: "read", "search", "write". */
  kind: string;
  headers?: Record<string, string>;
}

export interface LoadJob {
  url: string;
  /** Per learner: its ID token and the requests of one cycle, in order. */
  learners: { idToken: string; cycle: LoadRequest[] }[];
  durationMs: number;
}

export interface LoadResult {
  /** Latencies in ms by kind. */
  latencies: Record<string, number[]>;
  errors: Record<string, number>;
  firstError: string | null;
  seconds: number;
}

const decode = (body: Buffer, encoding: string | undefined) => (encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body);

function send(agent: http.Agent, url: string, request: LoadRequest, idToken: string): Promise<string | null> {
  return new Promise((resolve) => {
    const sent = http.request(
      `${url}${request.path}`,
      {
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'accept-encoding': 'br, gzip', authorization: `Bearer ${idToken}`, ...request.headers },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          let body: Buffer;
          try {
            body = decode(Buffer.concat(chunks), response.headers['content-encoding']);
          } catch (error) {
            return resolve(`undecodable answer: ${String(error)}`);
          }
          if (status >= 300) return resolve(`${status} ${body.toString().slice(0, 200)}`);
          // Only an answer that mentions errors is parsed: reading every answer whole would make this client what is measured.
          if (body.includes('"errors"')) {
            const errors = (JSON.parse(body.toString()) as { errors?: unknown[] }).errors;
            if (Array.isArray(errors) && errors.length > 0) return resolve(body.toString().slice(0, 200));
          }
          resolve(null);
        });
        response.on('error', (error) => resolve(String(error)));
      },
    );
    sent.on('error', (error) => resolve(String(error)));
    sent.end(request.body);
  });
}

export async function runLoad(job: LoadJob): Promise<LoadResult> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: job.learners.length });
  const latencies: Record<string, number[]> = {};
  const errors: Record<string, number> = {};
  let firstError: string | null = null;
  const started = performance.now();
  const deadline = started + job.durationMs;
  await Promise.all(
    job.learners.map(async (learner, index) => {
      // Learners start at different places of the cycle, as learners do.
      for (let step = index * 7; performance.now() < deadline; step += 1) {
        const request = learner.cycle[step % learner.cycle.length];
        const sent = performance.now();
        const error = await send(agent, job.url, request, learner.idToken);
        if (error === null) (latencies[request.kind] ??= []).push(performance.now() - sent);
        else {
          errors[request.kind] = (errors[request.kind] ?? 0) + 1;
          firstError ??= error;
        }
      }
    }),
  );
  agent.destroy();
  return { latencies, errors, firstError, seconds: (performance.now() - started) / 1000 };
}

// Forked by the driver: one job in, one result out.
if (process.send) {
  process.once('message', (job: LoadJob) => {
    void runLoad(job).then((result) => process.send?.(result, () => process.exit(0)));
  });
}
