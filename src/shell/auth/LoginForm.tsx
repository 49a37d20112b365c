/*
 * Holds the sign-in card's state and shows the step that the state names. Edits and back moves are
 * dispatched directly, while the actions read the state, dispatch their results and report success
 * to the owner.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SHADOW } from '../../theme';
import { createLoginActions, type LoginSuccess } from './loginActions';
import { INITIAL_LOGIN_STATE, loginReducer, type LoginField } from './loginReducer';
import { OnboardingStep, OtpStep, PasswordStep, PhoneStep, ResetStep, type StepProps } from './LoginSteps';
import { useReducerRef } from '../../ui/useReducerRef';

export type LoginFormProps = { onSuccess: (result: LoginSuccess) => void };

/** The five-step sign-in card; it calls `onSuccess` once, when a sign-in finishes. */
export function LoginForm({ onSuccess }: LoginFormProps) {
  // A reply that arrives between a step change and the next render still sees the moved step counter.
  const [state, dispatch, current] = useReducerRef(loginReducer, INITIAL_LOGIN_STATE);
  // Reads through the ref, so an action that resumes after a reply sees the latest state and not
  // that of an old render.
  const read = useCallback(() => current.current, [current]);
  // An onSuccess with a new identity rebuilds the actions, so owners do well to pass a stable
  // function.
  const actions = useMemo(
    () => createLoginActions({ read, dispatch }, onSuccess),
    [read, dispatch, onSuccess],
  );
  const edit = useCallback(
    (field: LoginField) => (value: string) => dispatch({ type: 'edit', field, value }),
    [dispatch],
  );
  const back = useCallback(
    (to: 'PHONE_INPUT' | 'PASSWORD_INPUT') => dispatch({ type: 'back', to }),
    [dispatch],
  );

  const props: StepProps = { state, actions, edit, back };
  return <View style={styles.card}>{renderStep(props)}</View>;
}

/**
 * There is no default case, so a new step needs its own case here or the card stays empty.
 */
function renderStep(props: StepProps) {
  switch (props.state.step) {
    case 'PHONE_INPUT':
      return <PhoneStep {...props} />;
    case 'PASSWORD_INPUT':
      return <PasswordStep {...props} />;
    case 'OTP_INPUT':
      return <OtpStep {...props} />;
    case 'RESET_PASSWORD':
      return <ResetStep {...props} />;
    case 'ONBOARDING':
      return <OnboardingStep {...props} />;
  }
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: 20,
    padding: 20,
    ...SHADOW.card,
  },
});
