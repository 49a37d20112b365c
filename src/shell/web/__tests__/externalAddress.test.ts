import { externalAddressFor } from '../externalAddress';

describe('externalAddressFor', () => {
  it.each([
    ['https://evil.com/x?a=1', 'https://evil.com/x?a=1'],
    ['HTTP://Other.ir/Path', 'HTTP://Other.ir/Path'],
    ['http://kelsa.ir/', 'http://kelsa.ir/'],
    ['tel:+989121234567', 'tel:+989121234567'],
    ['TEL:+98 912 123', 'tel:+98 912 123'],
    ['  tel:021-1234\n', 'tel:021-1234'],
    ['tel:02\n1\t23', 'tel:02123'],
    ['mailto:help@kelsa.ir?subject=سلام', 'mailto:help@kelsa.ir?subject=%D8%B3%D9%84%D8%A7%D9%85'],
    ['sms:+989121234567?body=hi', 'sms:+989121234567?body=hi'],
    ['SMS:123', 'sms:123'],
  ])('hands %j to the opener as %j', (url, expected) => {
    expect(externalAddressFor(url)).toBe(expected);
  });

  it.each([
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;package=com.x;end'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///data/data/ir.kelsa.app/shared_prefs/x.xml'],
    ['a content address', 'content://ir.kelsa.app.provider/x'],
    ['a store link', 'market://details?id=com.x'],
    ['another app', 'whatsapp://send?text=hi'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['no scheme', 'kelsa.ir/x'],
    ['text that is no address', 'not a url'],
    ['a broken character', 'tel:\uD800'],
    ['empty text', ''],
  ])('drops %s', (_label, url) => {
    expect(externalAddressFor(url)).toBeNull();
  });
});
