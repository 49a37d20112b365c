import { botCommand, telegramBotName, telegramDeepLink } from '../botLinks';

describe('the Telegram link', () => {
  it('uses a valid account name of the record in the link', () => {
    const links = { telegramBotUsername: 'Kelsa_news_bot', telegramToken: 'tok123' };
    expect(telegramBotName(links)).toBe('Kelsa_news_bot');
    expect(telegramDeepLink(links)).toBe('https://t.me/Kelsa_news_bot?start=tok123');
  });

  it.each<[string, unknown]>([
    ['a missing name', undefined],
    ['an empty name', ''],
    ['a host and path', 'evil.example/x'],
    ['a query', 'bot?x=1'],
    ['a fragment', 'a#b'],
    ['an at sign', '@kelsa_bot'],
    ['four characters', 'abcd'],
    ['33 characters', `a${'b'.repeat(32)}`],
    ['Persian letters', 'رباتکلسا'],
    ['a blank', 'kelsa bot'],
    ['a number', 12345],
  ])('takes the configured default for %s', (_label, name) => {
    const links = { telegramBotUsername: name as string, telegramToken: 't' };
    expect(telegramBotName(links)).toBe('kelsa_bot');
    expect(telegramDeepLink(links)).toBe('https://t.me/kelsa_bot?start=t');
  });

  it('encodes the token as one query value, and ends in "?start=" without one', () => {
    expect(telegramDeepLink({ telegramToken: 'a b&c=d#e/f' })).toBe(
      'https://t.me/kelsa_bot?start=a%20b%26c%3Dd%23e%2Ff',
    );
    expect(telegramDeepLink({})).toBe('https://t.me/kelsa_bot?start=');
    expect(telegramDeepLink(undefined)).toBe('https://t.me/kelsa_bot?start=');
  });

  it('keeps the raw token in the command the user sends', () => {
    expect(botCommand({ telegramToken: 'a b&c=d#e/f' }, 'telegram')).toBe('/start a b&c=d#e/f');
    expect(botCommand({ rubikaToken: 'r1' }, 'rubika')).toBe('/start r1');
    expect(botCommand({}, 'rubika')).toBe('/start ');
  });
});
