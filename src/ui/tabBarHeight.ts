/** The room content under the floating tab bar leaves free at the bottom. */
export const TAB_BAR_HEIGHT = 72;
