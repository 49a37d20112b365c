/*
 * Renders the sign-in form one step at a time from a single state object. Each exported step takes
 * the same props: it shows values out of the state, reports typing through edit, starts requests
 * through actions and returns to an earlier step through back. The steps hold no state of their
 * own, so a value typed in one step is still there when another step reads the same field. The
 * private inputs below add the settings the steps have in common.
 */
import { COLORS } from '../../theme';
import type { CustomInputProps } from '../../ui/CustomInput';
import { CustomInput } from '../../ui/widgets';
import { KeyIcon, LockIcon, PersonCheckIcon, PhoneIcon, ShieldIcon, TurnBackIcon } from './AuthIcons';
import {
  AUTH_BUTTONS,
  AUTH_FIELDS,
  AUTH_LINKS,
  AUTH_PAGE,
  editPhoneWithNumber,
  stepHeading,
} from './authTexts';
import type { LoginActions } from './loginActions';
import type { LoginField, LoginState } from './loginReducer';
import { ErrorLine, FormLink, LinkRow, OnboardingBadge, StepTitle, SubmitButton } from './LoginParts';
import { showsOnboardingRepeat } from './signInRules';

// One view per step; the fields they share live in the one form state.

export type StepProps = {
  state: LoginState;
  actions: LoginActions;
  /**
   * Curried: edit('code') gives the change handler for that field, ready for onChangeText.
   */
  edit: (field: LoginField) => (value: string) => void;
  /**
   * Limited to the two steps a link can return to: the phone step from the password and code
   * steps, the password step from the reset.
   */
  back: (to: 'PHONE_INPUT' | 'PASSWORD_INPUT') => void;
};

const ICON = COLORS.textMuted;
const LINK_ICON = COLORS.primaryText;

/**
 * The identifier goes in because a heading may name the number, as the password step's does. A
 * step without a heading text renders nothing here.
 */
function Heading({ state }: { state: LoginState }) {
  const heading = stepHeading(state.step, state.identifier);
  return heading ? <StepTitle heading={heading} /> : null;
}

/**
 * The three omitted props come from the field entry. Leaving them out of the type matters because
 * FieldInput spreads the rest last, where a second label would win over the entry's.
 */
type FieldInputProps = Omit<CustomInputProps, 'label' | 'accessibilityLabel' | 'placeholder'> & {
  field: { label: string; placeholder: string };
};

/** An input named and hinted by its entry of the field texts. */
function FieldInput({ field, ...rest }: FieldInputProps) {
  return (
    <CustomInput
      label={field.label}
      accessibilityLabel={field.label}
      placeholder={field.placeholder}
      {...rest}
    />
  );
}

/** A password entry: hidden, taken as typed, with the lock. */
function PasswordInput(props: Omit<FieldInputProps, 'icon'>) {
  // The caller's props come last, so they could replace the settings above them; the type shuts
  // out only the icon. Capitalising and correcting are off because either would alter a password
  // the user cannot see.
  return (
    <FieldInput
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      icon={<LockIcon color={ICON} />}
      {...props}
    />
  );
}

export function PhoneStep({ state, actions, edit }: StepProps) {
  // One input takes both kinds of identifier, so maxLength is that of the longer one: 11 digits
  // for a mobile number, 10 for a national code.
  const field = AUTH_FIELDS.identifier;
  return (
    <>
      <Heading state={state} />
      <FieldInput
        field={field}
        keyboardType="number-pad"
        maxLength={11}
        value={state.identifier}
        onChangeText={edit('identifier')}
        error={state.error}
        icon={<PhoneIcon color={ICON} />}
      />
      <SubmitButton title={AUTH_BUTTONS.check} busy={state.busy} onPress={actions.check} />
    </>
  );
}

/**
 * Three ways out besides the password: a reset code, a sign-in code, or another number. The first
 * two are requests; the last one only moves the form back.
 */
export function PasswordStep({ state, actions, edit, back }: StepProps) {
  const field = AUTH_FIELDS.password;
  return (
    <>
      <Heading state={state} />
      <PasswordInput
        field={field}
        value={state.password}
        onChangeText={edit('password')}
        error={state.error}
      />
      <SubmitButton title={AUTH_BUTTONS.password} busy={state.busy} onPress={actions.loginPassword} />
      <LinkRow>
        <FormLink
          title={AUTH_LINKS.forgotPassword}
          icon={<LockIcon size={16} color={LINK_ICON} />}
          onPress={actions.forgotPassword}
        />
        <FormLink
          title={AUTH_LINKS.switchToOtp}
          icon={<KeyIcon size={16} color={LINK_ICON} />}
          onPress={actions.switchToOtp}
        />
        <FormLink
          title={AUTH_LINKS.editPhone}
          icon={<TurnBackIcon color={LINK_ICON} />}
          onPress={() => back('PHONE_INPUT')}
        />
      </LinkRow>
    </>
  );
}

