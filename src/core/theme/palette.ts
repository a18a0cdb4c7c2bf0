/**
 * Every colour the app draws, named by what it is for. Screens name a role, never a colour, so a
 * second palette with the same roles (a high-contrast one) can take this one's place.
 */
export type PaletteRole =
  // text and icons
  | 'text'
  | 'textMuted'
  | 'textSubtle'
  | 'textHeading'
  | 'textHigh'
  | 'textPlaceholder'
  | 'textDisabled'
  | 'textOnColor'
  | 'fieldText'
  | 'icon'
  | 'iconSubtle'
  | 'iconPlaceholder'
  // brand and actions
  | 'primary'
  | 'accent'
  | 'accentSoft'
  | 'action'
  | 'actionSecondary'
  | 'actionConfirm'
  | 'systemAction'
  | 'search'
  | 'facebook'
  | 'google'
  // states
  | 'success'
  | 'successHeading'
  | 'successStrong'
  | 'positive'
  | 'leaf'
  | 'danger'
  | 'dangerStrong'
  | 'dangerDeep'
  | 'error'
  | 'alert'
  | 'attention'
  | 'warning'
  | 'warningStrong'
  | 'reward'
  | 'cartBadge'
  | 'info'
  | 'inactive'
  // surfaces and lines
  | 'background'
  | 'backgroundAlt'
  | 'surface'
  | 'surfaceMuted'
  | 'surfaceTint'
  | 'surfaceTintAlt'
  | 'surfaceCool'
  | 'surfaceInfo'
  | 'surfaceReward'
  | 'surfaceDanger'
  | 'skeletonFaint'
  | 'skeletonBright'
  | 'divider'
  | 'border'
  | 'borderCool'
  | 'borderShade'
  | 'fieldBorder'
  | 'control'
  | 'neutral'
  | 'rule'
  | 'ruleLight'
  | 'track'
  | 'itemShade'
  | 'shadow'
  | 'focusRing'
  // overlays
  | 'backdrop'
  | 'backdropLight'
  | 'backdropMenu'
  | 'backdropPrompt'
  | 'loadingVeil'
  | 'promptSurface'
  | 'promptSeparator'
  | 'toastError'
  | 'toastSuccess'
  // categories and order statuses
  | 'categoryGrocery'
  | 'categoryGroceryDrawer'
  | 'categoryHealth'
  | 'categoryPharmacy'
  | 'categoryOther'
  | 'statusToVerify'
  | 'statusReceived'
  | 'statusChecked'
  | 'statusDelivered'
  | 'statusCancelled'
  | 'statusPreparing'
  | 'statusForDelivery'
  | 'statusUnsuccessful'
  | 'statusUnknown';

/**
 * Being a full Record, this makes the compiler reject a palette that lacks a role, so a role added
 * to PaletteRole needs a value in both palettes below. The device's applyPalette relies on that:
 * it copies the new palette over the old with Object.assign, and a missing role would keep its
 * previous colour. Readonly only stops writes through this type; the device's `palette` is the
 * very object being overwritten, so a colour copied out of it goes stale after a change. Values
 * are any colour string: on the web `text` reads `var(--lumora-text, #373F50)`, so code that needs
 * a literal calls colorNow.
 */
export type Palette = Readonly<Record<PaletteRole, string>>;

/** The app's colours as they are today. */
export const lightPalette: Palette = {
  text: '#373F50',
  textMuted: '#4B566B',
  textSubtle: '#7D879C',
  textHeading: '#1B3046',
  textHigh: '#000000',
  textPlaceholder: '#9E9E9E',
  textDisabled: '#757575',
  textOnColor: '#FFFFFF',
  fieldText: '#212121',
  icon: '#616161',
  iconSubtle: '#8A94A6',
  iconPlaceholder: '#C3CAD6',

  primary: '#003DDF',
  accent: '#1DAFED',
  accentSoft: '#53CAF8',
  action: '#00B840',
  actionSecondary: '#69B3FE',
  actionConfirm: '#4E54C8',
  systemAction: '#007AFF',
  search: '#4788F2',
  facebook: '#4788F2',
  google: '#D94D43',

  success: '#00B840',
  successHeading: '#10BD67',
  successStrong: '#00A03A',
  positive: '#42D697',
  leaf: '#76BD22',
  danger: '#F34770',
  dangerStrong: '#B00020',
  dangerDeep: '#8B0000',
  error: '#D32F2F',
  alert: '#FF0000',
  attention: '#FB501E',
  warning: '#FB8C00',
  warningStrong: '#D9480F',
  reward: '#F5A623',
  cartBadge: '#FFCC00',
  info: '#1565C0',
  inactive: '#C4CCD6',

  background: '#F4FCFC',
  backgroundAlt: '#F4FCFF',
  surface: '#FFFFFF',
  surfaceMuted: '#F3F5F9',
  surfaceTint: '#EEF4FF',
  surfaceTintAlt: '#EEF6FF',
  surfaceCool: '#F2FAFD',
  surfaceInfo: '#E3F2FD',
  surfaceReward: '#FFF6E5',
  surfaceDanger: '#FFF4F6',
  skeletonFaint: 'rgba(226, 231, 238, 0.45)',
  skeletonBright: 'rgba(226, 231, 238, 0.9)',
  divider: '#E3E9EF',
  border: '#D6DDE6',
  borderCool: '#D7DCE5',
  borderShade: 'rgba(0,0,0,0.085)',
  fieldBorder: '#BDBDBD',
  control: '#7D879C',
  neutral: '#9E9E9E',
  rule: '#E0E0E0',
  ruleLight: '#EEEEEE',
  track: '#CFD6DE',
  itemShade: 'rgba(75, 86, 107, 0.102)',
  shadow: '#000000',
  focusRing: '#003DDF',

  backdrop: 'rgba(0,0,0,0.54)',
  backdropLight: 'rgba(0,0,0,0.3)',
  backdropMenu: 'rgba(0,0,0,0.15)',
  backdropPrompt: 'rgba(0,0,0,0.4)',
  loadingVeil: 'rgba(27, 48, 70, 0.5)',
  promptSurface: 'rgba(248,248,248,0.98)',
  promptSeparator: '#3C3C4349',
  toastError: '#FF5252',
  toastSuccess: '#4CAF50',

  categoryGrocery: '#00B840',
  categoryGroceryDrawer: '#76BD22',
  categoryHealth: '#FB501E',
  categoryPharmacy: '#EA000E',
  categoryOther: '#1DAFED',
  statusToVerify: '#FEA569',
  statusReceived: '#69B3FE',
  statusChecked: '#42D697',
  statusDelivered: '#76BD22',
  statusCancelled: '#373F50',
  statusPreparing: '#42D697',
  statusForDelivery: '#76BD22',
  statusUnsuccessful: '#4E54C8',
  statusUnknown: '#9E9E9E',
};

