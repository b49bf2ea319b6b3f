import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { Transform } from 'node:stream';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';

// The static host the journeys and the bench open the web export on, and the host at fault that
// some journeys need (one ignoring range requests, a missing recording, a lost connection, a slow
// line).

/** The web export (`npm run export:web`). */
export const EXPORT_DIR = resolve(__dirname, '..', 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.mp3': 'audio/mpeg',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
  /** A lost connection for the recording: its answers under way break off, new requests for it are dropped. */
  cutRecording(): void;
  /** The connection is back. */
  resumeRecording(): void;
  /** Requests for the recording that reached the host so far. */
  recordingRequests(): number;
}

/** Compressed as a static host compresses: text, not fonts, pictures or sound. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.webmanifest']);

export interface ServeOptions {
  /** The port on 127.0.0.1; any free one when left out. */
  port?: number;
  /**
   * Answers requests that accept gzip with the file gzipped, as any static host does: the
   * export's precompressed `.gz` where there is one, else compressed on the way.
   */
  gzip?: boolean;
  /** As `gzip`, with Brotli first for a browser that accepts it (the export's `.br`). */
  brotli?: boolean;
  /** A host without range support: every request gets the whole file, 200, no Accept-Ranges. */
  ignoreRange?: boolean;
  /** The recording (the .mp3) answered with this status instead: 404, 500. */
  recordingStatus?: number;
  /** The recording sent no faster than this, as over a slow connection, so that it is never all there at once. */
  recordingBytesPerSecond?: number;
  /** A host whose 206 answers claim a range one byte later than the one asked for (and sent). */
  lyingRanges?: boolean;
  /**
   * A request for the whole recording answered with only its first this many bytes, and a
   * Content-Length to match: a body that ends cleanly short. Range answers stay true.
   */
  shortBody?: number;
}

type Encoding = 'br' | 'gzip';

/** The encoding a host of these options answers a request of this Accept-Encoding with. */
function chosenEncoding(options: ServeOptions, accepted: string): Encoding | undefined {
  if (options.brotli && /\bbr\b/.test(accepted)) return 'br';
  if ((options.gzip || options.brotli) && /\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

/** Compresses on the way, as strongly as the export's own copies are. */
function encoder(encoding: Encoding): Transform {
  return encoding === 'br'
    ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } })
    : createGzip({ level: constants.Z_BEST_COMPRESSION });
}

/** Passes each chunk on after the time it takes at `bytesPerSecond`. */
function paced(bytesPerSecond: number): Transform {
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      setTimeout(() => done(null, chunk), (chunk.length / bytesPerSecond) * 1000);
    },
  });
}

/**
 * Serves a web export on 127.0.0.1 with HTTP Range support: without 206 answers the browser
 * cannot seek the recording and jumps back to 0.
 */
export async function serveStatic(root: string, options: ServeOptions = {}): Promise<StaticServer> {
  const base = resolve(root);
  let recordingCut = false;
  let recordingRequests = 0;
  const recordingAnswers = new Set<ServerResponse>();
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const size = statSync(file).size;
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (extname(file) === '.mp3') {
      recordingRequests += 1;
      if (recordingCut) {
        req.socket.destroy();
        return;
      }
      if (options.recordingStatus !== undefined) {
        res.writeHead(options.recordingStatus, { 'Content-Type': 'text/plain' }).end('no recording');
        return;
      }
      recordingAnswers.add(res);
      res.on('close', () => recordingAnswers.delete(res));
    }
    if (options.shortBody !== undefined && extname(file) === '.mp3' && !req.headers.range) {
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': options.shortBody });
      createReadStream(file, { start: 0, end: options.shortBody - 1 }).pipe(res);
      return;
    }
    if (options.ignoreRange) {
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start >= size || start > end) {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      res.writeHead(206, {
        'Content-Type': type,
        'Content-Length': end - start + 1,
        'Content-Range': options.lyingRanges
          ? `bytes ${start + 1}-${Math.min(end + 1, size - 1)}/${size}`
          : `bytes ${start}-${end}/${size}`,
        'Accept-Ranges': 'bytes',
      });
      const body = createReadStream(file, { start, end, highWaterMark: 8192 });
      const rate = extname(file) === '.mp3' ? options.recordingBytesPerSecond : undefined;
      res.on('close', () => body.destroy());
      (rate ? body.pipe(paced(rate)) : body).pipe(res);
      return;
    }
    const encoding = COMPRESSIBLE.has(extname(file))
      ? chosenEncoding(options, String(req.headers['accept-encoding'] ?? ''))
      : undefined;
    if (encoding) {
      const stored = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': encoding, Vary: 'Accept-Encoding' });
      if (req.method === 'HEAD') res.end();
      else if (existsSync(stored)) createReadStream(stored).pipe(res);
      else createReadStream(file).pipe(encoder(encoding)).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  await new Promise<void>((ready, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', ready);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
    cutRecording() {
      recordingCut = true;
      for (const answer of recordingAnswers) answer.destroy();
    },
    resumeRecording() {
      recordingCut = false;
    },
    recordingRequests: () => recordingRequests,
  };
}
