/*
 * Collects a delivery address, has the user confirm it and hands it to the cubit. The text lives
 * in controllers created once per mounted form, while React state holds just the country code and
 * whether the button is active. A chosen country takes a detour: the list tells the cubit, the
 * cubit emits, and the listener writes the label and code into the form. Confirming freezes the
 * fields into one address object, which the dialog displays and then sends. Completeness is judged
 * at set moments, so code that changes a field by itself must also call for a new judgement.
 */
import { useEffect, useId, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import type { DeliveryAddress } from '../../../core/models/federgon/delivery_address';
import {
  type PrefixCountry,
  PrefixCountryExtension,
} from '../../../core/models/profile/prefix_country';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppDivider } from '../../common/widgets/app_divider';
import { AppText } from '../../common/widgets/app_text';
import { AppTextField } from '../../common/widgets/app_text_field';
import { FocusNode } from '../../common/widgets/focus_node';
import { Column } from '../../common/widgets/layout/column';
import { AppDialog } from '../../common/widgets/overlay/app_dialog';
import { AppDialogButton } from '../../common/widgets/overlay/app_dialog_button';
import { useDialogScope } from '../../common/widgets/overlay/dialog_scope';
import { OverlayController } from '../../common/widgets/overlay/overlay_controller';
import { TextEditingController } from '../../common/widgets/text_editing_controller';
import { FedergonCubit } from '../../cubit/federgon/federgon_cubit';
import { FedergonBaseModalContent } from './federgon_base_modal_content';
import {
  type AddressFields,
  buildDeliveryAddress,
  countryOfCode,
  deliveryCountries,
  isAddressComplete,
} from './delivery_address_form';

/**
 * Looked up on each call and not at import, so the container has to be ready only by the time a
 * dialog opens.
 */
function overlays(): OverlayController {
  return DependenciesContainer.instance.get(OverlayController);
}

/** The country list: a tap on a row runs the action with that country and closes the list. */
function ChangeCountrySheet({
  countries,
  onChosen,
}: {
  readonly countries: readonly PrefixCountry[];
  readonly onChosen: (country: PrefixCountry) => void;
}) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  // May be undefined, which is why the title id and the close calls below use optional access.
  const scope = useDialogScope();
  return (
    <div
      className="kit-dialog"
      style={{
        alignSelf: 'flex-end',
        width: '100%',
        boxSizing: 'border-box',
        padding: '16px 20px 24px',
        borderRadius: '20px 20px 0 0',
        backgroundColor: colors.primaryWhite.toCss(),
      }}
    >
      <AppText
        id={scope?.titleId}
        as="h2"
        text={l10n.federgon_update_address_country_dialog_title}
        type={AppTextType.h7}
        textAlign="center"
      />
      {countries.map((country) => (
        <div key={country}>
          <button
            type="button"
            className="kit-button"
            onClick={() => {
              // The list is closed before the choice is passed on, so the state change that
              // follows meets the form and not a list still open.
              scope?.close();
              onChosen(country);
            }}
            style={{
              width: '100%',
              minHeight: 44,
              border: 'none',
              background: 'transparent',
            }}
          >
            <AppText
              text={PrefixCountryExtension.countryName(country, l10n)}
              type={AppTextType.bodyS}
              textAlign="center"
            />
          </button>
          <AppDivider height={1} />
        </div>
      ))}
    </div>
  );
}

/** The address as it will be sent, with a choice to go back or confirm. */
function ConfirmAddressDialog({
  address,
  onConfirm,
}: {
  readonly address: DeliveryAddress;
  readonly onConfirm: () => void;
}) {
  const l10n = useAppLocalizations();
  const scope = useDialogScope();
  // The name is worked back from the address's country code and not taken from the form's label,
  // so the user confirms the country that will really be sent.
  const country = PrefixCountryExtension.countryName(countryOfCode(address.countryCode), l10n);
  return (
    <Column align="center">
      <AppDialog
        title={l10n.federgon_confirm_address_dialog_title}
        cancelButton={
          <AppDialogButton
            label={l10n.delete_account_cancel_button_label}
            onPressed={() => scope?.close(false)}
          />
        }
        confirmButton={
          <AppDialogButton
            label={l10n.federgon_confirm_address_dialog_positive_button}
            textType={AppTextType.nativeHeadline}
            onPressed={() => {
              // The action is started first and not waited for, so the dialog closes at once.
              // Whatever the request brings shows up later through the cubit's state.
              onConfirm();
              scope?.close(true);
            }}
          />
        }
        message={[
          `${address.addressLine} ${address.addressNumber}`,
          `${address.zipCode} ${address.cityName}`,
          country,
        ]}
      />
    </Column>
  );
}