/**
 * The contrast mode: the same hues in darker shades, so that every text and control pair reaches
 * 4.5:1 (text) or 3:1 (controls, focus) against the surfaces it sits on. Surfaces stay as they are.
 */
export const contrastPalette: Palette = {
  text: '#373F50',
  textMuted: '#4B566B',
  textSubtle: '#5F697D',
  textHeading: '#1B3046',
  textHigh: '#000000',
  textPlaceholder: '#686868',
  textDisabled: '#686868',
  textOnColor: '#FFFFFF',
  fieldText: '#212121',
  icon: '#616161',
  iconSubtle: '#5E687B',
  iconPlaceholder: '#7988A3',

  primary: '#003DDF',
  accent: '#0C709A',
  accentSoft: '#066F97',
  action: '#00782A',
  actionSecondary: '#0166CD',
  actionConfirm: '#4E54C8',
  systemAction: '#0065D4',
  search: '#1060E2',
  facebook: '#1060E2',
  google: '#B83A31',

  success: '#00782A',
  successHeading: '#0A7942',
  successStrong: '#007A2C',
  positive: '#1A774F',
  leaf: '#487415',
  danger: '#CE0D3B',
  dangerStrong: '#B00020',
  dangerDeep: '#8B0000',
  error: '#C82A2A',
  alert: '#D40000',
  attention: '#C63004',
  warning: '#9D5700',
  warningStrong: '#BA3E0D',
  reward: '#925D07',
  cartBadge: '#FFCC00',
  info: '#1565C0',
  inactive: '#7688A0',

  background: '#F4FCFC',
  backgroundAlt: '#F4FCFF',
  surface: '#FFFFFF',
  surfaceMuted: '#F3F5F9',
  surfaceTint: '#EEF4FF',
  surfaceTintAlt: '#EEF6FF',
  surfaceCool: '#F2FAFD',
  surfaceInfo: '#E3F2FD',
  surfaceReward: '#FFF6E5',
  surfaceDanger: '#FFF4F6',
  skeletonFaint: 'rgba(226, 231, 238, 0.45)',
  skeletonBright: 'rgba(226, 231, 238, 0.9)',
  divider: '#E3E9EF',
  border: '#D6DDE6',
  borderCool: '#D7DCE5',
  borderShade: 'rgba(0,0,0,0.085)',
  fieldBorder: '#878787',
  control: '#5F697D',
  neutral: '#686868',
  rule: '#E0E0E0',
  ruleLight: '#EEEEEE',
  track: '#CFD6DE',
  itemShade: 'rgba(75, 86, 107, 0.102)',
  shadow: '#000000',
  focusRing: '#003DDF',

  backdrop: 'rgba(0,0,0,0.54)',
  backdropLight: 'rgba(0,0,0,0.3)',
  backdropMenu: 'rgba(0,0,0,0.15)',
  backdropPrompt: 'rgba(0,0,0,0.4)',
  loadingVeil: 'rgba(27, 48, 70, 0.5)',
  promptSurface: 'rgba(248,248,248,0.98)',
  promptSeparator: '#3C3C4349',
  toastError: '#D40000',
  toastSuccess: '#337636',

  categoryGrocery: '#00782A',
  categoryGroceryDrawer: '#487415',
  categoryHealth: '#C63004',
  categoryPharmacy: '#D3000D',
  categoryOther: '#0C709A',
  statusToVerify: '#B14801',
  statusReceived: '#0166CD',
  statusChecked: '#1A774F',
  statusDelivered: '#487415',
  statusCancelled: '#373F50',
  statusPreparing: '#1A774F',
  statusForDelivery: '#487415',
  statusUnsuccessful: '#4E54C8',
  statusUnknown: '#686868',
};

/** Colours that belong to others and stay as they are in every palette. */
export const fixedColors = {
  /** The side bar of a failure report in the chat channel. */
  report: '#FF0000',
} as const;
