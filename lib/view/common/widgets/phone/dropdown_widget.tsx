/*
 * Shows the chosen dial code on a button that opens a list of countries below it. The chosen
 * country and the open state live here; the parent supplies the list and a starting code and hears
 * of a choice through `onChanged`. Choosing an entry or pressing Escape closes the list and puts
 * the focus back on the button, while a press elsewhere closes it and leaves the focus alone.
 * Names in the list are looked up by the language code of the `LanguageCubit` state, so they
 * change with it.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useBlocState } from '../../../../common/bloc/bloc_provider';
import { AppLanguageExtension } from '../../../../core/models/language/app_language';
import type { CountryModel } from '../../../../core/models/profile/country_model';
import { LanguageCubit } from '../../../cubit/language/language_cubit';
import { LanguageState } from '../../../cubit/language/language_state';
import { AppTextType } from '../../theme/app_text_type';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { ThemeImage } from '../../theme/theme_image';
import { AppText } from '../app_text';
import { CountryApiX } from './country_api_x';

interface Props {
  readonly countries: readonly CountryModel[];
  /**
   * Picks the country on the first render; after that it is only the text shown while no country
   * is chosen.
   */
  readonly selectedDialCode: string;
  /**
   * Gets the dial code alone, not the country, and is also called when the current entry is chosen
   * again.
   */
  readonly onChanged: (dialCode: string) => void;
  /** The accessible name of the list of codes. */
  readonly label: string;
}

/** The dial-code choice: keeps its own country once shown; labels follow the app language. */
export function DropdownWidget({ countries, selectedDialCode, onChanged, label }: Props) {
  const { colors, assetImages } = useBrandingTheme();
  const language = useBlocState(LanguageCubit);
  const languageCode = AppLanguageExtension.languageCode(LanguageState.shownLanguage(language));
  // The initializer runs on the first render only. Where several countries share a dial code, the
  // first in the list wins. The object itself is kept, and the list marks its selected entry by
  // identity, so countries with the same code are not all marked.
  const [chosen, setChosen] = useState<CountryModel | undefined>(() =>
    countries.find((country) => country.callingCode === selectedDialCode),
  );
  const [open, setOpen] = useState(false);
  const listId = useId();
  // Encloses both button and list, so a press on an entry counts as inside.
  const box = useRef<HTMLDivElement | null>(null);
  const toggle = useRef<HTMLButtonElement | null>(null);

  // The document listener exists only while the list is open; the cleanup removes it on closing
  // and on unmounting.
  useEffect(() => {
    if (!open) return;
    const onDown = (event: PointerEvent): void => {
      // A press comes before its click. If a press inside closed the list, the entry would be gone
      // before its click could choose it. This calls `setOpen` rather than `close`, so the focus
      // is not pulled away from what the user pressed.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    return () => {
      document.removeEventListener('pointerdown', onDown);
    };
  }, [open]);

  // The list's entries go with it: the focus returns to the box.
  const close = (): void => {
    setOpen(false);
    // The button stays mounted whether the list is open or not, so it can take the focus at once.
    // Otherwise the focus would be lost along with the removed entry.
    toggle.current?.focus();
  };
  // The choice is stored here as well as reported, because a later `selectedDialCode` does not
  // change `chosen`.
  const choose = (country: CountryModel): void => {
    setChosen(country);
    close();
    onChanged(country.callingCode);
  };

  // The flag's place holds the country's code: no flag images ship with the app.
  const flag = (country: CountryModel) => {
    // Anything but two capital letters gives no badge: "BE" is shown, "be" is not.
    const code = CountryApiX.getFlag(country);
    return code === undefined ? null : (
      <span
        aria-hidden
        style={{
          width: 22,
          height: 15,
          flexShrink: 0,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 9,
          fontWeight: 600,
          borderRadius: 2,
          border: `1px solid ${colors.secondaryGrey.toCss()}`,
          color: colors.secondaryGrey.toCss(),
        }}
      >
        {code}
      </span>
    );
  };

  // The relative position anchors the list: at 52 px from the top it opens 2 px below the 50 px
  // high button and covers what follows instead of pushing it down. Key presses on the button and
  // on the entries bubble up to this element, so one handler serves both.
  return (
    <div
      ref={box}
      style={{ position: 'relative' }}
      onKeyDown={(event) => {
        // With the list closed, Escape passes on to whatever encloses this control.
        if (event.key !== 'Escape' || !open) return;
        // With the list open, the key is used up here, so an enclosing React handler does not
        // react to the same press.
        event.stopPropagation();
        close();
      }}
    >
      {/* Named by the code it shows, apart from the number field beside it. */}
      <button
        ref={toggle}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => {
          // A press on the button counts as inside the box, so the document listener leaves the
          // list open and this click closes it. Were it closed on the press, the click would open
          // it again.
          setOpen((value) => !value);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          width: 120,
          height: 50,
          boxSizing: 'border-box',
          padding: '0 8px',
          border: `0.5px solid ${colors.secondaryGrey.toCss()}`,
          borderRadius: 8,
          background: colors.primaryWhite.toCss(),
          cursor: 'pointer',
        }}
      >
        {chosen !== undefined && flag(chosen)}
        <AppText text={chosen?.callingCode ?? selectedDialCode} type={AppTextType.bodyS} />
        <span style={{ flex: 1 }} />
        <ThemeImage image={assetImages.arrow_down16} />
      </button>
      {open && (
        <ul
          id={listId}
          role="listbox"
          aria-label={label}
          style={{
            position: 'absolute',
            zIndex: 10,
            top: 52,
            left: 0,
            width: '90vw',
            maxWidth: 370,
            maxHeight: 300,
            overflowY: 'auto',
            margin: 0,
            padding: 0,
            listStyle: 'none',
            background: colors.primaryWhite.toCss(),
            borderRadius: 8,
            boxShadow: `0 4px 12px ${colors.primaryBlack.withOpacity(0.2).toCss()}`,
          }}
        >
          {countries.map((country, index) => (
            <li
              key={`${country.code}-${String(index)}`}
              role="option"
              aria-selected={country === chosen}
              tabIndex={0}
              onClick={() => {
                choose(country);
              }}
              onKeyDown={(event) => {
                // A list item has no keyboard activation of its own, unlike a button, so Enter and
                // Space are handled by hand.
                if (event.key === 'Enter' || event.key === ' ') {
                  // Keeps Space from scrolling the list or the page.
                  event.preventDefault();
                  choose(country);
                }
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                height: index === countries.length - 1 ? 44 : 50,
                padding: '0 10px',
                boxSizing: 'border-box',
                borderBottom:
                  index === countries.length - 1
                    ? 'none'
                    : `1px solid ${colors.secondaryLightGrey.toCss()}`,
                cursor: 'pointer',
              }}
            >
              {flag(country)}
              <span style={{ width: 50, flexShrink: 0 }}>
                <AppText text={country.callingCode} type={AppTextType.bodyS} />
              </span>
              <AppText
                text={CountryApiX.getLabel(country, languageCode) ?? ''}
                type={AppTextType.greyBodyS}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