/**
 * Holds mutable controllers, so reading a text gives its value at that moment. The country has a
 * controller but no focus node, because it is picked from a list and not typed.
 */
interface Form {
  readonly street: TextEditingController;
  readonly number: TextEditingController;
  readonly box: TextEditingController;
  readonly zipCode: TextEditingController;
  readonly city: TextEditingController;
  readonly country: TextEditingController;
  readonly focus: Readonly<Record<'street' | 'number' | 'box' | 'zipCode' | 'city', FocusNode>>;
}

/**
 * Handed to useState as a function, not called there, so redraws don't build new controllers and
 * lose what was typed.
 */
function newForm(): Form {
  return {
    street: new TextEditingController(),
    number: new TextEditingController(),
    box: new TextEditingController(),
    zipCode: new TextEditingController(),
    city: new TextEditingController(),
    country: new TextEditingController(),
    focus: {
      street: new FocusNode(),
      number: new FocusNode(),
      box: new FocusNode(),
      zipCode: new FocusNode(),
      city: new FocusNode(),
    },
  };
}

/**
 * Copies the current texts into a plain object. Typing after this call doesn't change the copy, so
 * a caller that needs fresh values has to call it again.
 */
function fieldsOf(form: Form): AddressFields {
  return {
    street: form.street.text,
    number: form.number.text,
    box: form.box.text,
    zipCode: form.zipCode.text,
    city: form.city.text,
    country: form.country.text,
  };
}

function countryLabel(l10n: AppLocalizations, country: PrefixCountry): string {
  return PrefixCountryExtension.countryName(country, l10n);
}

/**
 * The delivery address form. The button follows the completeness of the form when a field gains
 * or loses the focus, when a field is emptied and when a country is chosen.
 */
