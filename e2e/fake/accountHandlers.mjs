// The account routes of the fake service: profile saves, the office lookup and link, the password,
// uploads and the verification documents. Replies build on the signed-in user of fixtures.json and
// are not kept, so every road starts from the same record.
import { deflateSync } from 'node:zlib';

import { crc32 } from './zip.mjs';

export const OFFICE = { code: 'KELSA1', fullName: 'دفتر کارگزاری آریا', phone: '02188776655' };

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

const STORED_PICTURE = solidPng(96, 60, [56, 189, 248]);

/** The parts of a multipart body as the fake reads them: the file's name and type. */
function filePart(raw) {
  const text = typeof raw === 'string' ? raw : '';
  const name = /filename="([^"]*)"/.exec(text)?.[1];
  const type = /Content-Type:\s*([^\r\n]+)/i.exec(text)?.[1]?.trim();
  return { name, type };
}

export function installAccountHandlers(handlers, users) {
  const signedIn = (user) => (user ? null : { status: 401, body: { message: 'Unauthorized' } });
  let uploads = 0;

  handlers.set('PUT /auth/profile', ({ body, user }) => {
    const refused = signedIn(user);
    if (refused) return refused;
    if (body?.agentCode !== undefined) {
      if (body.agentCode !== OFFICE.code)
        return { status: 404, body: { message: 'دفتری با این کد پیدا نشد.' } };
      return {
        status: 200,
        body: { user: { ...user, parentAgent: { fullName: OFFICE.fullName, phone: OFFICE.phone } } },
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

  handlers.set(`GET /public/agent/${OFFICE.code}`, () => ({
    status: 200,
    body: {
      data: { fullName: OFFICE.fullName, agentCode: OFFICE.code, officeAddress: 'تهران، خیابان ولیعصر' },
    },
  }));

  handlers.set('POST /upload', ({ body, user }) => {
    const refused = signedIn(user);
    if (refused) return refused;
    const { name, type } = filePart(body);
    if (!name || name.includes('/') || name.includes('\\')) {
      return { status: 400, body: { message: 'نام فایل پذیرفته نیست.' } };
    }
    uploads += 1;
    const path = `/uploads/kyc/${uploads}-${encodeURIComponent(name)}`;
    handlers.set(`GET ${path}`, ({ req }) => {
      const token = new URL(req.url, 'http://fake').searchParams.get('token');
      if (!token || !users[token]) return { status: 401, body: { message: 'Unauthorized' } };
      return { status: 200, raw: STORED_PICTURE, type: 'image/png' };
    });
    return { status: 200, body: { url: path, mimeType: type } };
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
