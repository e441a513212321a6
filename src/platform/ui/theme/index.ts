export { Colors, colorAlpha, colorToCss, colorWithAlpha, colorWithOpacity, type ArgbColor } from './color';
export {
  ColorScheme,
  colorSchemeSlots,
  type Brightness,
  type ColorSchemeFields,
  type ColorSlot,
} from './colorScheme';
export {
  AppTextStyle,
  type AppTextStyleFields,
  type FontStyle,
  type FontWeight,
  type TextDecoration,
} from './textStyle';
export { TextTheme, textThemeRoles, type TextRole, type TextThemeFields } from './textTheme';
export { IconStyle, type IconStyleFields } from './iconStyle';
export {
  BorderSide,
  CardStyle,
  DividerStyle,
  RoundedRectangleShape,
  type BorderSideFields,
  type BorderStyle,
  type CardStyleFields,
  type DividerStyleFields,
  type StrokeAlign,
} from './shapes';
export { AppTheme, type AppThemeFields, type TargetPlatform } from './appTheme';
export { textStyleToCss } from './textStyleCss';
export { muiVariantOfRole, toMuiTheme } from './toMuiTheme';
