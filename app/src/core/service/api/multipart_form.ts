/**
 * A multipart/form-data body (RFC 7578) of text fields, each value sent byte for byte as UTF-8.
 * `FormData` would not do: its encoding turns every lone LF or CR of a value into CR LF, and the
 * texts must reach the service as the user wrote them.
 */
export class MultipartForm {
  readonly #fields: [name: string, value: string][] = [];

  append(name: string, value: string): void {
    this.#fields.push([name, value]);
  }

  get fields(): readonly (readonly [string, string])[] {
    return this.#fields;
  }

  /** The body and its content type; the boundary is drawn at random and occurs in no value. */
  encode(): { body: Uint8Array; contentType: string } {
    const encoder = new TextEncoder();
    let boundary: string;
    do boundary = randomBoundary();
    while (this.#fields.some(([name, value]) => name.includes(boundary) || value.includes(boundary)));
    const pieces: Uint8Array[] = [];
    for (const [name, value] of this.#fields) {
      pieces.push(
        encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"\r\n\r\n`),
        encoder.encode(value),
        encoder.encode('\r\n'),
      );
    }
    pieces.push(encoder.encode(`--${boundary}--\r\n`));
    const body = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
    let at = 0;
    for (const piece of pieces) {
      body.set(piece, at);
      at += piece.length;
    }
    return { body, contentType: `multipart/form-data; boundary=${boundary}` };
  }
}

// The escapes of the HTML form encoding for a quoted field name.
function escapeName(name: string): string {
  return name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

function randomBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `----ParaphraseTool${[...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
