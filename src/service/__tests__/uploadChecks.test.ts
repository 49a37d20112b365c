import { assertSize, uploadFileName } from '../uploadChecks';

const MB15 = 15 * 1_048_576;
const MB50 = 50 * 1_048_576;

describe('assertSize', () => {
  it.each([
    [MB15, MB15],
    [0, MB15],
    [undefined, MB15],
    [null, MB15],
    [Number.NaN, MB15],
  ])('%p passes against %p', (bytes, limit) => {
    expect(() => assertSize(bytes, limit)).not.toThrow();
  });

  it.each([
    [MB15 + 1, MB15, 'حجم فایل بیش از ۱۵ مگابایت است.'],
    [MB50 + 1, MB50, 'حجم فایل بیش از ۵۰ مگابایت است.'],
  ])('%p is refused against %p', (bytes, limit, message) => {
    expect(() => assertSize(bytes, limit)).toThrow(message);
  });
});

describe('uploadFileName', () => {
  const generated = () => 'doc_1700000000000';
  it.each([
    ['../../x.jpg', 'x.jpg'],
    ['C:\\scans\\a.pdf', 'a.pdf'],
    ['photo.png', 'photo.png'],
    ['dir/', generated()],
    ['..', generated()],
    ['.', generated()],
    ['', generated()],
    [undefined, generated()],
  ])('%p gives %p', (picked, name) => {
    expect(uploadFileName(picked, generated)).toBe(name);
  });
});
