import { assert, property, string } from 'fast-check';
import vm from 'vm';

import { scriptLiteral } from '../scriptLiteral';

describe('scriptLiteral', () => {
  it.each([
    ['a"b', '"a\\"b"'],
    ['</script><script>x()</script>', '"\\u003c/script>\\u003cscript>x()\\u003c/script>"'],
    ['a\u2028b\u2029c', '"a\\u2028b\\u2029c"'],
    ["'; alert(1); '", `"'; alert(1); '"`],
    [null, 'null'],
    [24, '24'],
    [['token', 'user'], '["token","user"]'],
  ])('%j → %s', (value, expected) => {
    expect(scriptLiteral(value)).toBe(expected);
  });

  it('always reads back as the same text and never holds "<" or a line separator', () => {
    assert(
      property(string({ unit: 'binary' }), (text) => {
        const literal = scriptLiteral(text);
        expect(literal).not.toMatch(/[<\u2028\u2029]/);
        expect(vm.runInNewContext(`(${literal})`)).toBe(text);
      }),
    );
  });
});
