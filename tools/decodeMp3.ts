// Decodes the recitation for the checks, as a player does: in WebAssembly (CI has no sox), and
// gaplessly, by the encoder delay and padding in the mp3's Info header. A decoder that ignores them
// (sox's) puts every sound about 105 ms late.
//   npx tsx tools/decodeMp3.ts <mp3> <pcm out: signed 16-bit little-endian mono>   prints the sample rate
import { readFileSync, writeFileSync } from 'node:fs';
import { MPEGDecoder } from 'mpg123-decoder';
import { floatToPcm } from './pcm';

export interface DecodedAudio {
  samples: Float32Array;
  rate: number;
}

/** A mono mp3 decoded in WebAssembly, its encoder delay and padding dropped, so sample 0 is time 0. */
export async function decodeMp3(path: string): Promise<DecodedAudio> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const { channelData, sampleRate, errors } = decoder.decode(readFileSync(path));
    const [samples] = channelData;
    if (!samples || errors.length > 0) throw new Error(`${path}: ${errors[0]?.message ?? 'no audio'}`);
    return { samples, rate: sampleRate };
  } finally {
    decoder.free();
  }
}

if (require.main === module) {
  const [input, output] = process.argv.slice(2);
  if (!input || !output) {
    console.error('usage: decodeMp3.ts <mp3> <pcm out>');
    process.exit(2);
  }
  void decodeMp3(input).then(({ samples, rate }) => {
    const pcm = floatToPcm(samples);
    writeFileSync(output, new Uint8Array(pcm.buffer, pcm.byteOffset, pcm.byteLength));
    console.log(rate);
  });
}
