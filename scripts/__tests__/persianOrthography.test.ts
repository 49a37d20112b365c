import path from 'node:path';

import { joinedFormsIn, joinedFormsUnder, stringLiteralsOf } from '../persianOrthography';

describe('joined spellings', () => {
  it.each([
    ['میشود', ['میشود']],
    ['می\u200cشود', []],
    ['نمیتوان', ['نمیتوان']],
    ['نمی\u200cتوان', []],
    ['ثبتشده', ['ثبتشده']],
    ['ثبت\u200cشده', []],
    ['پرداخت شده', []],
    ['استعلامها و استعلامهای من', ['استعلامها', 'استعلامهای']],
    ['استعلام\u200cهای من', []],
    ['پرونده\u200cهایی', []],
    ['دسته\u200cچکهای', ['دسته\u200cچکهای']],
    // Written joined: the letters belong together.
    ['میز و میلیون و میانگین و میزان', []],
    ['نشده، شده، تنها', []],
    ['Loading 123', []],
  ])('%p gives %p', (text, expected) => {
    expect(joinedFormsIn(text)).toEqual(expected);
  });

  it('reads string literals, template parts and JSX texts, not comments', () => {
    const source = [
      '// میشود in a comment',
      "const a = 'ثبتشده';",
      'const b = `${a} استعلامها`;',
      'const c = <Text>میشود</Text>;',
    ].join('\n');
    const texts = stringLiteralsOf('x.tsx', source).filter(({ text }) => text.trim() !== '');
    expect(texts.map(({ line, text }) => [line, text.trim()])).toEqual([
      [2, 'ثبتشده'],
      [3, 'استعلامها'],
      [4, 'میشود'],
    ]);
  });

  it('finds none in the source of the app', () => {
    expect(joinedFormsUnder(path.resolve(__dirname, '../../src'))).toEqual([]);
  });
});
