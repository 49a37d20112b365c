/*
 * Holds the bank and place tables to a JSON reference and tries their lookup functions on awkward
 * input. The table tests strip the half-space from the names before comparing, because the
 * reference is written without it. The lookup tests then cover blanks, missing values, half-space
 * variants and names such as 'constructor' that a plain object would wrongly find on its
 * prototype.
 */
import { withoutZwnj } from '../../../format';
import { BANK_LINKS, bankLinkFor, isKelsaTradableBank, TRADABLE_BANK_KEYWORDS } from '../bankLinks';
import {
  CITY_TO_PROVINCE,
  citiesOfProvince,
  IRAN_PROVINCES,
  locationLabel,
  matchesLocation,
  provinceOfCity,
  type LocationChoice,
} from '../provinces';
// The tables as first written down, without their half-spaces: what every name must read as.
import REFERENCE from './placeAndBankTables.json';

/**
 * A Map iterates in insertion order, so these keys stand in the order the table was written.
 */
const keys = [...BANK_LINKS.keys()];

describe('bank links', () => {
  it('holds exactly the 33 banks, in order', () => {
    // Comparing whole arrays checks names, count and order at once: a bank moved, added or dropped
    // fails here.
    expect(keys.map(withoutZwnj)).toEqual(REFERENCE.banks.map((bank) => bank.key));
  });

  it.each(keys)('gives %s a secure address with a host and no user part', (key) => {
    // The URL constructor throws on a malformed address, so that fails the test as well.
    const url = new URL(BANK_LINKS.get(key)!);
    expect([url.protocol, url.username, url.password]).toEqual(['https:', '', '']);
    expect(url.hostname).toMatch(/\./);
  });

  it('shares one address within each of the three pairs only', () => {
    const link = (name: string) => bankLinkFor(name);
    expect(link('بانک سامان (بلوبانک)')).toBe(link('بلوبانک (بانک سامان)'));
    expect(link('بانک پاسارگاد (ویپاد)')).toBe(link('ویپاد (بانک پاسارگاد)'));
    expect(link('بانک مسکن')).toBe(link('بانک مسکن و بانک‌های عامل'));
    expect(link('بانک سامان')).not.toBe(link('بانک سامان (بلوبانک)'));
    // 33 names less one for each of the 3 pairs leaves 30 addresses; a further shared address
    // would give 29.
    expect(new Set(BANK_LINKS.values()).size).toBe(30);
  });

  it('marks exactly the five tradable banks of the table', () => {
    expect(keys.filter((key) => isKelsaTradableBank(key)).map(withoutZwnj)).toEqual(
      REFERENCE.banks.filter((bank) => bank.tradable).map((bank) => bank.key),
    );
    expect(TRADABLE_BANK_KEYWORDS).toEqual(['رسالت', 'مهر ایران', 'سپه', 'کشاورزی', 'ملت']);
  });

  // The lookup wants the full name: 'ملت' is a tradable keyword but no key of the table, so it
  // finds nothing.
  it.each([
    ['  بانک ملت  ', true],
    ['ملت', false],
    [undefined, false],
    ['', false],
    ['بانک قرض‌الحسنه رسالت', true],
    ['بانک قرضالحسنه رسالت', true],
    ['constructor', false],
    ['__proto__', false],
  ])('finds an address for %p: %p', (name, found) => {
    expect(bankLinkFor(name) !== undefined).toBe(found);
  });

  // Here a part of the name is enough, so 'ملت (مهربانی)' passes without being a key, while 'بانک
  // ملی ایران' contains none of the keywords.
  it.each([
    ['بانک ملی ایران', false],
    ['ملت (مهربانی)', true],
    ['کشاورزی (طرح احسان)', true],
    ['  سپه', true],
    ['قرض‌الحسنه مهر ایران', true],
    [undefined, false],
    ['', false],
  ])('reads %p as tradable: %p', (name, tradable) => {
    expect(isKelsaTradableBank(name)).toBe(tradable);
  });
});

