/*
 * Runs hand-built replies, with no request made, through hostAnswerFor and statedLength. Each
 * table row checks both on the same reply, because they can part ways: a 206 for the wrong bytes
 * rules out ranges yet still states a usable length. The last test covers ranges longer than the
 * probe's single byte.
 */
import { hostAnswerFor, PROBE_RANGE, statedLength, type HostAnswer, type HostReply } from './hostRange';

// The host's answer to the player's question for byte 1 of the recording (10,960,000 bytes).
const reply = (status: number, contentRange: string | null = null, contentLength: string | null = null): HostReply => ({
  status,
  contentRange,
  contentLength,
});

describe("a host's answer to a range request", () => {
  // 'bytes 1-1/1' yields no length because its end, 1, is not below its total, 1, so the whole
  // header is rejected; 'bytes 1-65535/10960000' parses, so its length survives.
  it.each<[string, HostReply | null, HostAnswer, number | null]>([
    ['the byte asked for', reply(206, 'bytes 1-1/10960000'), 'there', 10960000],
    ['the same, in other spacing and case', reply(206, 'Bytes  1-1/10960000 '), 'there', 10960000],
    ['the byte asked for, the length unknown', reply(206, 'bytes 1-1/*'), 'there', null],
    ['a range from the file start instead', reply(206, 'bytes 0-1/10960000'), 'wholeOnly', 10960000],
    ['a range elsewhere', reply(206, 'bytes 4096-4096/10960000'), 'wholeOnly', 10960000],
    ['more than was asked for', reply(206, 'bytes 1-65535/10960000'), 'wholeOnly', 10960000],
    ['a range past the end it names', reply(206, 'bytes 1-1/1'), 'wholeOnly', null],
    ['no Content-Range', reply(206), 'wholeOnly', null],
    ['a Content-Range of another unit', reply(206, 'items 1-1/20'), 'wholeOnly', null],
    ['the whole file (no range requests)', reply(200, null, '10960000'), 'wholeOnly', 10960000],
    ['the whole file, its length unsaid', reply(200), 'wholeOnly', null],
    ['not found', reply(404), 'missing', null],
    ['a server error', reply(500), 'missing', null],
    ['a range it cannot give', reply(416, 'bytes */10960000'), 'missing', null],
    ['no answer', null, 'unreachable', null],
  ])('%s', (_case, answer, says, length) => {
    expect(hostAnswerFor(answer, PROBE_RANGE)).toBe(says);
    expect(statedLength(answer)).toBe(length);
  });

  it('takes a range cut short at the end of a file of two bytes as the range asked for', () => {
    // The end, 1, falls short of 5, but 1 + 1 equals the total, 2: nothing was left to send.
    expect(hostAnswerFor(reply(206, 'bytes 1-1/2'), { start: 1, end: 5 })).toBe('there');
    // With a total of 3, byte 2 exists but was left out.
    expect(hostAnswerFor(reply(206, 'bytes 1-1/3'), { start: 1, end: 5 })).toBe('wholeOnly');
  });
});
