import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

// The committed clips every media address of the double points at: a ten-second video, its
// stream cut, an audio clip and two subtitle tracks.
const MEDIA_TYPES: Record<string, string> = {
  'clip.webm': 'video/webm',
  'audio.mp3': 'audio/mpeg',
  'stream.m3u8': 'application/vnd.apple.mpegurl',
  'stream0.mpegts': 'video/mp2t',
  'subtitles-en.vtt': 'text/vtt; charset=utf-8',
  'subtitles-fr.vtt': 'text/vtt; charset=utf-8',
};

const files = new Map<string, Buffer>();

function mediaFile(name: string): Buffer | undefined {
  if (!Object.prototype.hasOwnProperty.call(MEDIA_TYPES, name)) return undefined;
  let content = files.get(name);
  if (!content) {
    content = readFileSync(join(__dirname, 'media', name));
    files.set(name, content);
  }
  return content;
}

/** The byte range a "bytes=a-b" header asks for, or null when it asks for none we can serve. */
export function byteRange(header: string | undefined, size: number): [number, number] | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? [start, end] : null;
}

/** Sends one committed clip, whole or by byte range, as players ask for them. */
export function sendMedia(name: string, request: FastifyRequest, reply: FastifyReply) {
  const content = mediaFile(name);
  if (!content) return reply.code(404).send({ message: 'Not found.' });
  void reply.header('Content-Type', MEDIA_TYPES[name]).header('Accept-Ranges', 'bytes');
  const rangeHeader = request.headers.range;
  if (!rangeHeader) return reply.header('Content-Length', content.length).send(content);
  const range = byteRange(rangeHeader, content.length);
  if (!range) {
    return reply.code(416).header('Content-Range', `bytes */${content.length}`).send();
  }
  const [start, end] = range;
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${content.length}`)
    .header('Content-Length', end - start + 1)
    .send(content.subarray(start, end + 1));
}
