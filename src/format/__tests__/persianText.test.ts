import { includesFaText, sameFaText, withoutZwnj } from '../persianText';

describe('Persian text comparison', () => {
  it.each([
    ['ثبت\u200cشده', 'ثبتشده', true],
    ['ثبتشده', 'ثبت\u200cشده', true],
    ['استعلام\u200cها', 'استعلام\u200cها', true],
    ['قهوه\u200cای', 'قهوه ای', false],
    ['بانک ملی', 'بانک  ملی', false],
    ['', '\u200c', true],
  ])('sameFaText(%j, %j) is %s', (a, b, same) => {
    expect(sameFaText(a, b)).toBe(same);
  });

  it.each([
    ['وام‌های بانکی', 'وامهای', true],
    ['وامهای بانکی', 'وام\u200cهای', true],
    ['وام‌های بانکی', 'مسکن', false],
  ])('includesFaText(%j, %j) is %s', (text, part, found) => {
    expect(includesFaText(text, part)).toBe(found);
  });

  it('removes every non-joiner and nothing else', () => {
    expect(withoutZwnj('می\u200cشود\u200c ')).toBe('میشود ');
  });
});
