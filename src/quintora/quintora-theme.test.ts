/*
 * Pins what the theme builder makes of a base theme: the sizes, weights and spacings of its text
 * styles, and the button, error and app bar values. It also checks that building twice changes
 * nothing, and that a style missing from the base is not invented.
 */
import { QuintoraColors } from './quintora-colors';
import { lightThemeData, QuintoraTheme, textStyleNames } from './quintora-theme';

describe('QuintoraTheme', () => {
  it('gives the same fifteen styles before and after newTheme', () => {
    const theme = new QuintoraTheme();
    const before = theme.textTheme;
    // Read for its side effect: the getter stores the finished theme, so the next textTheme is
    // built over text that is already restyled.
    void theme.newTheme;
    expect(theme.textTheme).toEqual(before);
    // Key order counts here, because the arrays are compared element by element.
    expect(Object.keys(before)).toEqual([...textStyleNames]);
    expect(new QuintoraTheme().newTheme).toEqual(theme.newTheme);
  });

  it.each([
    ['displayLarge', 56, 400, -0.25],
    ['headlineSmall', 24, 500, 0],
    ['titleLarge', 18, 500, 0],
    ['labelLarge', 16, 500, 0.1],
    ['labelMedium', 10, 500, -0.75],
    ['labelSmall', 10, 400, -0.75],
  ] as const)('%s is %d at weight %d, spacing %d, in the brand family', (name, size, weight, spacing) => {
    const style = new QuintoraTheme().textTheme[name]!;
    // Spacing comes from the base unless the style table overrides it: displayLarge keeps -0.25,
    // while labelMedium goes from 0.5 to -0.75.
    expect(style).toMatchObject({ fontFamily: 'Pelvora', fontSize: size, fontWeight: weight, letterSpacing: spacing });
  });

  it('a style the base lacks stays absent', () => {
    const base = lightThemeData();
    const { bodySmall: _dropped, ...rest } = base.textTheme;
    void _dropped;
    const theme = new QuintoraTheme({ ...base, textTheme: rest });
    expect(theme.textTheme.bodySmall).toBeUndefined();
    expect(theme.textTheme.bodyMedium?.fontSize).toBe(14);
  });

  it('elevated buttons: ink with white text, disabled light grey with mid grey text', () => {
    const { elevatedButton, colorScheme, appBar } = new QuintoraTheme().newTheme;
    expect(elevatedButton).toMatchObject({
      background: QuintoraColors.ink,
      foreground: QuintoraColors.white,
      disabledBackground: '#F2F2F2',
      disabledForeground: '#A6A6A6',
      radius: 6,
    });
    expect(colorScheme?.error).toBe('#FF7752');
    expect(appBar?.titleTextStyle?.fontSize).toBe(18);
  });
});