export function FedergonUpdateAddress({ isFedergon }: { readonly isFedergon: boolean }) {
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  const cubit = useBloc(FedergonCubit);
  const state = useBlocState(FedergonCubit);
  const [form] = useState(newForm);
  // Kept apart from the country's text, which is a translated label: the code goes into the
  // address, the label is for display. It stays undefined until a country is applied.
  const [chosenIso, setChosenIso] = useState<string | undefined>(undefined);
  // Remembers the last judgement instead of computing it on each render, so the button can lag
  // behind the text while a field is being typed in.
  const [isButtonActive, setButtonActive] = useState(false);
  const countryId = useId();
  const update = (): void => {
    setButtonActive(isAddressComplete(fieldsOf(form)));
  };

  useEffect(() => {
    // Does the same as update, but is defined inside the effect so that the effect depends on the
    // form alone and subscribes once, not after each render.
    const evaluate = (): void => {
      setButtonActive(isAddressComplete(fieldsOf(form)));
    };
    // Each addListener call returns the function that removes that listener. They are collected so
    // the cleanup can detach all five nodes.
    const stops = Object.values(form.focus).map((node) => node.addListener(evaluate));
    return () => {
      for (const stop of stops) stop();
    };
  }, [form]);

  const applyCountry = (country: PrefixCountry): void => {
    // The text must be set before update runs, because update reads it back from the controller.
    // The other way round, completeness would be judged with the previous country.
    form.country.setText(countryLabel(l10n, country));
    setChosenIso(PrefixCountryExtension.isoCode(country));
    update();
  };
  useBlocListener(FedergonCubit, (current) => {
    // Data states without a chosen country are skipped, so they don't wipe a label already shown.
    // A later state that still carries the same country just applies it again, with the same label
    // and code.
    if (current.kind === 'data' && current.model.currentChosenPrefix !== undefined) {
      applyCountry(current.model.currentChosenPrefix);
    }
  });

  const openCountries = (): void => {
    // Takes the focus out of the form before the list covers it. A field that loses the focus this
    // way also triggers evaluate.
    for (const node of Object.values(form.focus)) node.unfocus();
    overlays().showDialog(
      () => (
        <ChangeCountrySheet
          countries={deliveryCountries}
          onChosen={(country) => {
            // The form isn't touched here. The choice returns through the cubit's state to the
            // listener above, which calls applyCountry.
            cubit.onCurrentChosenPrefixChanged(country);
          }}
        />
      ),
      { barrierDismissible: true },
    );
  };

  const confirm = (): void => {
    // Built once, when the dialog opens, and captured by both closures below, so the address shown
    // and the address sent are the same object.
    const address = buildDeliveryAddress(fieldsOf(form), chosenIso ?? '');
    // A tap outside doesn't dismiss this dialog, unlike the country list, so the user leaves it
    // through one of its buttons.
    overlays().showDialog(
      () => (
        <ConfirmAddressDialog
          address={address}
          onConfirm={() => {
            void cubit.confirmInputAddress(address);
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // A plain function that returns an element, not a component. As a component defined inside the
  // render it would be a new type each time, and React would remount the inputs and drop the
  // focus.
  const field = (key: 'street' | 'number' | 'box' | 'zipCode' | 'city', label: string) => (
    <AppTextField
      controller={form[key]}
      focusNode={form.focus[key]}
      label={label}
      showError={false}
      enabled
      onChanged={(text) => {
        // Emptying a field is judged at once, without waiting for the focus to leave: clearing the
        // city from "Gent" to "" calls update on that keystroke, while changing it to "Gen"
        // doesn't. Emptying the box number is left out.
        if (text === '' && key !== 'box') update();
      }}
    />
  );
  const pair = {
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
    gap: 12,
  } as const;
  // Read from the controller during render. The redraw after a choice comes from the state set in
  // applyCountry.
  const country = form.country.text;

  // The button gets its handler only while the cubit holds data and the form was last judged
  // complete. In any other state it has none, even with all fields filled in.
  return (
    <FedergonBaseModalContent
      title={
        isFedergon
          ? l10n.federgon_update_address_title
          : l10n.card_not_delivered_modify_address_title
      }
      subtitle={
        isFedergon
          ? l10n.federgon_update_address_subtitle
          : l10n.card_not_delivered_modify_address_body
      }
      contentInset={0}
      primaryButton={{
        label: l10n.federgon_confirm_address_dialog_positive_button,
        onTap: state.kind === 'data' && isButtonActive ? confirm : undefined,
      }}
    >
      <Column gap={12}>
        {field('street', l10n.federgon_update_address_street_headline)}
        <div style={pair}>
          {field('number', l10n.federgon_update_address_number_headline)}
          {field('box', l10n.federgon_update_address_box_headline)}
        </div>
        <div style={pair}>
          {field('zipCode', l10n.federgon_update_address_zip_headline)}
          {field('city', l10n.federgon_update_address_city_headline)}
        </div>
        <div>
          <label htmlFor={countryId}>
            <AppText text={l10n.federgon_update_address_country_headline} type={AppTextType.h8} />
          </label>
          <button
            id={countryId}
            type="button"
            className="kit-button"
            onClick={openCountries}
            style={{
              marginTop: 6,
              width: '100%',
              minHeight: 48,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 16px 0 20px',
              boxSizing: 'border-box',
              borderRadius: 30,
              border: `0.5px solid ${colors.secondaryGrey.toCss()}`,
              backgroundColor: colors.primaryWhite.toCss(),
            }}
          >
            <AppText
              text={country === '' ? l10n.federgon_update_address_country_hint_text : country}
              type={country === '' ? AppTextType.greyBodyS : AppTextType.bodyS}
            />
            <ThemeImage image={assetImages.arrow_down16} />
          </button>
        </div>
      </Column>
    </FedergonBaseModalContent>
  );
}
