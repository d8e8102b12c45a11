/*
 * Builds the app's theme data from a plain light theme and the Quintora palette. The text styles
 * of the base are restyled from a fixed table, and the full theme then adds colours, buttons and
 * bars around them. Building the full theme also stores it as the new base, so later reads start
 * from the finished result; this is harmless because the overrides are fixed values and not steps
 * relative to the base. A separate helper names the CSS variable of a style and does not touch the
 * theme data.
 */
import { QuintoraColors } from './quintora-colors';

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly color?: string;
  readonly lineHeight?: number;
}

/**
 * The one list of style names: the type below derives from it and the text theme is built in its
 * order. A new name must also get an entry in quintoraStyles to compile, but the light defaults
 * may lack it without an error, and the style would then be skipped.
 */
export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextStyleName = (typeof textStyleNames)[number];
/**
 * Partial, because a base theme may lack styles; readers have to handle an absent one.
 */
export type TextTheme = Partial<Record<TextStyleName, TextStyle>>;

/**
 * Colours are plain CSS strings. The optional fields are left out where a kind of button has none,
 * as the text button has no background, side or elevation.
 */
export interface ButtonStyle {
  readonly background?: string;
  readonly disabledBackground?: string;
  readonly foreground: string;
  readonly disabledForeground?: string;
  readonly side?: { readonly color: string; readonly width: number };
  readonly elevation?: number;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly radius: number;
  readonly shrinkTapTarget: boolean;
}

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly colorScheme?: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly textButton?: ButtonStyle;
  readonly elevatedButton?: ButtonStyle;
  readonly outlinedButton?: ButtonStyle;
  readonly appBar?: {
    readonly background: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
    /**
     * The key is required but may hold undefined, which happens when the base theme has no
     * titleLarge.
     */
    readonly titleTextStyle: TextStyle | undefined;
    readonly iconColor: string;
    readonly iconSize: number;
    readonly statusBar: 'dark-icons' | 'light-icons';
  };
  readonly scrollbar?: { readonly thumbVisibility: boolean };
  readonly cupertinoPrimaryColor?: string;
  readonly toggleableActiveColor?: string;
  readonly hintColor?: string;
  readonly cursorColor?: string;
  readonly dividerColor?: string;
  readonly divider?: { readonly color: string; readonly space: number; readonly thickness: number };
  readonly icon?: { readonly color: string; readonly opacity: number; readonly size: number };
  readonly unselectedWidgetColor?: string;
  readonly disabledColor?: string;
  readonly floatingActionButton?: { readonly background: string; readonly splash: string };
  readonly slider?: {
    readonly trackHeight: number;
    readonly activeTrack: string;
    readonly inactiveTrack: string;
    readonly thumb: string;
    readonly valueIndicator: string;
  };
}

/** The default light text theme of the toolkit: dark text on light ground. */
function defaultLightTextTheme(): TextTheme {
  // Black at alpha 0xDD, 221 of 255, or about 87 %.
  const dark = '#000000DD';
  const style = (fontSize: number, fontWeight: number, letterSpacing: number, lineHeight: number): TextStyle => ({
    fontSize,
    fontWeight,
    letterSpacing,
    lineHeight,
    color: dark,
  });
  return {
    displayLarge: style(57, 400, -0.25, 1.12),
    displayMedium: style(45, 400, 0, 1.16),
    displaySmall: style(36, 400, 0, 1.22),
    headlineLarge: style(32, 400, 0, 1.25),
    headlineMedium: style(28, 400, 0, 1.29),
    headlineSmall: style(24, 400, 0, 1.33),
    titleLarge: style(22, 400, 0, 1.27),
    titleMedium: style(16, 500, 0.15, 1.5),
    titleSmall: style(14, 500, 0.1, 1.43),
    bodyLarge: style(16, 400, 0.5, 1.5),
    bodyMedium: style(14, 400, 0.25, 1.43),
    bodySmall: style(12, 400, 0.4, 1.33),
    labelLarge: style(14, 500, 0.1, 1.43),
    labelMedium: style(12, 500, 0.5, 1.33),
    labelSmall: style(11, 500, 0.5, 1.45),
  };
}

/** A plain light theme, as every QuintoraTheme starts from. */
export function lightThemeData(): ThemeData {
  const textTheme = defaultLightTextTheme();
  // Both fields share one object, so neither may be changed in place.
  return { brightness: 'light', textTheme, primaryTextTheme: textTheme };
}

export const quintoraFontFamily = 'Pelvora';

/**
 * Size and weight are copied over the base even when undefined, so each entry should give both.
 * Spacing is copied only when given.
 */
type StyleOverride = Pick<TextStyle, 'fontSize' | 'fontWeight'> & { letterSpacing?: number };
/**
 * The Record type demands an entry for every style name, so the lookup in textTheme cannot miss.
 */
