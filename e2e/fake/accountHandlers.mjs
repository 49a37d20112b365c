// The account routes of the fake service: profile saves, the office lookup and link, the password,
// uploads and the verification documents. Replies build on the signed-in user of fixtures.json and
// are not kept, so every road starts from the same record.
import { deflateSync } from 'node:zlib';

import { crc32 } from './zip.mjs';

export const OFFICE = { code: 'KELSA1', fullName: 'دفتر کارگزاری آریا', phone: '02188776655' };
// A second office whose code is four characters long, for the lookup's debounce.
export const SHORT_OFFICE = { code: 'K204', fullName: 'دفتر نمایندگی پارس', phone: '02133445566' };
const OFFICES = new Map([OFFICE, SHORT_OFFICE].map((office) => [office.code, office]));

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of one colour with a darker band, made here for the uploads the roads send. */
export function solidPng(width, height, [r, g, b]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const band = y > height / 3 && y < (2 * height) / 3;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      row[1 + x * 3] = band ? r / 2 : r;
      row[2 + x * 3] = band ? g / 2 : g;
      row[3 + x * 3] = band ? b / 2 : b;
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The two card sides of an approved user, already stored. */
export const APPROVED_CARDS = {
  front: '/uploads/kyc/approved-front.png',
  back: '/uploads/kyc/approved-back.png',
};
const APPROVED_CARD_COLOURS = {
  [APPROVED_CARDS.front]: [56, 189, 248],
  [APPROVED_CARDS.back]: [16, 185, 129],
};

/** The file part of a multipart body as the fake reads it: its name, type and bytes. */
function filePart(bytes) {
  if (!Buffer.isBuffer(bytes)) return {};
  const headEnd = bytes.indexOf('\r\n\r\n');
  if (headEnd < 0) return {};
  const head = bytes.subarray(0, headEnd).toString('utf8');
  const boundary = head.split('\r\n')[0];
  const name = /filename="([^"]*)"/.exec(head)?.[1];
  const type = /Content-Type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
  const end = bytes.indexOf(`\r\n${boundary}`, headEnd + 4);
  const data = bytes.subarray(headEnd + 4, end < 0 ? bytes.length : end);
  return { name, type, data };
}

export function installAccountHandlers(handlers, users) {
  const signedIn = (user) => (user ? null : { status: 401, body: { message: 'Unauthorized' } });
  let uploads = 0;

  handlers.set('PUT /auth/profile', ({ body, user }) => {
    const refused = signedIn(user);
    if (refused) return refused;
    if (body?.agentCode !== undefined) {
      const office = OFFICES.get(body.agentCode);
      if (!office) return { status: 400, body: { message: 'دفتری با این کد پیدا نشد.' } };
      return {
        status: 200,
        body: { user: { ...user, parentAgent: { fullName: office.fullName, phone: office.phone } } },
      };
    }
    const { birthDate, ...fields } = body ?? {};
    return {
      status: 200,
      body: {
        shahkarQueued: false,
        message: 'اطلاعات پروفایل به‌روز شد.',
        user: { ...user, ...fields, ...(birthDate ? { birthDateJalali: birthDate } : {}) },
      },
    };
  });

  handlers.set('POST /auth/set-password', ({ body, user }) => {
    const refused = signedIn(user);
    if (refused) return refused;
    if (typeof body?.password !== 'string' || body.password.length < 6) {
      return { status: 400, body: { message: 'رمز عبور کوتاه است.' } };
    }
    return { status: 200, body: { message: 'رمز عبور شما ثبت شد.' } };
  });

  for (const office of OFFICES.values()) {
    handlers.set(`GET /public/agent/${office.code}`, () => ({
      status: 200,
      body: {
        data: { fullName: office.fullName, agentCode: office.code, officeAddress: 'تهران، خیابان ولیعصر' },
      },
    }));
  }

  // Stored files are served only with a session token in the "token" query, as the app addresses them.
  const serveStored = (path, data, type) =>
    handlers.set(`GET ${path}`, ({ req }) => {
      const token = new URL(req.url, 'http://fake').searchParams.get('token');
      if (!token || !users[token]) return { status: 401, body: { message: 'Unauthorized' } };
      return { status: 200, raw: data, type };
    });
  for (const [path, colour] of Object.entries(APPROVED_CARD_COLOURS)) {
    serveStored(path, solidPng(120, 76, colour), 'image/png');
  }

  handlers.set('POST /upload', ({ bytes, user }) => {
    const refused = signedIn(user);
    if (refused) return refused;
    const { name, type, data } = filePart(bytes);
    if (!name || name.includes('/') || name.includes('\\')) {
      return { status: 400, body: { message: 'نام فایل پذیرفته نیست.' } };
    }
    uploads += 1;
    const path = `/uploads/kyc/${uploads}-${encodeURIComponent(name)}`;
    serveStored(path, data, type ?? 'application/octet-stream');
    return { status: 200, body: { url: path, mimeType: type, size: data?.length } };
  });

  handlers.set('POST /auth/kyc-documents', ({ body, user }) => {
    const refused = signedIn(user);
    if (refused) return refused;
    return {
      status: 200,
      body: {
        message: 'مدارک شما دریافت شد و در صف بررسی است.',
        user: { ...user, ...body, kycStatus: 'PENDING' },
      },
    };
  });
}
