/*
 * Shows the current content language on a button and opens a menu of the offered ones. Whether the
 * menu is open is the only state kept here; the selection belongs to the parent and comes back as
 * a prop after onChanged. While the menu is open, a listener on the document closes it on a press
 * elsewhere.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  type AppLanguage,
  AppLanguageExtension,
} from '../../../../core/models/language/app_language';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppDivider } from '../../../common/widgets/app_divider';
import { AppText } from '../../../common/widgets/app_text';

interface Props {
  readonly onChanged: (language: AppLanguage) => void;
  /**
   * Entries must be distinct, since each one serves as the React key of its menu item.
   */
  readonly languages: readonly AppLanguage[];
  readonly selectedLanguage: AppLanguage | undefined;
}

/**
 * Upper-cases the language code; the button, its accessible label and the menu items share this
 * form, so "nl" reads "NL" in each place.
 */
const code = (language: AppLanguage): string =>
  AppLanguageExtension.languageCode(language).toUpperCase();

/**
 * The content-language button and its menu. It shows the selection it is given, so after a pick
 * it keeps the former one until the parent passes the new one.
 */
export function InspirationLanguageDropdown({ onChanged, languages, selectedLanguage }: Props) {
  const { colors, assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // Holds the element around both button and menu, which is how a press inside is told from one
  // outside.
  const box = useRef<HTMLDivElement>(null);
  // Ties the button's aria-controls to the menu's id and stays unique when several dropdowns are
  // on one page.
  const menuId = useId();
  // Without a selection the first offered language is displayed, but onChanged is not called for
  // it, so the parent still holds undefined. An empty list leaves this undefined as well, and the
  // button then shows an empty text.
  const shown = selectedLanguage ?? languages[0];

  // The listener exists only while the menu is open. The cleanup removes it when the menu closes
  // or the component unmounts, so listeners do not pile up.
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent): void => {
      // Presses inside the box are left to the click handlers. Otherwise a press on the button
      // would close the menu and the click that follows would toggle it open again, and a menu
      // item could vanish before its click arrived.
      if (event.target instanceof Node && box.current?.contains(event.target) === true) return;
      setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => {
      document.removeEventListener('pointerdown', close);
    };
  }, [open]);

  // The relative position makes this box the reference for the menu, which starts at 40 and so
  // overlaps the lower 10 of the button's 50. The menu's width is measured against the query
  // container, not against this box of 120.
  return (
    <div ref={box} style={{ position: 'relative', width: 120, height: 50 }}>
      <button
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={menuId}
        aria-label={`${l10n.inspiration_language_label} ${shown === undefined ? '' : code(shown)}`}
        onClick={() => {
          setOpen((value) => !value);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: 120,
          height: 50,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <ThemeImage image={assetImages.language24} width={24} height={24} />
        <AppText text={shown === undefined ? '' : code(shown)} type={AppTextType.bodyXS} />
        <ThemeImage image={assetImages.arrow_down16} width={12} height={12} />
      </button>
      {open && (
        <ul
          id={menuId}
          role="menu"
          style={{
            position: 'absolute',
            zIndex: 2,
            top: 40,
            left: 0,
            width: '90cqw',
            maxHeight: 300,
            overflowY: 'auto',
            margin: 0,
            padding: '20px 0 0',
            listStyle: 'none',
            borderRadius: 4,
            backgroundColor: colors.primaryWhite.toCss(),
            boxShadow: `0 8px 10px ${colors.primaryBlack.withOpacity(0.2).toCss()}`,
          }}
        >
          {languages.map((language, index) => {
            // The last item has no divider and is 44 high instead of 50. With three languages that
            // is index 2.
            const last = index === languages.length - 1;
            return (
              <li key={language} role="none" style={{ height: last ? 44 : 50 }}>
                <button
                  type="button"
                  role="menuitem"
                  onClick={() => {
                    // Picking the language already selected also closes the menu and calls
                    // onChanged; there is no comparison here.
                    setOpen(false);
                    onChanged(language);
                  }}
                  style={{
                    display: 'block',
                    width: '100%',
                    padding: '0 0 0 5px',
                    border: 'none',
                    background: 'transparent',
                    cursor: 'pointer',
                    textAlign: 'left',
                  }}
                >
                  <AppText text={code(language)} type={AppTextType.greyBodyXS} />
                </button>
                {!last && (
                  <div style={{ paddingTop: 8 }}>
                    <AppDivider height={1} />
                  </div>
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
