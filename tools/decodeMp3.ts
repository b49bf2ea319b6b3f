import { readFileSync } from 'node:fs';
import { MPEGDecoder } from 'mpg123-decoder';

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
