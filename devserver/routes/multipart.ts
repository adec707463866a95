// A small multipart/form-data reader for the stand-in's upload route.

export type FormPart = { name: string; filename?: string; contentType?: string; data: Buffer };

/** The parts of a multipart body, in order; throws on a body it cannot read. */
export function parseMultipart(contentType: string, body: Buffer): FormPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) throw new Error('boundary manquant');
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(boundary);
  if (start < 0) throw new Error('boundary absent du corps');
  for (;;) {
    start += boundary.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    start += 2; // CRLF after the boundary
    const next = body.indexOf(boundary, start);
    if (next < 0) throw new Error('partie non terminée');
    const chunk = body.subarray(start, next - 2); // CRLF before the next boundary
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new Error('en-têtes de partie illisibles');
    const headers = chunk.subarray(0, headerEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new Error('partie sans nom');
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    parts.push({ name, filename, contentType: type, data: chunk.subarray(headerEnd + 4) });
    start = next;
  }
  return parts;
}
