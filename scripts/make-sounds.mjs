// Writes the two short order sounds of the app as 16-bit mono WAV files.
import { writeFileSync } from 'node:fs';

/**
 * Takes [hertz, seconds] pairs, played in order; a frequency of 0 gives silence.
 */
function wav(tones, rate = 16000) {
  const samples = [];
  for (const [frequency, seconds] of tones) {
    const count = Math.round(seconds * rate);
    for (let i = 0; i < count; i += 1) {
      // Ramps over 200 samples at each end, 12.5 ms at the default rate, so a tone doesn't start
      // or stop with a click.
      const fade = Math.min(1, i / 200, (count - i) / 200);
      samples.push(frequency === 0 ? 0 : Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 12000 * fade));
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(s, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // Counts the bytes after this field: the 44-byte header less its first 8, plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * Without the trailing slash, file names would replace `audio` instead of landing inside it.
 */
const folder = new URL('../public/assets/audio/', import.meta.url);
// Rising chime for a new order, falling one for a cancellation.
writeFileSync(new URL('new_order.wav', folder), wav([[880, 0.15], [0, 0.05], [1175, 0.25]]));
// Lasts 0.5 s: 8000 samples, 16000 data bytes.
writeFileSync(new URL('canceled_order.wav', folder), wav([[660, 0.15], [0, 0.05], [440, 0.3]]));
