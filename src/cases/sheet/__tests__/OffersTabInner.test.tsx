/*
 * Renders the offers tab alone and follows a match run from the first load through choosing a plan
 * to the second run. A successful choice leads to a notice, then the awaited onCaseUpdated, then a
 * new run whose result marks the chosen plan. Tests hold single steps of that chain open with
 * deferred promises to check what is shown or disabled meanwhile, and unmount in the middle to
 * check that the chain stops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, ApiError, type CaseMatchResult } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { OFFERS_RERUN_LABEL, OffersTabInner } from '../OffersTabInner';
import { OFFERS_RUN_FAILURE } from '../offersRules';

/**
 * The best plan p1 also stands in the ranked list, p2 has no planName, and the count of other
 * plans is 3 while only one is listed. Each of these oddities is used by a check below.
 */
const RESULT: CaseMatchResult = {
  bestCatalog: { catalogId: 'p1', bankName: 'ملت', planName: 'مهر', successProbability: 88 },
  rankedCatalogs: [
    { catalogId: 'p1', bankName: 'ملت', planName: 'مهر', successProbability: 88 },
    { catalogId: 'p2', bankName: 'سپه', successProbability: 69.6 },
  ],
  otherCatalogsCount: 3,
  otherCatalogs: [{ catalogId: 'o1', bankName: 'شهر' }],
  offersCount: 2,
};

/**
 * The same plans after a choice: the id marks the card and selectionLocked brings up the lock
 * banner.
 */
const chosen = (id: string): CaseMatchResult => ({ ...RESULT, selectedCatalogId: id, selectionLocked: true });

/**
 * The reload can be passed in, so a test can keep it pending and look at the tab while it waits.
 */
function mount(onCaseUpdated: () => Promise<void> = jest.fn(async () => undefined)) {
  const view = render(<OffersTabInner caseId="c-1" onCaseUpdated={onCaseUpdated} />);
  return { ...view, onCaseUpdated };
}

/**
 * Looks the button up afresh at each call, so its disabled state is current. The bank is part of
 * the name because the action text is the same on each card, and the name changes once the plan is
 * chosen.
 */
const selectButton = (bank: string) => screen.getByRole('button', { name: `انتخاب این طرح ${bank}` });

beforeEach(() => jest.restoreAllMocks());

it('lists the best plan first, the ranked without it, the toggle and the offers banner', async () => {
  jest.spyOn(api, 'runMatchForCase').mockResolvedValue(RESULT);
  mount();
  await screen.findByText('بهترین گزینهٔ موتور تطبیق');
  // Three entries come in, best plus two ranked, but p1 is drawn once, which leaves two cards.
  expect(screen.getAllByTestId('plan-card')).toHaveLength(2);
  expect(screen.getByText('طرح شناور')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'نمایش ۳ طرح کم\u200cانطباق دیگر' }));
  // The toggle's number comes from otherCatalogsCount and the cards from otherCatalogs, so a label
  // saying three opens just one more card.
  expect(screen.getAllByTestId('plan-card')).toHaveLength(3);
  expect(screen.getByText('۲ ظرفیت پشتیبانی سازگار در دسترس است.')).toBeTruthy();
});

it('after a choice shows the notice, awaits the reload, then runs again and marks the plan', async () => {
  const run = jest
    .spyOn(api, 'runMatchForCase')
    .mockResolvedValueOnce(RESULT)
    .mockResolvedValueOnce(chosen('p2'));
  jest.spyOn(api, 'selectCaseCatalog').mockResolvedValue({});
  // Keeping the reload open proves the order: the notice is already drawn while the second run has
  // not started.
  const reload = deferred();
  const { onCaseUpdated } = mount(jest.fn(() => reload.promise));
  await screen.findByText('بهترین گزینهٔ موتور تطبیق');
  fireEvent.press(selectButton('سپه'));
  expect(await screen.findByText('طرح «سپه — » برای این پرونده انتخاب شد.')).toBeTruthy();
  expect(onCaseUpdated).toHaveBeenCalledTimes(1);
  // Still one run, since the next must wait for the sheet's reload to finish.
  expect(run).toHaveBeenCalledTimes(1);
  await act(async () => reload.resolve());
  expect(await screen.findByText('طرح انتخاب\u200cشدهٔ شما')).toBeTruthy();
  expect(run).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: 'انتخاب شده سپه' })).toBeDisabled();
  expect(screen.getByText(/قفل است/)).toBeTruthy();
});

