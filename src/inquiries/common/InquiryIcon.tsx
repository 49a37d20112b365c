import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX } from '../../ui/icons/IconProps';
import { COLORS } from '../../theme';

/** Glyphs of the inquiry screens, named by what they show. */
export type InquiryIconName =
  | 'check'
  | 'checkCircle'
  | 'clock'
  | 'alert'
  | 'refresh'
  | 'eye'
  | 'printer'
  | 'share'
  | 'trash'
  | 'close'
  | 'shield'
  | 'shieldCheck'
  | 'award'
  | 'file'
  | 'lightning'
  | 'verified'
  | 'trendUp'
  | 'bank'
  | 'people'
  | 'info'
  | 'calendar'
  | 'chevronUp'
  | 'chevronDown';

const CIRCLE = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z';
const SHIELD = 'M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5c-4.3-1.2-7.5-4.9-7.5-9.5V6z';
const SMALL_CHECK = 'M8.8 12.2l2.2 2.2l4.2-4.4';

const GLYPHS: Readonly<Record<InquiryIconName, readonly string[]>> = {
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  checkCircle: [CIRCLE, 'M8 12.5l2.8 2.8l5.7-5.8'],
  clock: [CIRCLE, 'M12 7.5V12l3 2'],
  alert: ['M12 3.5L2.8 19.5h18.4z', 'M12 10v4', 'M12 17.2v0.1'],
  refresh: ['M19.5 10A7.8 7.8 0 0 0 5.6 7.2M4.5 14a7.8 7.8 0 0 0 13.9 2.8', 'M5.2 3.5v4h4M18.8 20.5v-4h-4'],
  eye: [
    'M2.5 12S6 5.5 12 5.5S21.5 12 21.5 12S18 18.5 12 18.5S2.5 12 2.5 12z',
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  ],
  printer: [
    'M7 9V3.5h10V9',
    'M7 17.5H4.5v-7A1.5 1.5 0 0 1 6 9h12a1.5 1.5 0 0 1 1.5 1.5v7H17',
    'M7 14h10v6.5H7z',
  ],
  share: [
    'M18 3.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
    'M6 9.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
    'M18 15.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
    'M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1',
  ],
  trash: ['M4 6.5h16', 'M9 6.5V4h6v2.5', 'M6 6.5L7 20h10l1-13.5', 'M10 10.5v6M14 10.5v6'],
  close: ['M6 6l12 12M18 6L6 18'],
  shield: [SHIELD],
  shieldCheck: [SHIELD, SMALL_CHECK],
  award: ['M12 3a6 6 0 1 0 0 12a6 6 0 1 0 0-12z', 'M8.5 14L7 21l5-2.5l5 2.5l-1.5-7'],
  file: ['M6 3h8l4.5 4.5V21H6z', 'M14 3v4.5h4.5', 'M9 13h6M9 16.5h6'],
  lightning: ['M13 2.5L4.5 13.5H11L10 21.5l8.5-11H12z'],
  verified: [
    'M12 2.5l2.4 1.8l3 0.1l0.9 2.8l2.4 1.8l-0.9 2.9l0.9 2.9l-2.4 1.8l-0.9 2.8l-3 0.1L12 21.5l-2.4-1.8l-3-0.1l-0.9-2.8l-2.4-1.8l0.9-2.9l-0.9-2.9l2.4-1.8l0.9-2.8l3-0.1z',
    SMALL_CHECK,
  ],
  trendUp: ['M3 17l6-6l4 4l8-8', 'M15 7h6v6'],
  bank: ['M3 9.5L12 4l9 5.5', 'M4.5 9.5h15', 'M6 10v7M10 10v7M14 10v7M18 10v7', 'M3.5 20h17'],
  people: [
    'M9 4a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z',
    'M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6',
    'M16 4.3a3.3 3.3 0 0 1 0 6.4',
    'M18 14.3c2.1 0.6 3.5 2.7 3.5 5.7',
  ],
  info: [CIRCLE, 'M12 11v5.5', 'M12 7.8v0.1'],
  calendar: ['M4 5.5h16V20H4z', 'M4 10h16', 'M8 3v4M16 3v4'],
  chevronUp: ['M6 15l6-6l6 6'],
  chevronDown: ['M6 9l6 6l6-6'],
};

export type InquiryIconProps = { name: InquiryIconName; size?: number; color?: string; testID?: string };

export function InquiryIcon({ name, size = 18, color = COLORS.text, testID }: InquiryIconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      {GLYPHS[name].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={ICON_STROKE}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
