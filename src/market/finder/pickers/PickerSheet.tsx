/*
 * Shows a single sheet whose title and body follow the open picker, and turns each choice made in
 * it into an action for dispatch. The finder state belongs to the caller; the one thing kept here
 * is the last state that had a picker open. Title and body both read that same snapshot, so they
 * stay in step while the sheet closes.
 */
import { useState } from 'react';

import { useTheme } from '../../../theme';
import { Sheet } from '../../../ui/Sheet';
import { SheetTitleBar } from '../../../ui/SheetTitleBar';
import { BankPicker } from './BankPicker';
import type { FinderAction, FinderPicker, FinderState } from '../finderState';
import { AMOUNT_RANGES, TERM_RANGES, type PlaceCandidate } from '../loanFinder';
import { PlacePicker } from './PlacePicker';
import { RangePicker } from './RangePicker';

/**
 * Given to Sheet as its initialFraction, the same for each picker.
 */
export const PICKER_FRACTION = 0.55;

/**
 * The place picker is excluded because its title depends on the opened province. Any other name
 * added to FinderPicker needs a title here, or the record no longer type-checks.
 */
const PICKER_TITLES: Record<Exclude<FinderPicker, 'location'>, string> = {
  amount: 'انتخاب بازهٔ مبلغ وام (میلیون تومان)',
  months: 'انتخاب مدت بازپرداخت',
  bank: 'انتخاب بانک',
};

export function pickerTitleOf(state: Pick<FinderState, 'picker' | 'openedProvince'>): string {
  if (state.picker === 'location') {
    return state.openedProvince === null
      ? 'انتخاب استان یا شهر'
      : `انتخاب شهر در استان ${state.openedProvince}`;
  }
  return state.picker === null ? '' : PICKER_TITLES[state.picker];
}

export type PickerSheetProps = {
  state: FinderState;
  dispatch: (action: FinderAction) => void;
  banks: readonly string[];
  candidates: readonly PlaceCandidate[];
};

/** The sheet of the open picker: amount, term, bank or place. */
export function PickerSheet({ state, dispatch, banks, candidates }: PickerSheetProps) {
  const { colors } = useTheme();
  // Starts as the first state even when no picker is open; title and body are then empty until one
  // opens.
  const [lastOpen, setLastOpen] = useState(state);
  // A choice or a close clears the picker at once; the closing motion still draws the one that was open.
  if (state.picker !== null && state !== lastOpen) setLastOpen(state);
  // When a choice takes picker from 'amount' to null, this stays the last state with 'amount', so
  // the check mark keeps its earlier row until the sheet is gone.
  const shown = state.picker !== null ? state : lastOpen;
  const title = pickerTitleOf(shown);
  const close = () => dispatch({ type: 'closePicker' });
  return (
    <Sheet
      visible={state.picker !== null}
      onClose={close}
      title={title}
      initialFraction={PICKER_FRACTION}
      backgroundColor={colors.background}
      header={<SheetTitleBar title={title} closeLabel="بستن انتخاب" onClose={close} />}
    >
      <PickerBody shown={shown} dispatch={dispatch} banks={banks} candidates={candidates} />
    </Sheet>
  );
}

type PickerBodyProps = Omit<PickerSheetProps, 'state'> & { shown: FinderState };

function PickerBody({ shown, dispatch, banks, candidates }: PickerBodyProps) {
  switch (shown.picker) {
    case 'amount':
      return (
        <RangePicker
          ranges={AMOUNT_RANGES}
          chosen={shown.amount}
          onChoose={(value) => dispatch({ type: 'chooseAmount', value })}
        />
      );
    // The picker is called 'months', but its value lives in state.term and changes through
    // chooseTerm.
    case 'months':
      return (
        <RangePicker
          ranges={TERM_RANGES}
          chosen={shown.term}
          onChoose={(value) => dispatch({ type: 'chooseTerm', value })}
        />
      );
    case 'bank':
      return (
        <BankPicker
          banks={banks}
          chosen={shown.bank}
          onChoose={(value) => dispatch({ type: 'chooseBank', value })}
        />
      );
    case 'location':
      return (
        <PlacePicker
          place={shown.place}
          search={shown.placeSearch}
          openedProvince={shown.openedProvince}
          candidates={candidates}
          onSearch={(text) => dispatch({ type: 'placeSearch', text })}
          onChoose={(place) => dispatch({ type: 'choosePlace', place })}
          onOpenProvince={(name) => dispatch({ type: 'openProvince', name })}
        />
      );
    // Reached when picker is null, which shown can hold only before the first opening.
    default:
      return null;
  }
}
