// expo-linear-gradient draws natively on Android and with a CSS gradient in the browser, so one
// module serves both builds.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
