// Speech synthesis thread: espeak-ng (WebAssembly) to PCM, then LAME to MP3, one job at a time.
// A job is { id, segments: [{ voice: 'en-us+m3', ssml }] }; the answer { id, ok, mp3 | error }.
// Plain JavaScript so that it loads as a worker without a TypeScript loader.
import { parentPort } from 'node:worker_threads';

import Espeak from '@echogarden/espeak-ng-emscripten';
import { createMp3Encoder } from 'wasm-media-encoders';

const BITRATE_KBPS = 32;

const engine = (async () => {
  const espeak = await Espeak();
  const synth = new espeak.eSpeakNGWorker();
  const encoder = await createMp3Encoder();
  return { synth, encoder };
})();

function pcmOf(synth, segments) {
  const chunks = [];
  let total = 0;
  for (const segment of segments) {
    const status = synth.set_voice(segment.voice);
    if (status !== 0) throw new Error(`voice ${segment.voice} is not available (${status})`);
    // Escaped by the caller: the engine parses SSML.
    synth.synthesize(segment.ssml, (samples) => {
      chunks.push(samples);
      total += samples.length;
      return 0;
    });
  }
  const pcm = new Float32Array(total);
  let at = 0;
  for (const chunk of chunks) {
    for (let i = 0; i < chunk.length; i++) pcm[at++] = chunk[i] / 32768;
  }
  return { pcm, sampleRate: synth.samplerate };
}

function encode(encoder, pcm, sampleRate) {
  encoder.configure({ sampleRate, channels: 1, bitrate: BITRATE_KBPS });
  // The encoder hands out views into its own memory: copy each before the next call.
  const body = encoder.encode([pcm]).slice();
  const tail = encoder.finalize().slice();
  const out = new Uint8Array(body.length + tail.length);
  out.set(body, 0);
  out.set(tail, body.length);
  return out;
}

parentPort.on('message', async (job) => {
  try {
    const { synth, encoder } = await engine;
    const { pcm, sampleRate } = pcmOf(synth, job.segments);
    const mp3 = encode(encoder, pcm, sampleRate);
    parentPort.postMessage({ id: job.id, ok: true, mp3 }, [mp3.buffer]);
  } catch (error) {
    parentPort.postMessage({ id: job.id, ok: false, error: String(error?.message ?? error) });
  }
});