/**
 * Used by both the code and the reset step on the same state.code, so a code typed in one shows
 * again in the other. It also carries the error of either step.
 */
function CodeInput({ state, edit }: Pick<StepProps, 'state' | 'edit'>) {
  const field = AUTH_FIELDS.code;
  return (
    <FieldInput
      field={field}
      keyboardType="number-pad"
      maxLength={5}
      value={state.code}
      onChangeText={edit('code')}
      error={state.error}
      icon={<KeyIcon color={ICON} />}
    />
  );
}

/**
 * The link text contains the current identifier, so the user can see which number the code belongs
 * to before going back to change it.
 */
export function OtpStep({ state, actions, edit, back }: StepProps) {
  return (
    <>
      <Heading state={state} />
      <CodeInput state={state} edit={edit} />
      <SubmitButton title={AUTH_BUTTONS.verifyOtp} busy={state.busy} onPress={actions.verifyOtp} />
      <LinkRow>
        <FormLink
          title={editPhoneWithNumber(state.identifier)}
          icon={<TurnBackIcon color={LINK_ICON} />}
          onPress={() => back('PHONE_INPUT')}
        />
      </LinkRow>
    </>
  );
}

/**
 * The error of this step appears at the code input, whichever field caused it; the password inputs
 * get none. The resend link calls the same action that opened this step, and a new reset code
 * empties the code and both passwords.
 */
export function ResetStep({ state, actions, edit, back }: StepProps) {
  const first = AUTH_FIELDS.newPassword;
  const second = AUTH_FIELDS.newPasswordRepeat;
  return (
    <>
      <Heading state={state} />
      <CodeInput state={state} edit={edit} />
      <PasswordInput field={first} value={state.newPassword} onChangeText={edit('newPassword')} />
      <PasswordInput field={second} value={state.repeat} onChangeText={edit('repeat')} />
      <SubmitButton title={AUTH_BUTTONS.reset} busy={state.busy} onPress={actions.resetPassword} />
      <LinkRow>
        <FormLink
          title={AUTH_LINKS.resendCode}
          icon={<KeyIcon size={16} color={LINK_ICON} />}
          onPress={actions.forgotPassword}
        />
        <FormLink
          title={AUTH_LINKS.backToPassword}
          icon={<TurnBackIcon color={LINK_ICON} />}
          onPress={() => back('PASSWORD_INPUT')}
        />
      </LinkRow>
    </>
  );
}

/**
 * Shares newPassword and repeat with the reset step, so values left there show up again here. The
 * error has a line of its own instead of a place at one of the inputs.
 */
export function OnboardingStep({ state, actions, edit }: StepProps) {
  // The repeat input appears once the password holds anything, even a single space, and goes away
  // when it is emptied. Its value stays in the state while it is hidden.
  const { fullName, nationalCode, onboardingPassword, onboardingRepeat } = AUTH_FIELDS;
  return (
    <>
      <OnboardingBadge text={AUTH_PAGE.onboardingBadge} />
      <FieldInput
        field={fullName}
        value={state.fullName}
        onChangeText={edit('fullName')}
        icon={<PersonCheckIcon color={ICON} />}
      />
      <FieldInput
        field={nationalCode}
        keyboardType="number-pad"
        maxLength={10}
        value={state.nationalCode}
        onChangeText={edit('nationalCode')}
        icon={<ShieldIcon color={ICON} />}
      />
      <PasswordInput
        field={onboardingPassword}
        value={state.newPassword}
        onChangeText={edit('newPassword')}
      />
      {showsOnboardingRepeat(state.newPassword) ? (
        <PasswordInput field={onboardingRepeat} value={state.repeat} onChangeText={edit('repeat')} />
      ) : null}
      <ErrorLine error={state.error} />
      <SubmitButton title={AUTH_BUTTONS.onboarding} busy={state.busy} onPress={actions.submitOnboarding} />
    </>
  );
}
