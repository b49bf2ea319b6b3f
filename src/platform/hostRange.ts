// What a host's answer to a range request for the recording says of it. The web player asks
// before it tries again after a loss, and the offline keep asks for the recording's length.
// A 206 for bytes other than those asked for is a host whose ranges cannot be trusted: it is
// taken as a host without range requests, and the recording fetched whole.

export interface ByteRange {
  start: number;
  end: number;
}

/**
 * What the host says of the recording: `there` (it answers the range asked for), `wholeOnly` (it
 * has it, but its ranges cannot be used), `missing` (an error answer), `unreachable` (no answer).
 */
export type HostAnswer = 'there' | 'wholeOnly' | 'missing' | 'unreachable';

/** The parts of an answer read here. */
export interface HostReply {
  status: number;
  contentRange: string | null;
  contentLength: string | null;
}

/** Not the first byte: a host that ignores where a range starts would answer that one rightly. */
export const PROBE_RANGE: ByteRange = { start: 1, end: 1 };

const CONTENT_RANGE = /^\s*bytes\s+(\d+)-(\d+)\/(\d+|\*)\s*$/i;

/** The range and the whole length a Content-Range names (the length null for "*"); null if it names none. */
function parseContentRange(header: string | null): (ByteRange & { total: number | null }) | null {
  const match = CONTENT_RANGE.exec(header ?? '');
  if (!match) return null;
  const start = Number(match[1]);
  const end = Number(match[2]);
  const total = match[3] === '*' ? null : Number(match[3]);
  if (end < start || (total !== null && end >= total)) return null;
  return { start, end, total };
}

/** Whether a 206's Content-Range is for the bytes asked for (the host may send fewer at the end). */
function answersRange(header: string | null, asked: ByteRange): boolean {
  const range = parseContentRange(header);
  if (range === null || range.start !== asked.start) return false;
  return range.end === asked.end || (range.end < asked.end && range.total === range.end + 1);
}

/** What an answer to a request for `asked` says of the host. */
export function hostAnswerFor(reply: HostReply | null, asked: ByteRange): HostAnswer {
  if (reply === null) return 'unreachable';
  if (reply.status === 206) return answersRange(reply.contentRange, asked) ? 'there' : 'wholeOnly';
  // The whole file for a range request: a host without range requests.
  if (reply.status === 200) return 'wholeOnly';
  return 'missing';
}

/**
 * The recording's whole length in bytes as the host states it (a 206's total, even where its
 * range is wrong; a 200's Content-Length), or null where it does not.
 */
export function statedLength(reply: HostReply | null): number | null {
  if (reply === null) return null;
  if (reply.status === 206) return parseContentRange(reply.contentRange)?.total ?? null;
  if (reply.status !== 200 || reply.contentLength === null) return null;
  const length = Number(reply.contentLength);
  return Number.isSafeInteger(length) && length > 0 ? length : null;
}

/** Asks the host for `range` of the recording past every cache; null when no answer comes. */
export async function askHost(url: string, range: ByteRange = PROBE_RANGE): Promise<HostReply | null> {
  try {
    const response = await fetch(url, { headers: { Range: `bytes=${range.start}-${range.end}` }, cache: 'no-store' });
    // A host that ignores the range sends the whole file: only the answer was wanted.
    response.body?.cancel().catch(() => undefined);
    const { headers } = response;
    return {
      status: response.status,
      contentRange: headers.get('Content-Range'),
      contentLength: headers.get('Content-Length'),
    };
  } catch {
    return null;
  }
}