it('keeps each plan disabled until its own choice ends, and shows a failed one in red', async () => {
  jest.spyOn(api, 'runMatchForCase').mockResolvedValue(RESULT);
  const first = deferred();
  const second = deferred();
  // The replies go out in order of pressing: the first promise belongs to the p1 choice, the
  // second to the p2 choice.
  jest.spyOn(api, 'selectCaseCatalog').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { onCaseUpdated } = mount();
  await screen.findByText('بهترین گزینهٔ موتور تطبیق');
  fireEvent.press(selectButton('ملت'));
  fireEvent.press(selectButton('سپه'));
  // The later choice ends first. Its button is freed while the other stays disabled, so the
  // waiting state is kept per plan and not in one shared flag.
  await act(async () => second.reject(new ApiError('validation', 'این طرح دیگر فعال نیست.', 400)));
  expect(await screen.findByText('این طرح دیگر فعال نیست.')).toBeTruthy();
  expect(selectButton('سپه')).toBeEnabled();
  expect(selectButton('ملت')).toBeDisabled();
  await act(async () => first.reject(new Error('')));
  expect(await screen.findByText('خطا در انتخاب طرح تسهیلاتی.')).toBeTruthy();
  expect(selectButton('ملت')).toBeEnabled();
  // Neither choice succeeded, so the sheet was never asked to reload.
  expect(onCaseUpdated).not.toHaveBeenCalled();
});

it('keeps the last result for the banners when a re-run fails', async () => {
  jest
    .spyOn(api, 'runMatchForCase')
    .mockResolvedValueOnce(chosen('p1'))
    .mockRejectedValueOnce(new Error(''))
    .mockResolvedValueOnce(RESULT);
  mount();
  await screen.findByText('طرح انتخاب\u200cشدهٔ شما');
  fireEvent.press(screen.getByRole('button', { name: OFFERS_RERUN_LABEL }));
  expect(await screen.findByText(OFFERS_RUN_FAILURE)).toBeTruthy();
  expect(screen.getByText(/قفل است/)).toBeTruthy();
  // The plans give way to the error, while the banner still reads the last good result.
  expect(screen.queryAllByTestId('plan-card')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  expect(await screen.findAllByTestId('plan-card')).toHaveLength(2);
});

it('sets nothing and starts nothing after the tab was left', async () => {
  const run = jest.spyOn(api, 'runMatchForCase').mockResolvedValueOnce(RESULT);
  const choice = deferred();
  jest.spyOn(api, 'selectCaseCatalog').mockReturnValue(choice.promise);
  const { onCaseUpdated, unmount } = mount();
  await screen.findByText('بهترین گزینهٔ موتور تطبیق');
  fireEvent.press(selectButton('سپه'));
  // Leaves the tab while the choice is pending; its success then arrives with no tab to show it
  // and must start neither the reload nor another run.
  unmount();
  await act(async () => choice.resolve());
  expect(onCaseUpdated).not.toHaveBeenCalled();
  expect(run).toHaveBeenCalledTimes(1);
});

it('drops a run that ends after the tab was left', async () => {
  const reply = deferred<CaseMatchResult>();
  jest.spyOn(api, 'runMatchForCase').mockReturnValue(reply.promise);
  // The spy has no replacement, so messages are still printed; it is there to show that the late
  // result causes no logged error.
  const error = jest.spyOn(console, 'error');
  const { unmount } = mount();
  unmount();
  await act(async () => reply.resolve(RESULT));
  expect(error).not.toHaveBeenCalled();
});

it('shows the empty box with the closest plan', async () => {
  // No best plan and an empty ranking make the empty box. The count of other plans is absent, so
  // no toggle may appear either.
  jest.spyOn(api, 'runMatchForCase').mockResolvedValue({
    rankedCatalogs: [],
    closestCatalog: { bankName: 'ملی', planName: 'نوین' },
  });
  mount();
  await screen.findByText('هیچ طرحی به کف امتیاز انطباق نرسید');
  expect(screen.getByText('نزدیک\u200cترین گزینه: ملی — نوین')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /طرح کم/ })).toBeNull();
});
