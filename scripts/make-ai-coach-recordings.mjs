// Makes the listening drill's recordings once, with the offline speech synthesiser espeak-ng
// (`apt-get install espeak-ng`), as small MP3 files in server/seed/audio/. Each file named in
// server/seed/aiCoach.json speaks its word or sentence. Run with
// `node scripts/make-ai-coach-recordings.mjs`; the files are committed, nothing else needs espeak-ng.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'server/seed/audio');
const seed = JSON.parse(fs.readFileSync(path.join(root, 'server/seed/aiCoach.json'), 'utf8'));

/** Every recording's file name with the text it speaks. */
function recordings() {
  const texts = new Map();
  for (const fragment of seed.fragments) {
    for (const word of fragment.meaningfulWords ?? []) {
      if (word.audioFile) texts.set(word.audioFile, word.word);
      if (word.similarWordAudioFile) texts.set(word.similarWordAudioFile, word.similarWord);
      for (const sentence of word.practiceSentences ?? []) if (sentence.audioFile) texts.set(sentence.audioFile, sentence.text);
    }
  }
  return texts;
}

/** Mono 16-bit samples and their rate from espeak-ng's WAV output. */
function speak(text) {
  const wav = execFileSync('espeak-ng', ['-v', 'en-us', '-s', '150', '--stdout', text]);
  const rate = wav.readUInt32LE(24);
  let offset = 12;
  while (offset < wav.length - 8) {
    const id = wav.toString('ascii', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    // espeak-ng writes an unknown size when it streams; the data then runs to the end.
    if (id === 'data')
      return { rate, pcm: new Int16Array(wav.buffer.slice(wav.byteOffset + offset + 8, wav.byteOffset + Math.min(wav.length, offset + 8 + (size || wav.length)))) };
    offset += 8 + size;
  }
  throw new Error(`No sound data for "${text}"`);
}

function mp3({ rate, pcm }, kbps = 32) {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(Buffer.from(encoder.encodeBuffer(pcm.subarray(i, i + 1152))));
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

fs.mkdirSync(out, { recursive: true });
for (const [file, text] of recordings()) {
  const data = mp3(speak(text));
  fs.writeFileSync(path.join(out, file), data);
  console.log(`${file}: ${data.length} bytes  "${text}"`);
}
