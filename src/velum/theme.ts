import { Platform, type TextStyle } from 'react-native';

/** A text style of the app: React Native's, with the family name the screens ask for kept beside it. */
export type VLTextStyle = TextStyle & { familyName?: string };

/** The family names screens use. "SF Pro Display" cannot be shipped, so it maps to the system font. */
export type FontFamilyName = 'SF Pro Display' | 'Manrope' | 'Roboto';

const systemFont = Platform.select({
  ios: 'System',
  android: undefined,
  default: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
});

// The packaged weights of the two shipped families (see fonts.ts); other weights fall back to the nearest.
const packagedWeights: Record<'Manrope' | 'Roboto', Record<number, string>> = {
  Manrope: { 400: 'Manrope_400Regular', 500: 'Manrope_500Medium', 600: 'Manrope_600SemiBold', 700: 'Manrope_700Bold' },
  Roboto: { 400: 'Roboto_400Regular', 500: 'Roboto_500Medium', 600: 'Roboto_600SemiBold', 700: 'Roboto_700Bold' },
};

function weightNumber(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = Number(weight);
  return Number.isFinite(n) ? n : 400;
}

/**
 * The one place that turns a family name and weight into what the platform renders. On phones a
 * loaded font is one file per weight; on the web the font face carries the weight itself.
 */
export function resolveFontFamily(name: string | undefined, weight: TextStyle['fontWeight']): string | undefined {
  if (name === 'Manrope' || name === 'Roboto') {
    const byWeight = packagedWeights[name];
    const wanted = weightNumber(weight);
    const nearest = Object.keys(byWeight)
      .map(Number)
      .reduce((best, w) => (Math.abs(w - wanted) < Math.abs(best - wanted) ? w : best), 400);
    return byWeight[nearest];
  }
  return systemFont;
}

function textStyle(
  familyName: FontFamilyName,
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  color: string,
): VLTextStyle {
  return { familyName, fontFamily: resolveFontFamily(familyName, fontWeight), fontSize, fontWeight, color };
}

/** Arguments of `override`; `lineHeight` is a multiple of the font size. */
export interface OverrideOptions {
  fontFamily?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  lineHeight?: number;
  font?: VLTextStyle;
}

/** A copy of `style` with the given properties replaced and letter spacing 0. */
export function override(style: VLTextStyle, options: OverrideOptions = {}): VLTextStyle {
  const { fontFamily, color, fontSize, fontWeight, fontStyle, lineHeight, font } = options;
  const base: VLTextStyle = font
    ? { ...font, color: style.color, fontStyle: fontStyle ?? style.fontStyle, fontSize, fontWeight }
    : {
        ...style,
        ...(fontFamily !== undefined && { familyName: fontFamily }),
        ...(color !== undefined && { color }),
        ...(fontSize !== undefined && { fontSize }),
        ...(fontWeight !== undefined && { fontWeight }),
        ...(fontStyle !== undefined && { fontStyle }),
      };
  // Filled in field by field here, handed out read-only.
  const result: { -readonly [K in keyof VLTextStyle]: VLTextStyle[K] } = { ...base, letterSpacing: 0 };
  if (font) delete result.lineHeight;
  if (lineHeight !== undefined) result.lineHeight = lineHeight * (result.fontSize ?? 14);
  else if (!font && style.lineHeight !== undefined && style.fontSize && result.fontSize !== style.fontSize) {
    // Keep the multiple, not the absolute height, when only the size changes.
    result.lineHeight = (style.lineHeight / style.fontSize) * (result.fontSize ?? style.fontSize);
  }
  result.fontFamily = resolveFontFamily(result.familyName, result.fontWeight);
  for (const key of Object.keys(result) as (keyof VLTextStyle)[]) {
    if (result[key] === undefined) delete result[key];
  }
  return result;
}

/** Colour names of the theme. */
export interface VelumColors {
  primary: string;
  secondary: string;
  primaryText: string;
  secondaryText: string;
  primaryBackground: string;
  secondaryBackground: string;
  error: string;
  info: string;
  lightGray: string;
  shadowColor: string;
  black: string;
  grey400: string;
  grey300: string;
  grey200: string;
  grey100: string;
  black20: string;
  /** White, for text and fills on coloured ground (the backgrounds keep their own names). */
  white: string;
  /** The fill of the social sign-in tiles. */
  tileGrey: string;
  /** The filled rating stars and their glow. */
  starYellow: string;
  /** The calendar: text on its filled day circles, neighbouring months' days, weekday names. */
  calendarDayText: string;
  calendarInactiveDay: string;
  calendarWeekday: string;
  /** The photo-source sheet's background. */
  sheetGrey: string;
  /** A floating label of a field in error: the error red is too light for small text (3.5:1 on white). */
  errorLabel: string;
  /**
   * Text drawn in the palette's mid grey: `grey400` reads at 3.9:1 on white, below what small text needs
   * (4.5:1), so grey text takes this one shade darker. Icons and lines keep `grey400`.
   */
  greyText: string;
}

