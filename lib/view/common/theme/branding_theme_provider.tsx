import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type AppTextType, appTextTypeStyle } from './app_text_type';
import type { AppTextStyle } from './app_text_style';
import { BrandingTheme } from './branding_theme';
import type { ThemeData } from './theme_data';
import { textTypeSheet } from './text_type_sheet';
import '../../../assets/fonts/fonts.css';

const BrandingThemeContext = createContext<BrandingTheme | null>(null);

interface Props {
  readonly theme: ThemeData;
  readonly children: ReactNode;
}

/** Lends the theme read at start-up to every view below it, and the classes of its text types. */
export function BrandingThemeProvider({ theme, children }: Props) {
  const branding = useMemo(() => new BrandingTheme(theme), [theme]);
  const sheet = useMemo(() => textTypeSheet(branding), [branding]);
  return (
    <BrandingThemeContext value={branding}>
      {/* Kept in the document's head, once per sheet. */}
      <style href={sheet.name} precedence="theme">
        {sheet.css}
      </style>
      {children}
    </BrandingThemeContext>
  );
}

/** The theme of the surrounding provider; a view outside one is a programming error. */
export function useBrandingTheme(): BrandingTheme {
  const theme = useContext(BrandingThemeContext);
  if (theme === null) throw new Error('Bad state: no BrandingThemeProvider above this view');
  return theme;
}

/** The style of a text type in the surrounding theme. */
export function useTextStyle(type: AppTextType): AppTextStyle {
  return appTextTypeStyle(type, useBrandingTheme());
}
