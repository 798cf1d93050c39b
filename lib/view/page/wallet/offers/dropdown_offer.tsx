/*
 * Lets the user switch between savings-club clients with a button that opens a menu of catalogs.
 * The button's label comes from the state of `OffersCubit`, while the entries and the checked one
 * come from the `catalogs` property. Choosing an entry closes the menu, returns the focus and asks
 * the cubit to change only if the choice is new. While the menu is open, document listeners close
 * it on an outside press or on Escape.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../../common/bloc/bloc_provider';
import { deepEquals } from '../../../../common/utils/value_equality';
import type { CatalogsModel } from '../../../../core/models/profile/catalogs_model';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppText } from '../../../common/widgets/app_text';
import { OffersCubit } from '../../../cubit/offers/offers_cubit';

/** The chooser of the savings-club client, shown when the user has several. */
export function DropdownOffer({ catalogs }: { readonly catalogs: readonly CatalogsModel[] }) {
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  const offers = useBloc(OffersCubit);
  // An error state names the client shown before it, the one the block returns to.
  const current = useBlocState(OffersCubit).currentlyChosenCatalogs;
  const [open, setOpen] = useState(false);
  // Spans both the button and the menu, so it marks what counts as inside for the outside press.
  const box = useRef<HTMLDivElement | null>(null);
  const chooser = useRef<HTMLButtonElement | null>(null);
  const menuId = useId();
  // The first catalog flagged as selected, or the first of the list if none is flagged. With an
  // empty list it is undefined, and there is then no entry to check against it.
  const marked = catalogs.find((catalog) => catalog.isSelected) ?? catalogs[0];

  // The listeners exist only while the menu is open; the cleanup removes them when it closes or
  // the component unmounts.
  useEffect(() => {
    if (!open) return undefined;
    const closeOutside = (event: PointerEvent): void => {
      // A press on the button itself counts as inside. Were it to close the menu here, the click
      // that follows would toggle it open again.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      setOpen(false);
      // The focused entry disappears with the menu, so keyboard users are put back on the button.
      // An outside press does not do this, as the focus belongs where the user pressed.
      chooser.current?.focus();
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  const pick = (catalog: CatalogsModel): void => {
    setOpen(false);
    // The entry goes with the menu: the focus returns to the chooser.
    chooser.current?.focus();
    // Read from the cubit at the time of the choice, so a state that arrived after the last render
    // counts.
    const now = offers.state;
    // Compares by value, so an equal catalog held in another object also counts as the current one
    // and triggers no load.
    if (deepEquals(catalog, now.currentlyChosenCatalogs)) return;
    // Hands over the offers on display when there are any. In the other states, such as an error,
    // there is no list to pass and an empty one goes instead.
    void offers.changeCatalogs(catalog, now.kind === 'data' ? now.offers : []);
  };

  return (
    <div ref={box} style={{ position: 'relative', padding: '0 20px' }}>
      <button
        ref={chooser}
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        className="kit-bare"
        onClick={() => {
          // Toggles from the latest value rather than the rendered one, so quick successive clicks
          // each count.
          setOpen((was) => !was);
        }}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '14px 16px',
          borderRadius: 12,
          backgroundColor: colors.primaryWhite.toCss(),
        }}
      >
        <AppText as="span" text={l10n.homepage_lumaroc_dropdown_body} type="greyH8" />
        <span style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
          <AppText as="span" text={current?.client.name ?? ''} type="h8" maxLines={1} />
        </span>
        <ThemeImage image={assetImages.arrow_down16} />
      </button>
      {open ? (
        <ul
          id={menuId}
          role="menu"
          aria-label={l10n.homepage_lumaroc_dropdown_body}
          style={{
            position: 'absolute',
            zIndex: 2,
            left: '5%',
            width: '90%',
            // Under the chooser, which stays in sight and in reach.
            top: 'calc(100% + 4px)',
            maxHeight: 300,
            overflowY: 'auto',
            margin: 0,
            padding: 0,
            borderRadius: 12,
            backgroundColor: colors.primaryWhite.toCss(),
            boxShadow: `0 4px 20px ${colors.primaryBlack.withOpacity(0.15).toCss()}`,
          }}
        >
          {catalogs.map((catalog, index) => (
            <li key={catalog.client.identifier} role="none">
              <button
                type="button"
                role="menuitemradio"
                aria-checked={catalog === marked}
                className="kit-bare"
                onClick={() => {
                  pick(catalog);
                }}
                style={{
                  boxSizing: 'border-box',
                  width: '100%',
                  height: 50,
                  display: 'flex',
                  alignItems: 'center',
                  padding: '0 16px',
                  borderBottom:
                    index < catalogs.length - 1
                      ? `1px solid ${colors.primaryBlack.withOpacity(0.1).toCss()}`
                      : undefined,
                }}
              >
                <AppText as="span" text={catalog.client.name} type="bodyXS" maxLines={1} />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
