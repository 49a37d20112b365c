/*
 * Stateless building blocks for the sign-in steps: headings, the submit button, links and an error
 * line. Text, flags and handlers arrive as props, and a press goes straight to the handler the
 * caller passed, so the step views decide what happens. The look comes from one style sheet built
 * on the theme's colours and fonts.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { CustomButton } from '../../ui/widgets';
import { ScaledText } from '../../ui/ScaledText';
import { ArrowLeftIcon, ShieldIcon } from './AuthIcons';
import type { StepHeading } from './authTexts';

// The small pieces every step of the form is made of.

export function StepTitle({ heading }: { heading: StepHeading }) {
  // Only the title has the header role, so the heading's accessible name is the title without the
  // subtitle.
  return (
    <View style={styles.heading}>
      <ScaledText accessibilityRole="header" style={styles.title}>
        {heading.title}
      </ScaledText>
      <ScaledText style={styles.subtitle}>{heading.subtitle}</ScaledText>
    </View>
  );
}

/**
 * Takes the place of StepTitle in onboarding; the header role keeps a heading there for screen
 * readers.
 */
export function OnboardingBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <ShieldIcon size={16} color={COLORS.primaryText} />
      <ScaledText accessibilityRole="header" style={styles.badgeText}>
        {text}
      </ScaledText>
    </View>
  );
}

/** The step's button: a white title with an arrow, a spinner while a request runs. */
export function SubmitButton({
  title,
  busy,
  onPress,
}: {
  title: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <CustomButton
      title={title}
      onPress={onPress}
      loading={busy}
      icon={<ArrowLeftIcon size={18} color="#ffffff" />}
      style={styles.submit}
      textStyle={styles.submitText}
    />
  );
}

/** A link stays active while a request runs. */
export function FormLink({ title, icon, onPress }: { title: string; icon: ReactNode; onPress: () => void }) {
  // hitSlop adds 6 on each side of a thin row. LinkRow leaves a gap of 12, so the touch areas of
  // two neighbouring links meet (6 + 6) without overlapping.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      {icon}
      <ScaledText style={styles.linkText}>{title}</ScaledText>
    </Pressable>
  );
}

export function LinkRow({ children }: { children: ReactNode }) {
  return <View style={styles.links}>{children}</View>;
}

/** Onboarding's error stands on its own line above the button. */
export function ErrorLine({ error }: { error: string }) {
  // The empty string means no error. Returning null also keeps the 12 of bottom margin from
  // leaving a hole above the button.
  if (error === '') return null;
  return (
    <ScaledText accessibilityLiveRegion="polite" style={styles.error}>
      {error}
    </ScaledText>
  );
}

/**
 * In a left-to-right layout, row-reverse puts the icon, which comes first in the markup, to the
 * right of its text, in line with the right-aligned titles.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 20, gap: 6 },
  title: { color: COLORS.text, fontSize: 18, fontFamily: FONTS.bold, textAlign: 'right' },
  subtitle: {
    color: COLORS.textMuted,
    fontSize: 13,
    fontFamily: FONTS.regular,
    lineHeight: 22,
    textAlign: 'right',
  },
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    backgroundColor: COLORS.primaryLight,
    borderColor: COLORS.primaryBorder,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 20,
  },
  badgeText: { color: COLORS.primaryText, fontSize: 12.5, fontFamily: FONTS.bold, textAlign: 'right' },
  submit: { backgroundColor: COLORS.primary, marginTop: 4 },
  submitText: { color: COLORS.onPrimary },
  links: { marginTop: 16, gap: 12, alignItems: 'flex-end' },
  link: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, paddingVertical: 2 },
  pressed: { opacity: 0.7 },
  linkText: { color: COLORS.primaryText, fontSize: 13, fontFamily: FONTS.medium, textAlign: 'right' },
  error: {
    color: COLORS.error,
    fontSize: 12,
    fontFamily: FONTS.regular,
    textAlign: 'right',
    marginBottom: 12,
  },
});
