/** The app's palette. Screens write these directly where their Part gives a colour. */
export const AppColors = {
  /** Top-to-bottom gradient of a success toast's icon tile. */
  successToast: ['rgba(255, 255, 255, 0)', '#BFE2FF'] as const,
  /** Top-to-bottom gradient of an error toast's icon tile. */
  errorToast: ['rgba(255, 255, 255, 0)', '#FFBFBF'] as const,

  brandBlue: '#3A9FF4',
  buttonFill: '#435490',
  secondaryGrey: '#919EA5',
  /** The secondary grey for text on the light theme's white: #919EA5 gives only 2.75:1 there. */
  secondaryGreyOnLight: '#66727A',
  /** Emphasised words on the light theme: the brand blue's hue, darkened to 5:1 on white. */
  brandBlueOnLight: '#0B71C6',
  lightText: '#141515',
  darkBackground: '#030003',
  darkCard: '#212327',
  darkDivider: '#303338',
  darkPanel: '#31333A',
  darkOutline: '#42454F',
  lightOutline: '#EAEAEA',
  lightPanel: '#F5F7FB',
  lightFieldFill: '#F6F8FC',
  lightCard: '#F8FCFF',
  exitFillLight: '#FFEDED',
  red: '#EC6A6A',
  /** Label on a red button: white gives only 3.07:1 on it. */
  onRed: '#141515',
  inactiveGrey: '#DAE0E3',
  splashTopLight: '#94CEFF',
  splashBottomLight: '#5FB6FF',
  checkGreen: '#0FBF60',
  white: '#FFFFFF',
  black: '#000000',
} as const;
