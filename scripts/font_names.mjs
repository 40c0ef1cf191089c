// Gives a TrueType font one name for everything: its family, full and
// PostScript names. Android names an embedded font by its file and iOS by its
// PostScript name, so a font whose file, PostScript name and family agree is
// drawn by that one name on both.

const NAME_IDS = { family: 1, subfamily: 2, unique: 3, full: 4, postScript: 6 };

function utf16be(text) {
  const bytes = Buffer.alloc(text.length * 2);
  for (let i = 0; i < text.length; i += 1) bytes.writeUInt16BE(text.charCodeAt(i), i * 2);
  return bytes;
}

/** A 'name' table of Windows (Unicode BMP, US English) records for `name`. */
function nameTable(name) {
  const records = Object.entries({
    [NAME_IDS.family]: name,
    [NAME_IDS.subfamily]: 'Regular',
    [NAME_IDS.unique]: name,
    [NAME_IDS.full]: name,
    [NAME_IDS.postScript]: name,
  }).map(([id, text]) => ({ id: Number(id), bytes: utf16be(text) }));
  const header = Buffer.alloc(6 + records.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach(({ id, bytes }, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(3, at); // Windows
    header.writeUInt16BE(1, at + 2); // Unicode BMP
    header.writeUInt16BE(0x409, at + 4); // English (US)
    header.writeUInt16BE(id, at + 6);
    header.writeUInt16BE(bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...records.map(({ bytes }) => bytes)]);
}

function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function tablesOf(font) {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const entry = 12 + i * 16;
    const offset = font.readUInt32BE(entry + 8);
    return {
      tag: font.toString('latin1', entry, entry + 4),
      bytes: font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    };
  });
}

/** `font` with `name` as its family, full and PostScript name, checksums made anew. */
export function withName(font, name) {
  const tables = tablesOf(font)
    .map((table) => (table.tag === 'name' ? { ...table, bytes: nameTable(name) } : table))
    .map((table) => (table.tag === 'head' ? { ...table, bytes: Buffer.from(table.bytes) } : table))
    .sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const head = tables.find(({ tag }) => tag === 'head').bytes;
  head.writeUInt32BE(0, 8); // checkSumAdjustment, counted as 0
  const directory = Buffer.alloc(12 + tables.length * 16);
  font.copy(directory, 0, 0, 4); // sfnt version
  const log2 = Math.floor(Math.log2(tables.length));
  directory.writeUInt16BE(tables.length, 4);
  directory.writeUInt16BE(2 ** log2 * 16, 6);
  directory.writeUInt16BE(log2, 8);
  directory.writeUInt16BE(tables.length * 16 - 2 ** log2 * 16, 10);
  let offset = directory.length;
  const bodies = tables.map(({ tag, bytes }, i) => {
    const entry = 12 + i * 16;
    directory.write(tag, entry, 'latin1');
    directory.writeUInt32BE(checksum(bytes), entry + 4);
    directory.writeUInt32BE(offset, entry + 8);
    directory.writeUInt32BE(bytes.length, entry + 12);
    const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
    offset += padded.length;
    return padded;
  });
  const renamed = Buffer.concat([directory, ...bodies]);
  const headAt = renamed.readUInt32BE(12 + tables.findIndex(({ tag }) => tag === 'head') * 16 + 8);
  renamed.writeUInt32BE((0xb1b0afba - checksum(renamed)) >>> 0, headAt + 8);
  return renamed;
}

/** The PostScript name a font's 'name' table gives, from its Windows records. */
export function postScriptName(font) {
  const table = tablesOf(font).find(({ tag }) => tag === 'name').bytes;
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    if (table.readUInt16BE(at) === 3 && table.readUInt16BE(at + 6) === NAME_IDS.postScript) {
      const start = strings + table.readUInt16BE(at + 10);
      const bytes = table.subarray(start, start + table.readUInt16BE(at + 8));
      return String.fromCharCode(
        ...Array.from({ length: bytes.length / 2 }, (_, j) => bytes.readUInt16BE(j * 2)),
      );
    }
  }
  return null;
}
