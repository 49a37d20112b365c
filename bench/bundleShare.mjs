// Which sources the bytes of a bundle come from, read off its source map: every mapping segment owns
// the generated characters up to the next segment on its line.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes (characters) of generated code by source index, and the bytes no source claims. */
function bytesBySource(map, code) {
  const lines = code.split('\n');
  const owned = new Array(map.sources.length).fill(0);
  let source = 0;
  let unmapped = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let previous = null;
    let lastColumn = 0;
    for (const segment of line === '' ? [] : line.split(',')) {
      const values = decodeSegment(segment);
      column += values[0];
      if (previous === null) unmapped += column;
      else if (previous >= 0) owned[previous] += column - lastColumn;
      else unmapped += column - lastColumn;
      if (values.length >= 4) {
        source += values[1];
        previous = source;
      } else {
        previous = -1;
      }
      lastColumn = column;
    }
    if (previous === null) unmapped += length;
    else if (previous >= 0) owned[previous] += length - lastColumn;
    else unmapped += length - lastColumn;
  });
  return { owned, unmapped };
}

/** "src/inquiries", "node_modules/@tanstack/react-query", or "other". */
export function groupOf(sourcePath) {
  const clean = sourcePath.replace(/\\/g, '/');
  const modules = clean.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = clean.slice(modules + 'node_modules/'.length).split('/');
    return `node_modules/${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
  }
  const inSrc = /(?:^|\/)src\/([^/]+)\//.exec(clean);
  if (inSrc) return `src/${inSrc[1]}`;
  return 'other';
}

/** Shares of the bundle's bytes by src folder and by dependency, largest first. */
export function bundleShares(bundleFiles) {
  const totals = new Map();
  let all = 0;
  for (const file of bundleFiles) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const { owned, unmapped } = bytesBySource(map, code);
    all += code.length;
    owned.forEach((bytes, index) => {
      const group = groupOf(map.sources[index]);
      totals.set(group, (totals.get(group) ?? 0) + bytes);
    });
    totals.set('other', (totals.get('other') ?? 0) + unmapped);
  }
  const shares = [...totals].map(([group, bytes]) => ({ group, bytes, share: bytes / all }));
  shares.sort((a, b) => b.bytes - a.bytes);
  return {
    folders: shares.filter((entry) => entry.group.startsWith('src/')),
    dependencies: shares.filter((entry) => entry.group.startsWith('node_modules/')),
    other: shares.find((entry) => entry.group === 'other'),
  };
}
