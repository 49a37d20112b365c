import type { CheckPhoneResult, User } from '../../service';
import {
  SIGN_IN_MESSAGES,
  checkOutcome,
  failureMessage,
  identifierAfterCheck,
  type LoginStep,
  type SignInOutcome,
} from './signInRules';

// The sign-in form's state and its steps; the screen runs the calls and reports what happened.

export type LoginField =
  'identifier' | 'code' | 'password' | 'fullName' | 'nationalCode' | 'newPassword' | 'repeat';

export type LoginState = {
  step: LoginStep;
  identifier: string;
  /** Shared by the code step and the reset step. */
  code: string;
  password: string;
  /** The token of a sign-in reply that still needs onboarding. */
  token: string;
  pendingUser: User | null;
  fullName: string;
  nationalCode: string;
  /** Shared by the reset step and onboarding's optional password, like `repeat`. */
  newPassword: string;
  repeat: string;
  busy: boolean;
  error: string;
  /** Goes up on every step change; a reply that ends after it moved is dropped. */
  stepCount: number;
  /** A sign-in has finished: the form does nothing further. */
  done: boolean;
};

export const INITIAL_LOGIN_STATE: LoginState = {
  step: 'PHONE_INPUT',
  identifier: '',
  code: '',
  password: '',
  token: '',
  pendingUser: null,
  fullName: '',
  nationalCode: '',
  newPassword: '',
  repeat: '',
  busy: false,
  error: '',
  stepCount: 0,
  done: false,
};

export type LoginEvent =
  | { type: 'edit'; field: LoginField; value: string }
  | { type: 'back'; to: 'PHONE_INPUT' | 'PASSWORD_INPUT' }
  | { type: 'invalid'; error: string }
  | { type: 'request' }
  | { type: 'failed'; error: unknown; fallback: string }
  | { type: 'checked'; reply: CheckPhoneResult | null | undefined; phone: string; isMobile: boolean }
  | { type: 'signedIn'; outcome: SignInOutcome }
  | { type: 'codeSent'; purpose: 'signIn' | 'reset' }
  | { type: 'finished' }
  | { type: 'dropped' };

/** Typing clears the error except in the reset repeat and in both onboarding password fields. */
export function editClearsError(step: LoginStep, field: LoginField): boolean {
  if (field === 'repeat') return false;
  if (field === 'newPassword') return step === 'RESET_PASSWORD';
  return true;
}

/**
 * A request begun at `stamp` ended late when the step changed since (even if the form came back
 * to the same step) or a sign-in has finished: its reply belongs to a form the user has left.
 */
export function isLate(state: LoginState, stamp: number): boolean {
  return state.done || state.stepCount !== stamp;
}

export function loginReducer(state: LoginState, event: LoginEvent): LoginState {
  const next = applyEvent(state, event);
  return next.step === state.step ? next : { ...next, stepCount: state.stepCount + 1 };
}

function applyEvent(state: LoginState, event: LoginEvent): LoginState {
  switch (event.type) {
    case 'edit':
      return {
        ...state,
        [event.field]: event.value,
        error: editClearsError(state.step, event.field) ? '' : state.error,
      };
    case 'back':
      return { ...state, step: event.to, error: '' };
    case 'invalid':
      return { ...state, error: event.error };
    case 'request':
      return { ...state, busy: true, error: '' };
    case 'failed':
      return { ...state, busy: false, error: failureMessage(event.error, event.fallback) };
    case 'checked': {
      const identifier = identifierAfterCheck(event.reply, event, state.identifier);
      const outcome = checkOutcome(event.reply);
      return 'step' in outcome
        ? { ...state, busy: false, identifier, step: outcome.step }
        : { ...state, busy: false, identifier, error: outcome.error };
    }
    case 'signedIn':
      if (event.outcome.kind === 'incomplete') {
        return { ...state, busy: false, error: SIGN_IN_MESSAGES.incompleteReply };
      }
      if (event.outcome.kind === 'finish') return { ...state, busy: false };
      return {
        ...state,
        busy: false,
        step: 'ONBOARDING',
        token: event.outcome.token,
        pendingUser: event.outcome.user,
        fullName: typeof event.outcome.user.fullName === 'string' ? event.outcome.user.fullName : '',
        nationalCode:
          typeof event.outcome.user.nationalCode === 'string' ? event.outcome.user.nationalCode : '',
      };
    case 'codeSent':
      return event.purpose === 'signIn'
        ? { ...state, busy: false, step: 'OTP_INPUT' }
        : { ...state, busy: false, step: 'RESET_PASSWORD', code: '', newPassword: '', repeat: '' };
    case 'finished':
      return { ...state, busy: false, done: true };
    case 'dropped':
      // A late reply changes nothing but the busy flag it set.
      return { ...state, busy: false };
  }
}
