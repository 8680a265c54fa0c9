/*
 * Builds ZIP archives in memory, and minimal Word documents on top of them, without touching the
 * disk. Document text becomes one XML part, joins two fixed parts, and goes through the archive
 * writer, which deflates each entry and lays out local records, central directory and end record
 * in that order. An entry may claim a false unpacked size, while an expanding document is truthful
 * and merely compresses very well.
 */
import { crc32, deflateRawSync } from 'node:zlib';

export interface ZipEntry {
  name: string;
  content: Buffer;
  /** The unpacked size the archive claims, when it should lie about it. */
  claimedSize?: number;
}

/** A deflated ZIP archive of the entries, for the conversion's guard. */
export function makeZip(entries: ZipEntry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Start of the next local record, counted from the first byte of the archive; each directory
  // entry stores it so that a reader can find its data.
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name);
    // ZIP method 8 holds a bare deflate stream; deflateSync would wrap it in a zlib header and
    // trailer.
    const data = deflateRawSync(entry.content);
    // A claim of 0 is kept, since ?? falls back only on null or undefined. Both headers repeat the
    // claim, while checksum and packed length stay true.
    const size = entry.claimedSize ?? entry.content.length;
    const crc = crc32(entry.content);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(size, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(size, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, data);
    centrals.push(central, name);
    // A 5-byte name with 10 packed bytes moves this on by 30 + 5 + 10 = 45.
    offset += local.length + name.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // By now the offset is the length of all local records, which is where the directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

const contentTypes =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
  '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/>' +
  '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
  '</Types>';
const packageRels =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
  '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
  '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
  '</Relationships>';

/** A minimal .docx of the paragraphs given, each one run of text. */
export function makeDocx(paragraphs: string[]): Buffer {
  const body = paragraphs.map((text) => `<w:p><w:r><w:t xml:space="preserve">${text}</w:t></w:r></w:p>`);
  const document =
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>' +
    `${body.join('')}</w:body></w:document>`;
  return makeZip([
    { name: '[Content_Types].xml', content: Buffer.from(contentTypes) },
    { name: '_rels/.rels', content: Buffer.from(packageRels) },
    { name: 'word/document.xml', content: Buffer.from(document) },
  ]);
}

/** A small .docx whose one paragraph unpacks to about `textBytes` of text: honest, but huge. */
export function expandingDocx(textBytes: number): Buffer {
  return makeDocx(['a'.repeat(textBytes)]);
}
