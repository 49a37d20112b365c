/*
 * Tests the licences and contact sheets together with the functions that prepare their company
 * data. The data functions are called directly with a made-up build, while the sheets render with
 * the app's own settings and are compared with what those same functions return. Both sheets run
 * inside a small host that owns the visible flag, so closing behaves as it would under a real
 * caller. Links end at a spy on Linking, and the clock is moved by hand to let the sheet
 * animations finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Image, Linking, Modal } from 'react-native';

import type { BuildSettings } from '../../../platform/buildConfig';
import { BUILD } from '../../../platform/buildConfig';
import {
  advance,
  renderWithInsets,
  runAnimationsOnJs,
  setWindowHeight,
} from '../../../ui/__tests__/sheetHarness';
import { contactLinesOf, licencesSubtitle, permitCardsOf } from '../companyDetails';
import { ContactModal } from '../ContactModal';
import { LicensesModal } from '../LicensesModal';

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnJs();
  setWindowHeight(800);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Passing true makes each opening reject, so the tests also cover a device that has no app for the
 * address.
 */
function openerSpy(refuse = false) {
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(() => (refuse ? Promise.reject(new Error('no app')) : Promise.resolve(true)));
  open.mockClear();
  return open;
}

/**
 * The props both sheets have in common, which lets one host and one table of closing tests serve
 * the two.
 */
type SheetComponent = ComponentType<{ visible: boolean; onClose: () => void }>;

/**
 * Mounts a sheet already open and waits 400 ms for it to settle. The host records the close and
 * then clears visible, without which the sheet would still be told to stay open; the returned mock
 * counts the closes.
 */
function renderHosted(SheetView: SheetComponent) {
  const onClose = jest.fn();
  function Host() {
    const [open, setOpen] = useState(true);
    return (
      <SheetView
        visible={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      />
    );
  }
  renderWithInsets(<Host />, 24, 0);
  advance(400);
  return onClose;
}

/**
 * The sheet's own modal comes first in the tree; a preview opened over it would be second.
 */
const sheetModal = () => screen.UNSAFE_getAllByType(Modal)[0];

describe('company details', () => {
  // Spreads the real settings and overrides just the fields under test; what isn't named here,
  // such as the guild number, still comes from BUILD.
  const build = {
    ...BUILD,
    companyName: 'شرکت آزمون',
    companyRegistrationNumber: '12345',
    permit1Number: '987',
    contactLine1Dial: '02112345678',
  } as BuildSettings;

  it('names the company with its registration number in Persian digits', () => {
    expect(licencesSubtitle(build)).toBe('شرکت آزمون (ثبت ۱۲۳۴۵)');
  });

  // The permit's empty number must stay empty and not turn into a placeholder, because the card
  // hides the number on an empty string. The dialled line stays in ASCII as it becomes part of a
  // tel: address, while 987 is shown as ۹۸۷.
  it('keeps the three permit cards in order with Persian numbers, the dialled line in ASCII', () => {
    expect(permitCardsOf(build).map((card) => [card.key, card.number])).toEqual([
      ['seal', '۹۸۷'],
      ['permit', ''],
      ['guild', '۰۰۰۰۰۰'],
    ]);
    expect(contactLinesOf(build)[0].dialled).toBe('02112345678');
  });
});

describe('LicensesModal', () => {
  it('shows the three cards: one button for the seal, two for the others; each check opens its page', () => {
    const open = openerSpy(true);
    renderHosted(LicensesModal);
    expect(screen.getByText(licencesSubtitle())).toBeTruthy();
    const [seal, permit, guild] = permitCardsOf();
    for (const card of [seal, permit, guild]) expect(screen.getByText(card.issuer)).toBeTruthy();
    expect(screen.getAllByText('مشاهده سند')).toHaveLength(2);
    // The seal has no scan, so its picture must not be announced as a button.
    expect(screen.queryByRole('button', { name: `مشاهده سند ${seal.title}` })).toBeNull();

    fireEvent.press(screen.getByText(seal.buttonLabel));
    // The seal's button carries its own label, so index 0 here is the permit and index 1 the
    // guild.
    const checks = screen.getAllByText('استعلام برخط');
    fireEvent.press(checks[0]);
    fireEvent.press(checks[1]);
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      seal.verifyUrl,
      permit.verifyUrl,
      guild.verifyUrl,
    ]);
  });

  // Two rows pair two ways in with two ways out, so both presses and both closings are covered
  // without running four combinations.
  it.each([
    ['the picture', 'cross'],
    ['the button', 'back'],
  ])('opens the full scan only on a preview from %s; the %s closes only it', (from, way) => {
    const onClose = renderHosted(LicensesModal);
    const [, permit] = permitCardsOf();
    // Counts mounted images: three card pictures at rest, and a fourth while the scan is shown. A
    // count of four before the press would mean the scan is loaded too early.
    const pictures = () => screen.UNSAFE_getAllByType(Image).length;
    expect(pictures()).toBe(3);
    if (from === 'the picture')
      fireEvent.press(screen.getByRole('button', { name: `مشاهده سند ${permit.title}` }));
    else fireEvent.press(screen.getAllByText('مشاهده سند')[0]);
    expect(pictures()).toBe(4);
    expect(screen.getAllByText(permit.documentTitle).length).toBeGreaterThan(0);

    if (way === 'cross') fireEvent.press(screen.getByRole('button', { name: 'بستن سند' }));
    else fireEvent(screen.UNSAFE_getAllByType(Modal)[1], 'requestClose');
    advance(400);
    expect(pictures()).toBe(3);
    expect(screen.getByText('مجوز‌ها و اعتبار قانونی')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('ContactModal', () => {
  it('hands tel: and mailto: addresses to the opener; a refusal is ignored', () => {
    const open = openerSpy(true);
    renderHosted(ContactModal);
    // The text pressed is the shown form, while the address expected is built from the dialled
    // form, so a mix-up of the two would fail here.
    const [first, second] = contactLinesOf();
    fireEvent.press(screen.getByText(first.shown));
    fireEvent.press(screen.getByText(second.shown));
    fireEvent.press(screen.getByText(BUILD.contactEmail));
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      `tel:${first.dialled}`,
      `tel:${second.dialled}`,
      `mailto:${BUILD.contactEmail}`,
    ]);
    expect(screen.getByText(`نشانی ثبتی ${BUILD.companyName}`)).toBeTruthy();
  });
});

describe.each([
  ['LicensesModal', LicensesModal],
  ['ContactModal', ContactModal],
])('%s closes with one onClose', (_name, SheetView) => {
  it.each(['cross', 'backdrop', 'back'])('by the %s', (way) => {
    const onClose = renderHosted(SheetView);
    if (way === 'cross') {
      // The cross reports at once, before the clock moves; the same count after the wait shows
      // that the end of the slide adds no second call.
      fireEvent.press(screen.getAllByRole('button', { name: 'بستن' })[0]);
      expect(onClose).toHaveBeenCalledTimes(1);
    } else if (way === 'backdrop') {
      // The backdrop is hidden from accessibility, so the query has to ask for hidden elements.
      fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    } else {
      fireEvent(sheetModal(), 'requestClose');
    }
    // Flushes pending updates before the clock moves, so the closing animation has begun when the
    // 600 ms start to run.
    act(() => undefined);
    advance(600);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
  });
});