const quintoraStyles: Record<TextStyleName, StyleOverride> = {
  displayLarge: { fontSize: 56, fontWeight: 400 },
  displayMedium: { fontSize: 48, fontWeight: 400 },
  displaySmall: { fontSize: 40, fontWeight: 400 },
  headlineLarge: { fontSize: 36, fontWeight: 500 },
  headlineMedium: { fontSize: 32, fontWeight: 500 },
  headlineSmall: { fontSize: 24, fontWeight: 500 },
  titleLarge: { fontSize: 18, fontWeight: 500 },
  titleMedium: { fontSize: 16, fontWeight: 500 },
  titleSmall: { fontSize: 14, fontWeight: 500 },
  bodyLarge: { fontSize: 16, fontWeight: 400 },
  bodyMedium: { fontSize: 14, fontWeight: 400 },
  bodySmall: { fontSize: 12, fontWeight: 400 },
  labelLarge: { fontSize: 16, fontWeight: 500 },
  labelMedium: { fontSize: 10, fontWeight: 500, letterSpacing: -0.75 },
  labelSmall: { fontSize: 10, fontWeight: 400, letterSpacing: -0.75 },
};

/**
 * The shared padding, radius and tap target are omitted from the parameter type and written after
 * the spread, so the buttons built here cannot differ in them.
 */
function buttonStyle(style: Omit<ButtonStyle, 'paddingHorizontal' | 'paddingVertical' | 'radius' | 'shrinkTapTarget'>): ButtonStyle {
  return { ...style, paddingHorizontal: 16, paddingVertical: 8, radius: 6, shrinkTapTarget: true };
}

/** The app theme of the design system, built over the theme data it holds. */
export class QuintoraTheme {
  /**
   * Replaced as a whole when newTheme is read; the object passed to the constructor is kept by
   * reference but not changed by this class.
   */
  themeData: ThemeData;

  constructor(themeData: ThemeData = lightThemeData()) {
    this.themeData = themeData;
  }

  /**
   * Restyles the stored styles on each read and returns a fresh object, leaving the stored theme
   * alone. Reading it again after newTheme gives equal values, since the table sets them outright.
   */
  get textTheme(): TextTheme {
    const base = this.themeData.textTheme;
    const result: Partial<Record<TextStyleName, TextStyle>> = {};
    for (const name of textStyleNames) {
      const style = base[name];
      // A style the stored theme lacks stays absent.
      if (!style) continue;
      const override = quintoraStyles[name];
      // The base style is spread first so that the table wins. Colour and line height pass
      // through: titleLarge goes from 22 to 18 but keeps its ratio of 1.27. An absent spacing
      // spreads an empty object, because writing undefined would erase the base's value.
      result[name] = {
        ...style,
        fontFamily: quintoraFontFamily,
        fontSize: override.fontSize,
        fontWeight: override.fontWeight,
        ...(override.letterSpacing === undefined ? {} : { letterSpacing: override.letterSpacing }),
      };
    }
    return result;
  }

  /**
   * Reading this getter changes the instance: the result becomes its themeData. Each read builds a
   * new object with equal contents, so callers that compare by identity, such as a React context,
   * should hold on to one result. Since every field ThemeData declares is set here, the base shows
   * through only in its text styles: which exist, their colour, line height and any spacing not
   * overridden.
   */
  get newTheme(): ThemeData {
    const c = QuintoraColors;
    // Built once, so the app bar title and both text themes share the same style objects.
    const textTheme = this.textTheme;
    const theme: ThemeData = {
      ...this.themeData,
      brightness: 'light',
      colorScheme: {
        brightness: 'light',
        primary: c.ink,
        onPrimary: c.white,
        secondary: c.ink,
        onSecondary: c.white,
        error: c.error,
        onError: c.white,
        background: c.white,
        onBackground: c.ink,
        surface: c.white,
        onSurface: c.ink,
      },
      textButton: buttonStyle({ foreground: c.ink, disabledForeground: c.grey }),
      elevatedButton: buttonStyle({
        background: c.ink,
        disabledBackground: c.lighterGrey,
        foreground: c.white,
        disabledForeground: c.midGrey,
        elevation: 0,
      }),
      outlinedButton: buttonStyle({ foreground: c.ink, side: { color: c.ink, width: 1 }, elevation: 0 }),
      appBar: {
        background: c.white,
        elevation: 0,
        centerTitle: true,
        titleTextStyle: textTheme.titleLarge,
        iconColor: c.black,
        iconSize: 24,
        statusBar: 'dark-icons',
      },
      scrollbar: { ...this.themeData.scrollbar, thumbVisibility: true },
      cupertinoPrimaryColor: c.darkGrey,
      toggleableActiveColor: c.brandRed,
      hintColor: c.darkGrey,
      cursorColor: c.darkGrey,
      dividerColor: c.lighterGrey,
      divider: { color: c.lighterGrey, space: 1, thickness: 1 },
      icon: { color: c.black, opacity: 1, size: 24 },
      unselectedWidgetColor: c.midGrey,
      disabledColor: c.midGrey,
      floatingActionButton: { background: c.ink, splash: c.grey },
      slider: { trackHeight: 3, activeTrack: c.ink, inactiveTrack: c.lightGrey, thumb: c.white, valueIndicator: c.ink },
      textTheme,
      primaryTextTheme: textTheme,
    };
    // Stored only after the whole theme is built, since the steps above still read the old base.
    this.themeData = theme;
    return theme;
  }
}

/** CSS text-style variable of a Quintora style, for inline use where a class does not fit. */
export function textStyleVar(name: TextStyleName): string {
  // Each capital becomes a hyphen and its lower case: titleLarge gives var(--q-title-large).
  return `var(--q-${name.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`)})`;
}
