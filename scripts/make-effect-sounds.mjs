// Makes the player's effect sounds once: short synthesized tones as WAV and MP3 files in
// src/platform/soundPlayer/resources/. Run with `node scripts/make-effect-sounds.mjs`; the
// files are committed.
import fs from 'node:fs';
import path from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';

/**
 * Samples per second, shared by the generators, the WAV header and the MP3 encoder, which must
 * agree or the pitch and length change. The fades below are counted in samples, so their duration
 * shifts with this rate.
 */
const RATE = 22050;
const out = path.resolve(import.meta.dirname, '../src/platform/soundPlayer/resources');

/** Samples in [-1, 1] from a list of [frequency in Hz, seconds] notes, with a soft fade per note. */
function tones(notes, { shape = 'sine', gap = 0.02 } = {}) {
  const samples = [];
  for (const [frequency, seconds] of notes) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      // The smallest term wins: a rise over 200 samples (about 9 ms), full level, then a fall over
      // the last 800 (about 36 ms), which avoids clicks at the edges. A 0.08 s note has 1764
      // samples and is at full level from 200 to 964.
      const envelope = Math.min(1, i / 200, (count - i) / 800);
      const phase = 2 * Math.PI * frequency * t;
      const wave = shape === 'square' ? Math.sign(Math.sin(phase)) * 0.5 : frequency === 0 ? 0 : Math.sin(phase);
      // Leaves headroom: a sine peaks at 0.8, a square wave, already halved, at 0.4.
      samples.push(wave * envelope * 0.8);
    }
    // Silence follows the last note too. The default 0.02 s gives 441 samples.
    for (let i = 0; i < gap * RATE; i += 1) samples.push(0);
  }
  return samples;
}

/** A falling sweep with noise, like a tape running back. */
function rewind(seconds) {
  const count = Math.round(seconds * RATE);
  const samples = [];
  let phase = 0;
  for (let i = 0; i < count; i += 1) {
    const progress = i / count;
    // The phase is summed step by step because the frequency changes with each sample, from 1800
    // Hz towards 400 Hz (1100 Hz halfway). Multiplying the current frequency by the elapsed time
    // would bend the sweep.
    phase += (2 * Math.PI * (1800 - 1400 * progress)) / RATE;
    // Computed from the index instead of a random source, so a rerun gives the same noise. `% 1`
    // keeps the sign, so values lie between -1 and 1.
    const noise = (Math.sin(i * 12.9898) * 43758.5453) % 1;
    samples.push((Math.sin(phase) * 0.5 + noise * 0.15) * Math.min(1, (count - i) / 800));
  }
  return samples;
}

/**
 * Clamped because an Int16Array wraps values out of range, turning a loud peak into a jump of
 * opposite sign. For example, 0.8 becomes 26214.
 */
const toPcm = (samples) => Int16Array.from(samples, (value) => Math.max(-32768, Math.min(32767, Math.round(value * 32767))));

function wav(samples) {
  const pcm = toPcm(samples);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the data.
  header.writeUInt32LE(36 + pcm.byteLength, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  // Bytes per second: one channel of 2-byte samples.
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(pcm.byteLength, 40);
  return Buffer.concat([header, Buffer.from(pcm.buffer)]);
}

function mp3(samples, kbps = 48) {
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const pcm = toPcm(samples);
  const chunks = [];
  // 1152 samples make up one MP3 frame; the last slice may be shorter, and `flush` then brings out
  // what the encoder still holds.
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(Buffer.from(encoder.encodeBuffer(pcm.subarray(i, i + 1152))));
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

/**
 * Functions, so each sound is made only when the loop below reaches it. The extension in the key
 * does not choose the format; the `wav` or `mp3` call does, so keep the two matched.
 */
const files = {
  'dingdong_sound.mp3': () =>
    mp3(
      tones([
        [880, 0.35],
        [659, 0.5],
      ]),
    ),
  'beep_success.wav': () => wav(tones([[1320, 0.12]])),
  'beep_failure.wav': () => wav(tones([[220, 0.25]], { shape: 'square' })),
  'tape_rewind.wav': () => wav(rewind(0.6)),
  'command_faster_speed.wav': () =>
    wav(
      tones([
        [660, 0.08],
        [880, 0.08],
        [1100, 0.1],
      ]),
    ),
  'next_sound.mp3': () =>
    mp3(
      tones([
        [784, 0.12],
        [1047, 0.2],
      ]),
    ),
  'repeat_sound.mp3': () =>
    mp3(
      tones([
        [698, 0.12],
        [698, 0.12],
      ]),
    ),
  'speech_start_beep_sound.mp3': () => mp3(tones([[1000, 0.15]])),
  'one_minute_silence.mp3': () => mp3(new Array(60 * RATE).fill(0), 8),
  'point_earning.mp3': () =>
    mp3(
      tones(
        [
          [1047, 0.08],
          [1319, 0.08],
          [1568, 0.18],
        ],
        { gap: 0.01 },
      ),
    ),
};

fs.mkdirSync(out, { recursive: true });
for (const [name, make] of Object.entries(files)) {
  const data = make();
  fs.writeFileSync(path.join(out, name), data);
  console.log(`${name}: ${data.length} bytes`);
}
