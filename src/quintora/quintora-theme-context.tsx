import { createContext, type ReactNode, useContext } from 'react';
import { QuintoraTheme, type ThemeData } from './quintora-theme';

const ThemeContext = createContext<ThemeData | null>(null);

/** Installs the app theme for the views below. */
export function QuintoraThemeProvider(props: { theme: ThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={props.theme}>{props.children}</ThemeContext.Provider>;
}

let fallback: ThemeData | null = null;

/** The ambient theme; outside a provider, the Quintora app theme. */
export function useQuintoraTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (theme) return theme;
  fallback ??= new QuintoraTheme().newTheme;
  return fallback;
}
