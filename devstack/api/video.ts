import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { videoPath } from './events';

/**
 * The one clip every stream and video post plays: a six-second test card made
 * for the devstack (static/clip.webm). Browsers ask for byte ranges to seek.
 */

export const CLIP_FILE = join(__dirname, 'static', 'clip.webm');

let clip: Buffer | undefined;
const clipBytes = () => (clip ??= readFileSync(CLIP_FILE));

const EVENT_STREAM = /^\/static\/video\/events\/[0-9a-f]{24}(?:-dash)?\.webm$/;

/** Whether a path serves the clip; the broken stream and anything else answer 404. */
export const isClipPath = (path: string) =>
  path === videoPath.webm || path === videoPath.dash || EVENT_STREAM.test(path);

export type ByteRange = { start: number; end: number };

/**
 * The first range of a `Range` header against a body of `size` bytes:
 * undefined to send the whole body (no header, or one we do not read),
 * 'unsatisfiable' for a range past the end.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | undefined {
  const m = /^bytes=\s*(\d*)\s*-\s*(\d*)\s*(?:,.*)?$/.exec(header?.trim() ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return undefined;
  return { start, end };
}

export function serveClip(method: string, rangeHeader: string | undefined): Response {
  const body = clipBytes();
  const size = body.length;
  const headers: Record<string, string> = {
    'Content-Type': 'video/webm',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=86400',
  };
  const range = parseRange(rangeHeader, size);
  if (range === 'unsatisfiable') {
    return new Response(null, {
      status: 416,
      headers: { ...headers, 'Content-Range': `bytes */${size}` },
    });
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const part = body.subarray(start, end + 1);
  headers['Content-Length'] = String(part.length);
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  return new Response(method === 'HEAD' ? null : new Uint8Array(part), {
    status: range ? 206 : 200,
    headers,
  });
}
