import { useCallback, useEffect, useRef, useState } from 'react';

import { api, errorTextOr, useLatestGuard, type InquiryCardQuery } from '../../service';
import {
  CARD_LOAD_FAILED,
  CARD_QUERY_REQUIRED,
  CARD_RELOAD_FAILED,
  cardPersonTag,
  cardQuery,
  readInquiryCard,
  type InquiryCard,
  type PersonCardProps,
} from './personCard';

export type PersonInquiryCardState = {
  card: InquiryCard | undefined;
  loading: boolean;
  /** The failure text; the fixed text while neither a national code nor a customer id is given. */
  error: string | null;
  setError: (text: string | null) => void;
  /** The error view's retry: asks again with the spinner; does nothing without a person. */
  retryLoad: () => void;
  /** After a paid retry: asks again without the spinner, failures ignored. */
  fetchCard: () => void;
  /** A ticket for the person shown now; a reply asked under it applies while `isCurrentPerson` says so. */
  personTicket: () => number;
  /** The sheet still shows the person the ticket was taken for. */
  isCurrentPerson: (ticket: number) => boolean;
};

type FetchMode = { spinner: boolean; failureText: string | null };

/** One person's card, loaded each time the sheet opens and when the person changes while it is open. */
export function usePersonInquiryCard(visible: boolean, person: PersonCardProps): PersonInquiryCardState {
  const { nationalCode, customerId } = person;
  const [card, setCard] = useState<InquiryCard | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const query = cardQuery({ nationalCode, customerId });
  const personTag = cardPersonTag({ nationalCode, customerId });
  // Each shown person takes a ticket; another person (or the unmount) retires the earlier ones.
  const guard = useLatestGuard();
  const shownTicket = useRef(0);

  // An opening, or another person while open, starts a load: the spinner shows from this render on.
  const openingKey = visible ? personTag : null;
  const [openedKey, setOpenedKey] = useState<string | null>(null);
  if (openingKey !== openedKey) {
    setOpenedKey(openingKey);
    if (openingKey !== null && query !== undefined) {
      setLoading(true);
      setError(null);
    }
  }

  const personTicket = useCallback(() => shownTicket.current, []);
  const isCurrentPerson = useCallback((ticket: number) => guard.isCurrent(ticket), [guard]);

  // Each reply carries the ticket of the person it was asked for; one for another person is dropped.
  const request = useCallback(
    (asked: InquiryCardQuery, mode: FetchMode) => {
      const ticket = shownTicket.current;
      return api
        .getInquiryCard(asked)
        .then(
          (reply) => {
            if (guard.isCurrent(ticket)) setCard(readInquiryCard(reply));
          },
          (failure: unknown) => {
            if (guard.isCurrent(ticket) && mode.failureText !== null) {
              setError(errorTextOr(failure, mode.failureText));
            }
          },
        )
        .finally(() => {
          if (mode.spinner && guard.isCurrent(ticket)) setLoading(false);
        });
    },
    [guard],
  );

  useEffect(() => {
    shownTicket.current = guard.start();
  }, [personTag, guard]);

  useEffect(() => {
    const asked = cardQuery({ nationalCode, customerId });
    if (!visible || asked === undefined) return;
    void request(asked, { spinner: true, failureText: CARD_LOAD_FAILED });
  }, [visible, nationalCode, customerId, request]);

  const retryLoad = () => {
    if (query === undefined) return;
    setLoading(true);
    setError(null);
    void request(query, { spinner: true, failureText: CARD_RELOAD_FAILED });
  };

  const fetchCard = useCallback(() => {
    const asked = cardQuery({ nationalCode, customerId });
    if (asked === undefined) return;
    void request(asked, { spinner: false, failureText: null });
  }, [nationalCode, customerId, request]);

  return {
    card,
    loading: query !== undefined && loading,
    error: query === undefined ? CARD_QUERY_REQUIRED : error,
    setError,
    retryLoad,
    fetchCard,
    personTicket,
    isCurrentPerson,
  };
}
