/*
 * Builds the sign-in form's handlers on top of a store reached through `read` and `dispatch`.
 * Refused input becomes an `invalid` event and no call is made; otherwise `run` marks the form
 * busy, awaits the service and drops results that arrive late. Replies that sign the user in store
 * the token first and then go through `finish`, which closes the form and informs the caller.
 */
import { api, type AuthResult, type User } from '../../service';
import { isLate, type LoginEvent, type LoginState } from './loginReducer';
import {
  SIGN_IN_FAILURES,
  checkRequest,
  onboardedUser,
  onboardingRequest,
  otpRequest,
  passwordRequest,
  phoneOf,
  resetOutcome,
  resetRequest,
  signInOutcome,
} from './signInRules';

// The form's handlers: each validates, runs its one call and turns the reply into an event.

export type LoginSuccess = { token: string; user: User };

/**
 * `read` must return the state as of the latest dispatch, not a snapshot from an earlier render:
 * `run` reads it again after the await to see whether the step has moved.
 */
export type LoginMachine = {
  read: () => LoginState;
  dispatch: (event: LoginEvent) => void;
};

export type LoginActions = {
  check: () => void;
  loginPassword: () => void;
  switchToOtp: () => void;
  verifyOtp: () => void;
  forgotPassword: () => void;
  resetPassword: () => void;
  submitOnboarding: () => void;
};

export function createLoginActions(
  { read, dispatch }: LoginMachine,
  onSuccess: (result: LoginSuccess) => void,
): LoginActions {
  // `finished` goes first, so `done` is already true when `onSuccess` runs; later calls to `run`
  // return at once and replies still on the way count as late.
  const finish = (result: LoginSuccess) => {
    dispatch({ type: 'finished' });
    onSuccess(result);
  };

  async function run<T>(call: () => Promise<T>, fallback: string, onReply: (reply: T) => void) {
    // Once signed in the form does nothing further, whatever else is still on the way.
    if (read().done) return;
    dispatch({ type: 'request' });
    // If a request starts at stepCount 2 and the user goes back, the count becomes 3; returning to
    // the same step makes it 4. The stamp of 2 matches neither, so the reply is dropped.
    const stamp = read().stepCount;
    const late = () => isLate(read(), stamp);
    let reply: T;
    try {
      reply = await call();
    } catch (error) {
      // A late failure must not put its error on a step the user has since moved to.
      dispatch(late() ? { type: 'dropped' } : { type: 'failed', error, fallback });
      return;
    }
    // Stopping before `onReply` also keeps a late sign-in reply from storing its token.
    if (late()) {
      dispatch({ type: 'dropped' });
      return;
    }
    onReply(reply);
  }

  // The token becomes the session before onboarding, so the onboarding call is sent with it.
  const signIn = (reply: AuthResult) => {
    const outcome = signInOutcome(reply);
    if (outcome.kind !== 'incomplete') api.setToken(outcome.token);
    // Onboarding and incomplete outcomes share one event: the reducer changes step for the first
    // and shows an error for the second.
    if (outcome.kind === 'finish') finish({ token: outcome.token, user: outcome.user });
    else dispatch({ type: 'signedIn', outcome });
  };

  return {
    check() {
      const checked = checkRequest(read().identifier);
      if (!checked.ok) return dispatch({ type: 'invalid', error: checked.error });
      // Editing a field doesn't move stepCount, so the user can type while this is running. The
      // event carries the phone that was actually sent.
      void run(
        () => api.checkPhone(checked.phone),
        SIGN_IN_FAILURES.check,
        (reply) => dispatch({ type: 'checked', reply, phone: checked.phone, isMobile: checked.isMobile }),
      );
    },

    loginPassword() {
      const state = read();
      const checked = passwordRequest(state.identifier, state.password);
      if (!checked.ok) return dispatch({ type: 'invalid', error: checked.error });
      void run(
        () => api.loginWithPassword(checked.phone, checked.password),
        SIGN_IN_FAILURES.password,
        signIn,
      );
    },

    switchToOtp() {
      const phone = phoneOf(read().identifier);
      void run(
        () => api.requestOtp(phone),
        SIGN_IN_FAILURES.switchToOtp,
        () => dispatch({ type: 'codeSent', purpose: 'signIn' }),
      );
    },

    verifyOtp() {
      const state = read();
      const checked = otpRequest(state.identifier, state.code);
      if (!checked.ok) return dispatch({ type: 'invalid', error: checked.error });
      void run(() => api.verifyOtp(checked.phone, checked.code), SIGN_IN_FAILURES.verifyOtp, signIn);
    },

    forgotPassword() {
      const phone = phoneOf(read().identifier);
      // The `reset` purpose makes the reducer clear the code and both new-password fields, which
      // other steps also use.
      void run(
        () => api.requestOtp(phone),
        SIGN_IN_FAILURES.forgotPassword,
        () => dispatch({ type: 'codeSent', purpose: 'reset' }),
      );
    },

    resetPassword() {
      const state = read();
      const checked = resetRequest(state.identifier, state.code, state.newPassword, state.repeat);
      if (!checked.ok) return dispatch({ type: 'invalid', error: checked.error });
      void run(
        () => api.resetPassword(checked.phone, checked.code, checked.newPassword),
        SIGN_IN_FAILURES.reset,
        (reply) => {
          const outcome = resetOutcome(reply);
          // An incomplete reply stores no token and leaves the form on the reset step with an
          // error.
          if (outcome.kind === 'incomplete') return dispatch({ type: 'signedIn', outcome });
          api.setToken(outcome.token);
          finish({ token: outcome.token, user: outcome.user });
        },
      );
    },

    submitOnboarding() {
      const state = read();
      // The optional password comes from `newPassword`; `state.password` belongs to the password
      // step.
      const checked = onboardingRequest({
        fullName: state.fullName,
        nationalCode: state.nationalCode,
        password: state.newPassword,
        repeat: state.repeat,
      });
      if (!checked.ok) return dispatch({ type: 'invalid', error: checked.error });
      const { payload } = checked;
      // The token and pending user come from the state read at submission, put there by the
      // earlier sign-in reply. The fallback user gets the name as typed, while the payload carries
      // it trimmed.
      void run(
        () => api.onboard(payload),
        SIGN_IN_FAILURES.onboarding,
        (reply: unknown) =>
          finish({
            token: state.token,
            user: onboardedUser(reply, state.pendingUser, state.fullName, payload.nationalCode),
          }),
      );
    },
  };
}