/** The six base text styles. */
export interface ThemeTypography {
  headlineSmall: VLTextStyle;
  titleLarge: VLTextStyle;
  titleSmall: VLTextStyle;
  bodyLarge: VLTextStyle;
  bodyMedium: VLTextStyle;
  labelMedium: VLTextStyle;
}

/** The app's theme: colours and text styles, reached with `VelumTheme.of()`. */
export abstract class VelumTheme implements VelumColors, ThemeTypography {
  abstract primary: string;
  abstract secondary: string;
  abstract primaryText: string;
  abstract secondaryText: string;
  abstract primaryBackground: string;
  abstract secondaryBackground: string;
  abstract error: string;
  abstract info: string;
  abstract lightGray: string;
  abstract shadowColor: string;
  abstract black: string;
  abstract grey400: string;
  abstract grey300: string;
  abstract grey200: string;
  abstract grey100: string;
  abstract black20: string;
  abstract white: string;
  abstract tileGrey: string;
  abstract starYellow: string;
  abstract calendarDayText: string;
  abstract calendarInactiveDay: string;
  abstract calendarWeekday: string;
  abstract sheetGrey: string;
  abstract errorLabel: string;
  abstract greyText: string;

  /** The app has one light theme; the argument is accepted so call sites read like the rest of the views. */
  static of(_context?: unknown): VelumTheme {
    return new LightModeTheme();
  }

  private builtTypography: ThemeTypography | undefined;

  /** The six base styles, built once per theme from its colours. */
  get typography(): ThemeTypography {
    const family: FontFamilyName = 'SF Pro Display';
    this.builtTypography ??= {
      headlineSmall: textStyle(family, 24, '600', this.primaryText),
      titleLarge: textStyle(family, 20, '600', this.primaryText),
      titleSmall: textStyle(family, 16, '600', this.primaryText),
      bodyLarge: textStyle(family, 16, '400', this.primaryText),
      bodyMedium: textStyle(family, 14, '400', this.primaryText),
      labelMedium: textStyle(family, 14, '400', this.secondaryText),
    };
    return this.builtTypography;
  }

  get headlineSmall(): VLTextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): VLTextStyle {
    return this.typography.titleLarge;
  }
  get titleSmall(): VLTextStyle {
    return this.typography.titleSmall;
  }
  get bodyLarge(): VLTextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): VLTextStyle {
    return this.typography.bodyMedium;
  }
  get labelMedium(): VLTextStyle {
    return this.typography.labelMedium;
  }
}

/** The light theme, the only one. */
export class LightModeTheme extends VelumTheme {
  primary = '#2975D6';
  secondary = '#EAF1FB';
  primaryText = '#000000';
  secondaryText = '#696969';
  primaryBackground = '#FFFFFF';
  secondaryBackground = '#FFFFFF';
  error = '#FF3E3E';
  info = '#FFFFFF';
  lightGray = '#F8F8F8';
  shadowColor = 'rgba(0, 0, 0, 0.078)';
  black = '#000000';
  grey400 = '#808080';
  grey300 = '#C5C5C5';
  grey200 = '#F0F0F0';
  grey100 = '#F8F8F8';
  black20 = '#DCDCDC';
  white = '#FFFFFF';
  tileGrey = '#F6F6F6';
  starYellow = '#FFB531';
  calendarDayText = '#FAFAFA';
  calendarInactiveDay = '#9E9E9E';
  calendarWeekday = '#616161';
  sheetGrey = '#F5F5F5';
  errorLabel = '#D50000';
  greyText = '#757575';
}

/**
 * Corner radii the screens share: small pictures and tiles, cards, fields and rows, the main button and
 * dialogs, and `full` for a circle or pill of any size.
 */
export const corner = { sm: 8, md: 12, lg: 16, full: 999 } as const;

/** The spacing scale of margins, paddings and gaps; an odd one-off stays a plain number. */
export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32, huge: 48 } as const;

/** The theme for module-level `StyleSheet.create` calls. */
export const theme: VelumTheme = VelumTheme.of();

/** Body text of the screens' own sizes: the display family at `fontSize` and `fontWeight`, black unless `color`. */
export function displayText(
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  color: string = theme.primaryText,
): VLTextStyle {
  return override(theme.bodyMedium, { fontFamily: 'SF Pro Display', fontSize, fontWeight, color });
}
