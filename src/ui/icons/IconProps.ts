export type IconProps = { size?: number; color?: string; testID?: string };

export const ICON_VIEWBOX = '0 0 24 24';
export const ICON_STROKE = 2;
