/**
 * Reads and rewrites the names inside a TrueType font (its `name` table), so that a font file
 * embedded in a phone build is known to the system under the family name the app asks for.
 * iOS looks an embedded font up by its family or PostScript name, and neither is what the style
 * groups ask for ("Poppins-Bold" is Poppins's PostScript name but its family is "Poppins";
 * "NunitoSans-Regularr" is no name of the font at all): renaming the family, full and
 * PostScript names to that one name makes each file a family of one face, found as the app names
 * it, as a face loaded at run time is. The glyphs and every other table stay as they are.
 */

const FAMILY = 1;
const UNIQUE = 3;
const FULL = 4;
const POSTSCRIPT = 6;
/** Typographic and WWS family names: dropped, so that the family above is the only one. */
const DROPPED = new Set([16, 17, 21, 22]);

/** The tables of an sfnt file: tag to bytes. */
function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  return tables;
}

const isUtf16 = (platform) => platform === 0 || platform === 3;

/** The name records of a font: { platform, encoding, language, nameId, text }. */
function readNames(font) {
  const table = readTables(font).get('name');
  if (!table) return [];
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    const platform = table.readUInt16BE(at);
    const length = table.readUInt16BE(at + 8);
    const offset = strings + table.readUInt16BE(at + 10);
    const bytes = Buffer.from(table.subarray(offset, offset + length));
    records.push({
      platform,
      encoding: table.readUInt16BE(at + 2),
      language: table.readUInt16BE(at + 4),
      nameId: table.readUInt16BE(at + 6),
      text: isUtf16(platform) ? bytes.swap16().toString('utf16le') : bytes.toString('latin1'),
    });
  }
  return records;
}

function nameTable(records) {
  const sorted = [...records].sort(
    (a, b) => a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.nameId - b.nameId,
  );
  const encoded = sorted.map((r) =>
    isUtf16(r.platform) ? Buffer.from(r.text, 'utf16le').swap16() : Buffer.from(r.text, 'latin1'),
  );
  const head = Buffer.alloc(6 + sorted.length * 12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(sorted.length, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  sorted.forEach((r, i) => {
    const at = 6 + i * 12;
    head.writeUInt16BE(r.platform, at);
    head.writeUInt16BE(r.encoding, at + 2);
    head.writeUInt16BE(r.language, at + 4);
    head.writeUInt16BE(r.nameId, at + 6);
    head.writeUInt16BE(encoded[i].length, at + 8);
    head.writeUInt16BE(offset, at + 10);
    offset += encoded[i].length;
  });
  return Buffer.concat([head, ...encoded]);
}

function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** An sfnt file from its tables, with the directory, checksums and head adjustment worked out. */
function writeFont(flavour, tables) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const log2 = Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(flavour, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(2 ** log2 * 16, 6);
  header.writeUInt16BE(log2, 8);
  header.writeUInt16BE(count * 16 - 2 ** log2 * 16, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    let data = Buffer.from(tables.get(tag));
    if (tag === 'head') data.writeUInt32BE(0, 8); // checkSumAdjustment, set below
    const entry = 12 + i * 16;
    header.write(tag, entry, 4, 'latin1');
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(data.length, entry + 12);
    data = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(data);
    offset += data.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const head = font.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, head + 8);
  return font;
}

/**
 * The font with `family` as its family, full, unique and PostScript name (in every record that
 * holds them; a Windows record is added where the font has none). `family` must be a valid
 * PostScript name: printable ASCII without spaces or brackets, at most 63 characters.
 */
function renameFont(font, family) {
  if (!/^[!-~]{1,63}$/.test(family) || /[[\](){}<>/%]/.test(family)) {
    throw new Error(`"${family}" cannot be a font's PostScript name`);
  }
  const tables = readTables(font);
  const renamed = new Set([FAMILY, UNIQUE, FULL, POSTSCRIPT]);
  const records = readNames(font)
    .filter((r) => !DROPPED.has(r.nameId))
    .map((r) => (renamed.has(r.nameId) ? { ...r, text: family } : r));
  for (const nameId of renamed) {
    if (!records.some((r) => r.platform === 3 && r.nameId === nameId)) {
      records.push({ platform: 3, encoding: 1, language: 0x409, nameId, text: family });
    }
  }
  tables.set('name', nameTable(records));
  return writeFont(font.readUInt32BE(0), tables);
}

module.exports = { checksum, readNames, readTables, renameFont };
