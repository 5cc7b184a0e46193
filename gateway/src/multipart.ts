// Reads a multipart/form-data body (the business card's photo upload): its parts, each with the
// field name, the file name and type it was sent with, and its bytes.

export interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

const boundaryOf = (contentType: string | undefined): string | undefined =>
  /^multipart\/form-data\b.*?;\s*boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];

/** The parts of the body; undefined when it is not a well-formed form of that content type. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at === -1) return undefined;
  for (;;) {
    const start = at + delimiter.length;
    // "--" after a delimiter closes the form.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, start);
    if (next === -1) return undefined;
    // Each part: CRLF, its headers, a blank line, the content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) return undefined;
    const headers = part.subarray(0, split).toString('utf8');
    const disposition = /^content-disposition:\s*form-data(.*)$/im.exec(headers)?.[1];
    const name = disposition && /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined || name === '') return undefined;
    const fileName = disposition ? /;\s*filename="([^"]*)"/i.exec(disposition)?.[1] : undefined;
    const type = /^content-type:\s*([^\r\n;]+)/im.exec(headers)?.[1]?.trim();
    parts.push({ name, fileName, contentType: type, data: part.subarray(split + 4) });
    at = next;
  }
}
