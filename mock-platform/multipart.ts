/*
 * Cuts a raw multipart body into parts by stepping from one boundary mark to the next, reading
 * each part's head with regular expressions and keeping the rest as bytes. A content type without
 * a boundary gives an empty list.
 */
import type { UploadedPart } from './types';

export interface ParsedPart extends UploadedPart {
  data: Buffer;
}

/** Just enough multipart/form-data for the app's one-file uploads. */
export function parseMultipart(body: Buffer, contentType: string): ParsedPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: ParsedPart[] = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // The 2 on either side drops the line break after this mark and the one before the next;
    // `subarray` shares memory with `body`.
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const data = chunk.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({
        name,
        filename,
        contentType: partType,
        size: data.length,
        value: filename === undefined ? data.toString('utf8') : undefined,
        data,
      });
    }
    // The mark that closes a part also opens the next.
    start = next;
  }
  return parts;
}
