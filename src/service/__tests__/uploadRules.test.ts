import { assertSize, uploadFileName } from '../uploadRules';

const MIB50 = 52_428_800;

describe('assertSize', () => {
  it.each<[string, number | undefined, number]>([
    ['exactly the limit', MIB50, MIB50],
    ['a size of 0 (not reported)', 0, MIB50],
    ['an unknown size', undefined, MIB50],
    ['just under 15 MiB', 15_728_640, 15_728_640],
  ])('lets %s through', (_label, bytes, limit) => {
    expect(() => assertSize(bytes, limit)).not.toThrow();
  });

  it.each<[number, number, string]>([
    [MIB50 + 1, MIB50, 'حجم فایل بیش از ۵۰ مگابایت است.'],
    [15_728_641, 15_728_640, 'حجم فایل بیش از ۱۵ مگابایت است.'],
  ])('refuses %d bytes against %d with its own text', (bytes, limit, text) => {
    expect(() => assertSize(bytes, limit)).toThrow(text);
  });
});

describe('uploadFileName', () => {
  it.each<[string | undefined, string]>([
    ['../../a.jpg', 'a.jpg'],
    ['C:\\scans\\b.pdf', 'b.pdf'],
    ['dir/', 'fallback'],
    ['..', 'fallback'],
    ['.', 'fallback'],
    ['', 'fallback'],
    [undefined, 'fallback'],
    ['کارت ملی.jpg', 'کارت ملی.jpg'],
  ])('sends %p as %p', (picked, sent) => {
    expect(uploadFileName(picked, 'fallback')).toBe(sent);
  });
});
