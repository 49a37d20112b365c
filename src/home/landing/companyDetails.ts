/*
 * Turns build settings into what the guest front shows about the company: three permit cards, two
 * contact lines and a licences sub-title. Each builder takes the settings as a parameter that
 * defaults to BUILD, so a caller can pass other settings and get matching output. Nothing is
 * cached; each call builds new objects. Permit and registration numbers pass through toFaDigits,
 * while contact texts are handed on unchanged.
 */
import { toFaDigits } from '../../format';
import { BUILD, type BuildSettings } from '../../platform/buildConfig';

// The operating company's details as the guest front shows them; every value is a build setting.

export type PermitCard = {
  /**
   * Follows the card's place in the list: seal first, permit second, guild third.
   */
  key: 'seal' | 'permit' | 'guild';
  issuer: string;
  accent: string;
  accentTint: string;
  title: string;
  detailLabel: string;
  /** Shown in bold after the label; empty for a detail line that is a name alone. */
  number: string;
  verifyUrl: string;
  /** Card 1's single button; cards 2 and 3 have their two fixed ones. */
  buttonLabel: string;
  /**
   * Empty on the seal card, as is documentTitle; the other two take both from settings.
   */
  caption: string;
  documentTitle: string;
};

/**
 * The readable text and the dialled value are separate, so the shown number can be formatted
 * freely without changing what is called.
 */
export type ContactLine = { title: string; shown: string; dialled: string };

const GREEN = { accent: '#15803d', accentTint: '#dcfce7' };
const BLUE = { accent: '#1d4ed8', accentTint: '#dbeafe' };
const EMERALD = { accent: '#047857', accentTint: '#d1fae5' };

/**
 * Order matters, because the settings are numbered by card: permit1 feeds the seal, permit2 the
 * permit, permit3 the guild.
 */
export function permitCardsOf(build: BuildSettings = BUILD): readonly PermitCard[] {
  return [
    {
      key: 'seal',
      ...GREEN,
      issuer: build.permit1Issuer,
      title: build.permit1Title,
      detailLabel: build.permit1DetailLabel,
      number: toFaDigits(build.permit1Number),
      verifyUrl: build.permit1VerifyUrl,
      buttonLabel: build.permit1Button,
      caption: '',
      documentTitle: '',
    },
    {
      key: 'permit',
      ...BLUE,
      issuer: build.permit2Issuer,
      title: build.permit2Title,
      detailLabel: build.permit2DetailLabel,
      number: toFaDigits(build.permit2Number),
      verifyUrl: build.permit2VerifyUrl,
      buttonLabel: '',
      caption: build.permit2Caption,
      documentTitle: build.permit2DocumentTitle,
    },
    {
      key: 'guild',
      ...EMERALD,
      issuer: build.permit3Issuer,
      title: build.permit3Title,
      detailLabel: build.permit3DetailLabel,
      number: toFaDigits(build.permit3Number),
      verifyUrl: build.permit3VerifyUrl,
      buttonLabel: '',
      caption: build.permit3Caption,
      documentTitle: build.permit3DocumentTitle,
    },
  ];
}

/**
 * The tuple type promises exactly two lines, so callers can take both without a length check.
 */
export function contactLinesOf(build: BuildSettings = BUILD): readonly [ContactLine, ContactLine] {
  return [
    { title: build.contactLine1Title, shown: build.contactLine1Shown, dialled: build.contactLine1Dial },
    { title: build.contactLine2Title, shown: build.contactLine2Shown, dialled: build.contactLine2Dial },
  ];
}

/** "شرکت … (ثبت ۱۲۳)": the licences sheet's sub-title. */
export function licencesSubtitle(build: BuildSettings = BUILD): string {
  return `${build.companyName} (ثبت ${toFaDigits(build.companyRegistrationNumber)})`;
}

/**
 * Takes the dialled form of a ContactLine, since the text is joined to the scheme as it stands.
 */
export const telAddress = (dialled: string): string => `tel:${dialled}`;
export const mailAddress = (email: string): string => `mailto:${email}`;