describe('provinces and cities', () => {
  it('holds the 31 provinces in order with their counts, every name the reference once the half-space is set aside', () => {
    expect(IRAN_PROVINCES.map((p) => [p.name, p.cities.map(withoutZwnj)])).toEqual(
      REFERENCE.provinces.map((p) => [p.name, p.cities]),
    );
    const all = IRAN_PROVINCES.flatMap((p) => p.cities);
    expect(all).toHaveLength(492);
    // The names must stay distinct even without half-spaces, since a city listed under two
    // provinces could map back to only one of them.
    expect(new Set(all.map(withoutZwnj)).size).toBe(492);
  });

  it('writes Persian letter forms, no blank at a name end, and the half-spaces orthography wants', () => {
    const all = IRAN_PROVINCES.flatMap((p) => [p.name, ...p.cities]);
    // The Arabic yeh and kaf look much like the Persian letters but are other code points, so a
    // name written with them would not equal the same name typed in Persian.
    expect(all.filter((name) => /[يك]/.test(name) || name.trim() !== name)).toEqual([]);
    expect(citiesOfProvince('تهران')).toContain('اسلام‌شهر');
    expect(citiesOfProvince('اصفهان')).toContain('نجف‌آباد');
  });

  it('has thirteen provinces whose capital bears their name, and the city البرز in قزوین', () => {
    // The first city of a province's list is taken as its capital.
    expect(IRAN_PROVINCES.filter((p) => p.cities[0] === p.name).map((p) => p.name)).toEqual([
      'تهران',
      'اصفهان',
      'یزد',
      'کرمان',
      'قزوین',
      'قم',
      'همدان',
      'کرمانشاه',
      'اردبیل',
      'زنجان',
      'سمنان',
      'بوشهر',
      'ایلام',
    ]);
    // 'البرز' is also a province, so a name alone is ambiguous; this is why a location choice
    // carries its kind.
    expect(CITY_TO_PROVINCE.get('البرز')).toBe('قزوین');
  });

  const province = (name: string): LocationChoice => ({ kind: 'province', name });
  const city = (name: string): LocationChoice => ({ kind: 'city', name });

  // A null choice accepts even a listing without a city, whereas any real choice rejects it. A
  // city unknown to the table still matches itself as a city, but no province.
  it.each([
    [' کرج ', province('البرز'), true],
    ['البرز', province('قزوین'), true],
    ['البرز', city('البرز'), true],
    ['البرز', province('البرز'), false],
    ['روستای سبز', province('تهران'), false],
    ['روستای سبز', city('روستای سبز'), true],
    [undefined, null, true],
    [undefined, city('تهران'), false],
    ['   ', province('تهران'), false],
    ['اسلامشهر', province('تهران'), true],
    ['نجف‌آباد', city('نجفآباد'), true],
    ['__proto__', province('تهران'), false],
    ['constructor', province('constructor'), false],
  ])('matches %p against %o: %p', (listingCity, choice, expected) => {
    expect(matchesLocation(listingCity, choice)).toBe(expected);
  });

  // A name that is no province, even a real city such as 'کرج', gives an empty list and not
  // undefined.
  it.each([
    ['تهران', 15],
    ['کرج', 0],
    ['استان تهران', 0],
    ['__proto__', 0],
    ['constructor', 0],
  ])('lists the cities of %p', (name, count) => {
    expect(citiesOfProvince(name)).toHaveLength(count);
  });

  it.each([
    [' کرج ', 'البرز'],
    ['اسلامشهر', 'تهران'],
    [undefined, undefined],
    ['toString', undefined],
  ])('gives %p the province %p', (name, expected) => {
    expect(provinceOfCity(name)).toBe(expected);
  });

  it.each([
    [null, 'همه شهر‌ها'],
    [province('فارس'), 'استان فارس'],
    [city('شیراز'), 'شیراز'],
  ])('labels %o as %p', (choice, label) => {
    expect(locationLabel(choice)).toBe(label);
  });
});
