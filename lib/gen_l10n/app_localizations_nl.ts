/*
 * Supplies the Dutch wording of the app's screens, dialogs and messages as plain string fields,
 * created afresh on each instance. The class has no methods, so a text reaches the screen simply
 * by reading its field. The implements clause makes the compiler reject the class when a required
 * key of AppLocalizations is absent or has an incompatible type, while the type-only import leaves
 * no trace at run time. Texts containing %s are unfinished templates: nothing here fills them, so
 * the reading code must substitute the values, in the order the markers appear. The readonly
 * modifier is a compile-time guard and does not freeze the object.
 */
import type { AppLocalizations } from './app_localizations';

/** Dutch. */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * The message points the user to one thing to check, the same number that
   * activation_card_niss_description asks for. If activation ever required other data, the two
   * texts would have to change together.
   */
  readonly activation_card_error_message: string =
    'We konden je kaart niet activeren. Controleer je rijksregisternummer en probeer het opnieuw.';
  readonly activation_card_error_title: string = 'Activering mislukt';
  readonly activation_card_niss_description: string =
    'Voer je rijksregisternummer in om je kaart te activeren.';
  readonly activation_card_niss_headline: string = 'Rijksregisternummer';
  /**
   * The same words appear again under activation_card_view_button. The keys are independent, so
   * rewording the screen title leaves the button as it is, and a change meant for both has to be
   * made twice.
   */
  readonly activation_card_niss_title: string = 'Mijn kaart activeren';
  /**
   * The parentheses belong to the value, so the caller passes only the number: "1234" gives
   * "(Kaart nr. 1234)". Shown without substitution, the user would see a literal %s.
   */
  readonly activation_card_number: string = '(Kaart nr. %s)';
  readonly activation_card_view_button: string = 'Mijn kaart activeren';
  /**
   * The card is referred to as "ze" here and in the blocking and suspension texts. Keep that
   * pronoun when rewording, so that the card does not change gender from one screen to the next.
   */
  readonly activation_card_view_description: string =
    'Je nieuwe kaart is onderweg. Activeer ze zodra je ze ontvangt.';
  readonly activation_card_view_title: string = 'Heb je je kaart ontvangen?';
  readonly app_settings_communication_label: string = 'Communicatie';
  readonly app_settings_geolocation_label: string = 'Locatie';
  readonly app_settings_screen_title: string = 'App-instellingen';
  readonly article_search_hint_text: string = 'Zoek een artikel';
  /**
   * Expects a bare number of minutes. The abbreviation "min." serves singular and plural alike:
   * "1" gives "1 min. lezen" and "5" gives "5 min. lezen", so no plural handling is needed.
   */
  readonly articles_time_to_read: string = '%s min. lezen';
  readonly block_card_card_number_label: string = 'Kaartnummer';
  /**
   * Question and consequence share one string, so the user cannot be asked to confirm without also
   * reading that blocking is irreversible. Keep the second sentence when shortening;
   * suspend_my_card_description covers the reversible alternative.
   */
  readonly block_card_confirmation_message_label: string =
    'Wil je je kaart echt blokkeren? Dit kan niet ongedaan worden gemaakt.';
  readonly block_card_failure_label: string =
    'Je kaart kon niet worden geblokkeerd. Probeer het opnieuw.';
  /**
   * Makes two promises, that the balance is kept and that a new card can be ordered. The text
   * enforces neither, so it must be revised if blocking ever works differently.
   */
  readonly block_card_info_block_label: string =
    'Eenmaal geblokkeerd kan je kaart niet meer worden gebruikt. Je saldo blijft veilig en je kunt een nieuwe kaart bestellen.';
  readonly block_card_info_lost_case_label: string =
    'Kaart verloren of gestolen? Blokkeer ze meteen om je saldo te beschermen.';
  readonly block_card_reason_damaged_label: string = 'Beschadigd';
  /**
   * This is the heading "Reden", standing between the choices Beschadigd, Verloren and Gestolen
   * because the keys are sorted by name. A list built from the block_card_reason_ prefix would
   * wrongly pick it up as a fourth reason.
   */
  readonly block_card_reason_label: string = 'Reden';
  readonly block_card_reason_lost_label: string = 'Verloren';
  readonly block_card_reason_stolen_label: string = 'Gestolen';
  readonly block_card_submit_button: string = 'Mijn kaart blokkeren';
  readonly block_card_title: string = 'Mijn kaart blokkeren';
  readonly block_card_warning_info_label: string = 'Het blokkeren van je kaart is definitief.';
  readonly bottom_bar_home_title: string = 'Home';
  readonly bottom_bar_inspiration_title: string = 'Inspiratie';
  readonly bottom_bar_profile_title: string = 'Profiel';
  readonly bottom_bar_stores_title: string = 'Winkels';
  readonly card_details_address_label: string = 'Leveringsadres';
  readonly card_details_block_card_instructions_label: string =
    'Is je kaart verloren, gestolen of beschadigd? Blokkeer ze hier.';
  readonly card_details_block_card_label: string = 'Mijn kaart blokkeren';
  /**
   * States the effect of the block, while card_details_card_blocked_warning_label states the fact
   * itself. Neither contains the other's information, so dropping one loses part of the
   * explanation.
   */
  readonly card_details_card_blocked_info_label: string =
    'Met deze kaart kan niet meer betaald worden.';
  readonly card_details_card_blocked_warning_label: string = 'Je kaart is geblokkeerd.';
  readonly card_details_card_number_label: string = 'Kaartnummer';
  readonly card_details_expiration_date_label: string = 'Vervaldatum';
  readonly card_details_no_cards_label: string = 'Je hebt nog geen kaart.';
  readonly card_details_owner_label: string = 'Kaarthouder';
  readonly card_details_status_label: string = 'Status';
  readonly card_details_title_label: string = 'Mijn kaart';
  /**
   * Explains the returned card and asks for an address check in one go, which is why the button
   * beneath this key reads "Mijn adres controleren" and not something like "continue". The
   * replacement is described as free, a promise that has to match what is actually charged.
   */
  readonly card_not_delivered_intro_body: string =
    'Je kaart is naar ons teruggestuurd omdat ze niet kon worden geleverd. Controleer je adres en we sturen je gratis een nieuwe kaart.';
  readonly card_not_delivered_intro_button: string = 'Mijn adres controleren';
  readonly card_not_delivered_intro_title: string = 'Je kaart kon niet worden geleverd';
  readonly card_not_delivered_modify_address_body: string =
    'Bevestig of verbeter het adres waar we je kaart naartoe moeten sturen.';
  readonly card_not_delivered_modify_address_title: string = 'Leveringsadres';
  readonly card_not_delivered_success_body: string =
    'Je nieuwe kaart wordt naar het bevestigde adres gestuurd. Ze komt binnen enkele werkdagen aan.';
  readonly card_not_delivered_success_title: string = 'Je nieuwe kaart is onderweg';
  /**
   * Starts a run of eight status texts, one per status. Code that builds the key from a status
   * value must produce exactly one of these suffixes, such as in_production or delivery_pending;
   * any other name reads a property that does not exist and yields undefined rather than an error.
   */
  readonly card_status_active: string = 'Actief';
  readonly card_status_blocked: string = 'Geblokkeerd';
  readonly card_status_delivered: string = 'Geleverd';
  readonly card_status_delivery_pending: string = 'Levering lopend';
  readonly card_status_expired: string = 'Vervallen';
  readonly card_status_in_production: string = 'In productie';
  /**
   * Reads the same as block_card_reason_lost_label but describes the state of a card, not a choice
   * the user makes. Keeping the keys apart lets either wording change without affecting the other.
   */
  readonly card_status_lost: string = 'Verloren';
  readonly card_status_suspended: string = 'Opgeschort';
  readonly choose_creation_type_its_me_body: string =
    'Je hoeft geen extra wachtwoord meer te onthouden.';
  readonly choose_creation_type_its_me_title: string = 'Een account aanmaken via itsme';
  /**
   * The \n forces a break after "Een account". It is visible only where the view preserves
   * newlines; under default HTML white-space rules it collapses to a single space, and the
   * sentence still reads correctly.
   */
  readonly choose_creation_type_manually_title: string = 'Een account\nmanueel aanmaken';
  readonly choose_creation_type_title: string = 'Maak je Sollentra-account aan';
  readonly communication_general_commercial_label: string =
    'Activeer onze communicatie om op de hoogte te blijven van de laatste nieuwigheden.';
  /**
   * Written in the first person because the user is the one declaring it by switching the option
   * on. The channel labels below, such as "Via e-mail", are fragments that read as continuations
   * of such a sentence, so a rewording should keep that fit.
   */
  readonly communication_general_marketing_label: string =
    'Ik wil het laatste nieuws van Sollentra ontvangen';
  readonly communication_subscription_email_label: string = 'Via e-mail';
  readonly communication_subscription_notification_label: string = 'Via meldingen op mijn gsm';
  readonly communication_subscription_phone_label: string = 'Via telefoon';
  readonly communication_subscription_social_label: string = '';
  readonly communication_title: string = 'Communicatie';
  readonly communication_update_error_text: string = 'An error occurred. Please try again later.';
  readonly comunication_screen_body_create_account: string =
    'Activeer / deactiveer de communicatiekanalen van Quorvel.';
  readonly confirm_button_label: string = 'Bevestigen';
  readonly confirm_password_text: string = 'Bevestig het nieuwe wachtwoord';
  /**
   * Goes with "Wacht op bevestiging": in these keys, NotValid means the address has not been
   * confirmed yet, not that it is malformed. A malformed address has its own text,
   * email_invalid_message. Mixing them up would tell someone with a typing error to wait for a
   * mail.
   */
  readonly contact_information_emailNotValidInfo_label: string =
    'Er is een activeringslink naar je gestuurd per e-mail.';
  readonly contact_information_emailNotValid_label: string = 'Wacht op bevestiging';
  readonly contact_information_emailValid_label: string = 'Bevestigd';
  readonly contact_information_email_title: string = 'E-mailadres';
  readonly contact_information_itsme_body: string = 'Je account is gekoppeld aan itsme®';
  readonly contact_information_itsme_title: string = 'itsme®';
  readonly contact_information_password_title: string = 'Wachtwoord';
  readonly contact_information_phone_title: string = 'Telefoonnummer';
  readonly contact_information_phone_number_title: string = 'Telefoonnummer';
  readonly contact_information_screen_title: string = 'Contactgegevens';
  /**
   * The ampersand is a literal character, not an HTML entity. Rendered as text it appears as is;
   * code that inserts the value into markup has to escape it first.
   */
  readonly contact_information_username_title: string = 'Voornaam & Achternaam';
  readonly contactless_description: string =
    'Betaal door je kaart bij de terminal te houden, zonder ze in te steken.';
  readonly contactless_label: string = 'Contactloos betalen';
  /**
   * Country keys use English names rather than country codes, so a caller holding a code needs its
   * own mapping to reach them. They are ordered by key, not by Dutch name: Oostenrijk (austria)
   * comes before Wit-Rusland (belarus) and België (belgium). A list meant to look alphabetical to
   * a Dutch reader must be sorted on the values, with a locale-aware comparison for names such as
   * Oekraïne.
   */
  readonly albania_country_name: string = 'Albanië';
  readonly andorra_country_name: string = 'Andorra';
  readonly austria_country_name: string = 'Oostenrijk';
  readonly belarus_country_name: string = 'Wit-Rusland';
  readonly belgium_country_name: string = 'België';
  readonly bosniaAndHerzegovina_country_name: string = 'Bosnië-Herzegovina';
  readonly bulgaria_country_name: string = 'Bulgarije';
  readonly croatia_country_name: string = 'Kroatië';
  readonly cyprus_country_name: string = 'Cyprus';
  readonly czech_country_name: string = 'Tsjechië';
  readonly denmark_country_name: string = 'Denemarken';
  readonly estonia_country_name: string = 'Estland';
  readonly finland_country_name: string = 'Finland';
  readonly foroe_island_country_name: string = 'Faeröer';
  /**
   * The frame_ titles interrupt the countries purely because of alphabetical key order: "frame"
   * sorts after "foroe" and before "france". The country names resume with france_country_name, so
   * a country block copied or edited as one piece must not stop here.
   */
  readonly frame_account_created_title: string = 'Account aangemaakt';
  readonly frame_account_not_created_title: string = 'Account niet aangemaakt';
  readonly frame_article_title: string = 'Artikel';
  readonly frame_category_title: string = 'Categorie';
  readonly frame_demo_title: string = 'Demoscherm';
  /**
   * "Kaart" means a geographical map here and in map_expand_button_label, whereas in the card
   * texts the same word means the payment card. A search-and-replace on "kaart" would therefore
   * hit two unrelated meanings.
   */
  readonly frame_map_title: string = 'Kaart';
  readonly frame_new_coupon_title: string = 'Nieuwe coupon';
  readonly frame_order_details_title: string = 'Bestelgegevens';
  readonly frame_shop_title: string = 'Winkel';
  readonly frame_sms_code_title: string = 'Sms-code';
  readonly frame_voucher_use_title: string = 'Hoe en waar een cheque gebruiken';
  readonly frame_vouchers_title: string = 'Cheques';
  readonly france_country_name: string = 'Frankrijk';
  readonly germany_country_name: string = 'Duitsland';
  readonly gibraltar_country_name: string = 'Gibraltar';
  readonly greece_country_name: string = 'Griekenland';
  readonly hungary_country_name: string = 'Hongarije';
  readonly iceland_country_name: string = 'IJsland';
  readonly ireland_country_name: string = 'Ierland';
  readonly italy_country_name: string = 'Italië';
  readonly kosovo_country_name: string = 'Kosovo';
  readonly latvia_country_name: string = 'Letland';
  readonly liechtenstein_country_name: string = 'Liechtenstein';
  readonly lithuania_country_name: string = 'Litouwen';
  readonly luxembourg_country_name: string = 'Luxemburg';
  readonly macedonia_country_name: string = 'Macedonië';
  readonly malta_country_name: string = 'Malta';
  readonly moldova_country_name: string = 'Moldavië';
  readonly monaco_country_name: string = 'Monaco';
  readonly montenegro_country_name: string = 'Montenegro';
  readonly netherlands_country_name: string = 'Nederland';
  readonly norawy_country_name: string = 'Noorwegen';
  readonly poland_country_name: string = 'Polen';
  readonly portugal_country_name: string = 'Portugal';
  readonly romania_country_name: string = 'Roemenië';
  readonly russia_country_name: string = 'Rusland';
  readonly sanMarino_country_name: string = 'San Marino';
  readonly serbia_country_name: string = 'Servië';
  readonly slovakia_country_name: string = 'Slowakije';
  readonly slovenia_country_name: string = 'Slovenië';
  readonly spain_country_name: string = 'Spanje';
  readonly sweden_country_name: string = 'Zweden';
  readonly switzerland_country_name: string = 'Zwitserland';
  readonly tunisia_country_name: string = 'Tunesië';
  readonly uk_country_name: string = 'Verenigd Koninkrijk';
  readonly ukraine_country_name: string = 'Oekraïne';
  readonly vatican_country_name: string = 'Vaticaan';
  /**
   * A first-person declaration that answers the instruction in delete_account_RG_description to
   * collect the vouchers first. The two depend on each other: without the description, the user
   * would be confirming something that was never explained.
   */
  readonly delete_account_RG_accept: string = 'Ik bevestig dat ik mijn cheques heb ontvangen';
  /**
   * The variant for users who also hold a savings account, with three paragraphs separated by
   * \n\n: what is lost, what to do first, and the delay before reopening. The last paragraph
   * closely matches delete_account_description, so a change to that delay has to be made in both.
   */
  readonly delete_account_RG_description: string =
    'Zonder je Sollentra-account verlies je de toegang tot je Quorvel Savings-account en de cheques die je daar hebt gekocht.\n\nZorg ervoor dat je eerst al je cheques hebt opgehaald.\n\nAls je je account verwijdert, kan het even duren voor je een nieuwe kunt openen.';
  /**
   * Opens with the same sentence as delete_account_success_description and adds the wait of up to
   * 48 hours for the savings account. Showing the short text to such a user would hide that the
   * second removal may still be running.
   */
  readonly delete_account_RG_success_description: string =
    'Je kunt niet meer inloggen.\n\nHet verwijderen van je Quorvel Savings-account kan tot 48 uur duren.';
  readonly delete_account_RG_title: string = 'Wacht even! Je hebt een Quorvel Savings-account.';
  readonly delete_account_cancel_button_label: string = 'Annuleren';
  readonly delete_account_close_account_button_label: string = 'Mijn account sluiten';
  readonly delete_account_confirm_button_label: string = 'Bevestigen';
  readonly delete_account_description: string =
    'Als je je bestaande account verwijdert, kan het even duren voor je een nieuwe kunt openen.';
  /**
   * Spells out that access ends for both the app and the website, so the user knows that the
   * deletion reaches beyond the current device. Keep both named as long as one account serves
   * both.
   */
  readonly delete_account_dialog_description: string =
    'Wil je je account verwijderen? Je kunt dan niet meer inloggen op de Sollentra-app of -website.';
  readonly delete_account_dialog_title: string = 'Account verwijderen';
  readonly delete_account_error_description: string =
    'Je account kon niet worden verwijderd. Neem contact op met de systeembeheerder voor meer details.';
  readonly delete_account_error_title: string = 'Fout bij het verwijderen van de account';
  readonly delete_account_label: string = 'Account verwijderen';
  readonly delete_account_ok_button_label: string = 'OK';
  readonly delete_account_retry: string = 'Opnieuw proberen';
  readonly delete_account_success_description: string = 'Je kunt niet meer inloggen.';
  readonly delete_account_success_title: string = 'Je Sollentra-account is gedeactiveerd.';
  readonly delete_account_title: string = 'Wacht even! \nWaar ga je naartoe?';
  readonly delete_account_validate_password_label: string =
    'Bevestig dat je je account wilt verwijderen';
  /**
   * Reads "Got it!", an acknowledgement rather than a choice. It suits a message that leaves
   * nothing to decide; the Nee and Ja labels that follow are for real questions.
   */
  readonly delete_password_confirm: string = 'Begrepen!';
  readonly dialog_confirmation_negative_label: string = 'Nee';
  readonly dialog_confirmation_positive_label: string = 'Ja';
  readonly email_invalid_message: string = 'Voer een geldig e-mailadres in';
  readonly error_bad_request: string = 'Ongeldige aanvraag';
  readonly error_create_account_body: string =
    'Er ging iets mis bij het aanmaken van je account. Probeer het opnieuw.';
  readonly error_create_account_button: string = 'Opnieuw beginnen';
  readonly error_create_account_headline: string = 'Er ging iets mis';
  readonly error_general_error: string = 'Algemene fout';
  readonly error_graphql_error: string = 'GraphQL-fout';
  /**
   * Shares its wording with error_invalid_token. The two keys stand for different authentication
   * failures, but the remedy for the user is the same, logging in again, so the text names the
   * remedy and not the cause.
   */
  readonly error_invalid_grant: string = 'Log opnieuw in om verder te gaan';
  readonly error_invalid_server_response: string = 'Ongeldig antwoord van de server';
  readonly error_invalid_token: string = 'Log opnieuw in om verder te gaan';
  readonly error_network_error: string = 'Netwerkfout';
  readonly error_server_error: string = 'Serverfout';
  /**
   * Tells the user that unsaved changes are gone. That holds only where an expired session really
   * discards them; a screen that keeps drafts would need another text.
   */
  readonly error_session_expired_message: string =
    'Log opnieuw in om verder te gaan. Wijzigingen die je nog niet had opgeslagen, zijn niet bewaard.';
  readonly error_session_expired_title: string = 'De sessie is verlopen';
  /**
   * Addresses the reader with the formal "u" and "uw" from start to finish. When editing, keep one
   * form of address within the message.
   */
  readonly error_timeout_error: string =
    'Momenteel is er een kleine, technische storing.  Dit kan een invloed hebben op de weergave van uw gegevens.  Maar geen paniek, het probleem zal heel snel opgelost zijn.  Kan u later even opnieuw proberen?';
  readonly error_title: string = 'Fout';
  readonly error_unsuported_state: string = 'Niet-ondersteunde appstatus';
  readonly expired_transaction_advantage_label: string = 'Voordeel';
  /**
   * Two markers filled from left to right, first the expired part and then the whole: "€ 10" and
   * "€ 50" give "€ 10 van € 50 is vervallen". Swapping them claims that more expired than existed.
   * JavaScript's replace with a string pattern changes only the first match, so a single call
   * leaves the second %s on screen.
   */
  readonly expired_transaction_current_amount: string = '%s van %s is vervallen';
  readonly expired_transaction_date_label: string = 'Datum';
  readonly expired_transaction_dialog_description: string =
    'Wil je deze vervallen cheques opnieuw activeren?';
  /**
   * The key suffixes _no and _yes give the role of each button, while the labels name the action,
   * Annuleren and Bevestigen. Bind handlers to the role, not to the displayed word.
   */
  readonly expired_transaction_dialog_no: string = 'Annuleren';
  readonly expired_transaction_dialog_title: string = 'Mijn cheques heractiveren';
  readonly expired_transaction_dialog_yes: string = 'Bevestigen';
  readonly expired_transaction_external_link: string = 'Meer weten over heractivering';
  readonly expired_transaction_label_button: string = 'Heractiveren';
  readonly expired_transaction_question: string = 'Wil je je vervallen cheques heractiveren?';
  /**
   * The marker takes an already formatted date, and the closing full stop is part of the template.
   * A date passed with its own trailing full stop would show two.
   */
  readonly expired_transaction_sucess_toast: string =
    'Je cheques zijn opnieuw geactiveerd. Ze vervallen weer op %s.';
  readonly expired_transaction_title: string = 'Vervallen cheques';
  readonly expired_transaction_type_label: string = 'Type';
  readonly federgon_choose_payment_bancontact_type: string = 'Bancontact';
  readonly federgon_choose_payment_first_button: string = 'Nu betalen';
  readonly federgon_choose_payment_included: string = 'Btw en levering inbegrepen';
  readonly federgon_choose_payment_second_button: string = 'Doorgaan';
  readonly federgon_choose_payment_title: string = 'Hoe wil je je nieuwe kaart betalen?';
  readonly federgon_choose_payment_total: string = 'Totaal';
  readonly federgon_choose_payment_virement_type: string = 'Overschrijving';
  /**
   * The negative answer to "Is dit adres correct?" leads to changing the address, not to
   * abandoning the order. A handler that only closed the dialog would contradict the label.
   */
  readonly federgon_confirm_address_dialog_negative_button: string = 'Wijzigen';
  readonly federgon_confirm_address_dialog_positive_button: string = 'Bevestigen';
  readonly federgon_confirm_address_dialog_title: string = 'Is dit adres correct?';
  /**
   * Meant for a payment that definitely failed, so it invites the user to try again or pick
   * another method. It must not be used while the outcome is unknown, because a retry could then
   * charge twice; that case belongs to federgon_payment_pending_body.
   */
  readonly federgon_error_dialog_content: string =
    'Je betaling kon niet worden voltooid. Je kunt het opnieuw proberen of een andere betaalmethode kiezen.';
  readonly federgon_error_dialog_title: string = 'Betaling mislukt';
  readonly federgon_intro_body: string =
    'Je kaart vervalt binnenkort. Bestel nu je vervangkaart, zodat je je voordelen kunt blijven gebruiken.';
  readonly federgon_intro_button: string = 'Starten';
  readonly federgon_intro_title: string = 'Tijd voor een nieuwe kaart';
  readonly federgon_payment_pending_title: string = 'Betaling wordt verwerkt';
  /**
   * Covers the case between success and failure: the payment exists but has not been confirmed.
   * The last sentence warns against paying a second time, which is why the accompanying button
   * says "Opnieuw controleren" and offers a new check instead of a new payment.
   */
  readonly federgon_payment_pending_body: string =
    'Je betaling is nog niet bevestigd. Dit kan enkele minuten duren: controleer het zo meteen opnieuw. Betaal niet een tweede keer.';
  readonly federgon_payment_pending_button: string = 'Opnieuw controleren';
  /**
   * For a bank transfer the money has yet to arrive, so the card is promised only after receipt.
   * The Bancontact text that follows says the payment has been received. Choosing between them by
   * payment method matters: with the wrong one, someone who still has to make the transfer would
   * believe everything is settled.
   */
  readonly federgon_payment_transfer_body: string =
    'We hebben je een e-mail gestuurd met de gegevens voor de overschrijving. Je nieuwe kaart wordt verstuurd zodra we je betaling hebben ontvangen.';
  readonly federgon_payment_transfer_body_bancontact: string =
    'Je betaling is ontvangen. Je nieuwe kaart wordt naar het bevestigde adres gestuurd.';
  readonly federgon_payment_transfer_button: string = 'Sluiten';
  readonly federgon_payment_transfer_title: string = 'Bedankt!';
  /**
   * The box number is a separate field from the house number, as in Belgian addresses: "12 bus 3"
   * is number 12, box 3. These headlines are in key order, which is not the order in which an
   * address is written, so a form has to set its own sequence.
   */
  readonly federgon_update_address_box_headline: string = 'Bus';
  readonly federgon_update_address_city_headline: string = 'Gemeente';
  readonly federgon_update_address_country_dialog_title: string = 'Kies je land';
  readonly federgon_update_address_country_headline: string = 'Land';
  readonly federgon_update_address_country_hint_text: string = 'Selecteer een land';
  readonly federgon_update_address_number_headline: string = 'Nummer';
  readonly federgon_update_address_street_headline: string = 'Straat';
  readonly federgon_update_address_subtitle: string =
    'Waar moeten we je nieuwe kaart naartoe sturen?';
  readonly federgon_update_address_title: string = 'Leveringsadres';
  readonly federgon_update_address_zip_headline: string = 'Postcode';
  /**
   * This prefix offers a title and a single button, with no wording for postponing. A dialog built
   * from these two texts alone leaves downloading as its one action.
   */
  readonly force_update_dialog_button: string = 'Downloaden';
  readonly force_update_dialog_title: string = 'Update beschikbaar';
  /**
   * Begins with the same sentence as generic_error_title and adds the advice to retry, so it makes
   * sense on its own where there is no room for a title.
   */
  readonly generic_error_message: string = 'Er is iets misgelopen. Probeer het nog eens.';
  readonly generic_error_retry_label: string = 'Opnieuw proberen';
  readonly generic_error_title: string = 'Er is iets misgelopen.';
  /**
   * A statement to the user about what the location is used for, limited by "enkel" to suggesting
   * nearby places and offers. Using the position for anything else would make it untrue, so the
   * text and the feature must change together.
   */
  readonly geolocation_description: string =
    'De applicatie gebruikt je locatie enkel om plaatsen en aanbiedingen in je buurt voor te stellen.';
  readonly geolocation_extra_description: string =
    'Om locatie te activeren, stel je de locatiegegevens van je browser in via de instellingen van je telefoon.';
  readonly geolocation_headline: string = 'Locatie toestaan';
  /**
   * Sends the user to the browser's site settings because a web page generally cannot bring back a
   * permission prompt once the user has blocked it. The final step, coming back to the app,
   * matters since the change is made outside the page.
   */
  readonly geolocation_permission_browser_help_message: string =
    'Open in uw browser de website-instellingen (het pictogram naast het adres), sta Locatie toe voor deze app en kom dan terug.';
  readonly geolocation_permission_denied_dialog_message: string =
    'Je hebt locatievoorzieningen geweigerd. Om ze te activeren, stel je de locatiegegevens van je browser in via de instellingen van je telefoon.';
  readonly geolocation_permission_denied_dialog_settings_button: string = 'Instellingen';
  readonly geolocation_permission_denied_dialog_title: string = 'Toestemming geweigerd';
  readonly geolocation_title: string = 'Locatie';
  /**
   * The geolocator_ texts share one shape: the cause, a \n, then what to do. The advice differs by
   * cause: try later for configuration, activity and update failures, enable something for
   * disabled services or denied permission, wait for a request in progress, and restart for an
   * active subscription. Mapping an error to the wrong key therefore gives advice that cannot
   * help.
   */
  readonly geolocator_definition_not_found_error: string =
    'Er is een fout opgetreden met betrekking tot de app-configuratie.\nProbeer het later nog eens.';
  /**
   * Concerns the location service of the whole device being switched off.
   * geolocator_permission_denied_error is about access refused to this app, so each sends the user
   * to a different setting.
   */
  readonly geolocator_location_services_disabled_error: string =
    'De locatieservice op het apparaat is uitgeschakeld.\nProbeer het opnieuw nadat u deze hebt ingeschakeld.';
  readonly geolocator_missing_activity_error: string =
    'Er is een fout opgetreden tijdens het aanvragen van de locatietoestemming.\nProbeer het later nog eens.';
  readonly geolocator_permission_denied_error: string =
    'De locatietoestemming is geweigerd.\nProbeer het opnieuw nadat u de toestemming hebt verleend via de app of de apparaatinstellingen.';
  readonly geolocator_request_in_progress_error: string =
    'Het aanvragen van toestemming voor de locatie duurt langer dan verwacht.\nWacht even of probeer het later opnieuw.';
  readonly geolocator_subscription_active_error: string =
    'Er is een fout opgetreden tijdens het ophalen van de locatie.\nProbeer de app opnieuw uit te voeren.';
  readonly geolocator_update_failure_error: string =
    'Er is een fout opgetreden tijdens het ophalen van de locatie.\nProbeer het later nog eens.';
  readonly homepage_find_online_store: string = 'Vind een webwinkel';
  readonly homepage_lumaroc_dropdown_body: string = 'Selecteer je werkgever';
  readonly homepage_lumaroc_label: string = 'Ontdek alle aanbiedingen';
  /**
   * The label offers to view vouchers rather than discover offers, despite its key, because the
   * subtitle says access is suspended while order history and purchased vouchers remain available.
   * A button inviting the user to browse offers would lead to what has just been closed.
   */
  readonly homepage_lumaroc_suspended_client_discover_offers_label: string = 'Mijn bonnen bekijken';
  readonly homepage_lumaroc_suspended_client_discover_offers_subtitle: string =
    'Je toegang tot dit voordelenplatform is opgeschort. Je bestelgeschiedenis en de gekochte bonnen blijven beschikbaar.';
  readonly homepage_lumaroc_suspended_client_discover_offers_title: string =
    'Oeps, je hebt geen toegang meer tot dit platform';
  /**
   * A bare name without an article, so it fits the iap_ templates that end in or contain %s:
   * iap_welcome_title becomes "Voeg mijn kaart toe aan Apple Pay". iap_google_wallet has the same
   * form and can fill the same templates.
   */
  readonly iap_apple_wallet: string = 'Apple Pay';
  readonly iap_button_add_to_apple_wallet: string = 'Toevoegen aan Apple Wallet';
  readonly iap_button_add_to_apple_watch: string = 'Toevoegen aan Apple Watch';
  readonly iap_button_add_to_google_pay: string = 'Toevoegen aan Google Pay';
  readonly iap_button_add_to_iphone: string = 'Toevoegen aan iPhone';
  /**
   * "Toegevoegd" describes a finished state, while the matching "Toevoegen" label is an action.
   * Choose by whether the card is already in the wallet, otherwise the user is invited to add it
   * again.
   */
  readonly iap_button_added_to_apple_wallet: string = 'Toegevoegd aan Apple Wallet';
  readonly iap_button_added_to_google_pay: string = 'Toegevoegd aan Google Pay';
  readonly iap_google_wallet: string = 'Google Pay';
  /**
   * The marker takes the destination the code was sent to. Being shown the destination lets the
   * user notice a wrong or outdated one before waiting for a code that will not arrive.
   */
  readonly iap_otp_code_sent_confirmation: string =
    'Voer de code in die we u hebben gestuurd op %s';
  /**
   * The length of six is fixed in the wording, not derived from any setting. If the code length
   * changes, this sentence must change as well.
   */
  readonly iap_otp_enter_code_label: string = 'Voer de 6-cijferige code in';
  readonly iap_otp_screen_title: string = 'Mijn kaart toevoegen aan %s';
  readonly iap_otp_screen_wrong_code_error: string = 'De code is niet goed.';
  readonly iap_success_description_apple: string =
    'Je kaart is klaar voor gebruik met Apple Pay op dit toestel.';
  readonly iap_success_description_google: string =
    'Je kaart is klaar voor gebruik met Google Pay op dit toestel.';
  readonly iap_success_payment_symbols_description: string =
    'Gebruik %s overal waar u deze symbolen ziet.';
  readonly iap_success_screen_title: string = 'Uw kaart is toegevoegd aan %s';
  readonly iap_welcome_continue_button: string = 'Doorgaan';
  readonly iap_welcome_description: string =
    'Betaal gemakkelijk en veilig met %s. Voeg nu uw kaart toe.';
  readonly iap_welcome_title: string = 'Voeg mijn kaart toe aan %s';
  readonly inspiration_article_related_section_title: string = 'Dit vind je misschien ook leuk';
  readonly inspiration_language_label: string = 'Taal van de inhoud';
  readonly inspiration_screen_title: string = 'Inspiratie';
  /**
   * The curly quotes are part of the value, so the term goes in bare: "recept" gives "Zoek naar
   * “recept”". As the term is free text, take care with JavaScript's replace, which interprets $
   * patterns in a replacement string: inserting "a$&b" that way yields “a%sb”. Passing a function
   * as the replacement avoids this.
   */
  readonly inspirations_search_look_for: string = 'Zoek naar “%s”';
  readonly inspirations_search_no_results: string = 'Geen artikels gevonden voor je zoekopdracht.';
  readonly instore_title: string = 'In de winkel';
  readonly itsme_link_button_label: string = 'Activeer itsme';
  readonly itsme_linked_error: string = 'Dit telefoonnummer is al gekoppeld';
  readonly itsme_login_modal_button_white: string = 'Inloggen via itsme®';
  readonly itsme_login_modal_or: string = 'of';
  readonly itsme_prompt_link_account_message: string =
    'Goed nieuws: je hoeft je account niet meer te koppelen.\n\nGebruik de volgende keer gewoon de itsme-knop om in te loggen.';
  readonly itsme_prompt_link_account_title: string = 'Verbeterde verbinding met itsme!';
  readonly itsme_url_error_dialog_content: string =
    'De instellingen van uw telefoon kunnen u mogelijk belemmeren om toegang te krijgen tot deze service. Meld dit alstublieft aan Quorvel';
  readonly itsme_url_error_dialog_title: string = 'Toegangsfout bij Itsme';
  /**
   * Languages are named in Dutch, "Frans" and not "Français", so a list of them reads in the
   * language of the interface. Other locales therefore need their own versions of these values.
   */
  readonly dutch_language_name: string = 'Nederlands';
  readonly english_language_name: string = 'Engels';
  readonly french_language_name: string = 'Frans';
  readonly german_language_name: string = 'Duits';
  readonly legal_legal_notice_label: string = 'Juridische kennisgeving';
  readonly legal_privacy_notice_label: string = 'Privacyverklaring';
  readonly legal_terms_and_conditions_label: string = 'Algemene voorwaarden';
  readonly legal_title: string = 'Juridisch en privacy';
  readonly login_create_account_body: string = 'Nog geen Sollentra-account?';
  readonly login_create_account_link: string = 'Mijn account aanmaken';
  readonly login_title: string = 'Welkom bij Sollentra!';
  readonly login_title_body: string = 'Log in om door te gaan';
  readonly login_via_mail_text: string = 'Inloggen via e-mail';
  readonly logout_confirmation_message_label: string = 'Wil je echt uitloggen?';
  /**
   * Asks the user to return later the same day, which suits short maintenance. For work running
   * past the end of the day, the sentence would send people back too early.
   */
  readonly maintenance_message: string =
    'Uw Sollentra-ruimte is momenteel in onderhoud. Probeer later vandaag opnieuw in te loggen. Bedankt voor uw begrip.';
  readonly maintenance_title: string = 'Onderhoud!';
  readonly map_expand_button_label: string = 'Kaart op volledig scherm';
  readonly map_location_button_label: string = 'Mijn positie';
  /**
   * Only the unit, with no marker and no leading space. The caller must supply the distance in
   * metres and add any space itself: 1500 with a space gives "1500 m", while passing 1.5
   * kilometres unconverted would show "1.5 m".
   */
  readonly merchant_store_detail_distance_unit_label: string = 'm';
  readonly merchant_store_detail_opening_hours: string = 'Openingsuren bekijken';
  /**
   * Double quotes delimit this string because the Dutch plural contains an apostrophe, and
   * onboarding_advantages_text does the same for "saldo's". In single quotes the apostrophe would
   * end the string early unless escaped.
   */
  readonly merchant_store_detail_photos_label: string = "Foto's";
  /**
   * One of the visible password rules, together with the capital letter and digit texts further
   * down; account creation has its own set under set_password_create_account_validate_. They only
   * describe the rules. "Abcdefg1", with eight characters, a capital and a digit, satisfies each
   * of them, and the validating code has to agree or users will see rules that do not match the
   * outcome.
   */
  readonly minimum_8_characters_text: string = 'Minstens 8 tekens';
  readonly modify_button_default_text: string = 'Wijzigen';
  readonly modify_email_explanation: string = 'Voer je e-mailadres in.';
  readonly modify_email_header: string = 'E-mailadres';
  readonly modify_email_success_toast_message: string = 'Je e-mailadres is gewijzigd.';
  readonly modify_email_title: string = 'E-mailadres wijzigen';
  readonly modify_password_description: string =
    'Vul de volgende gegevens in om je wachtwoord te wijzigen.';
  readonly modify_password_label: string = 'Mijn wachtwoord wijzigen';
  readonly modify_phone_description: string = 'Voer je gsm-nummer in.';
  readonly modify_phone_headline: string = 'Telefoonnummer';
  /**
   * The minimum of five digits is written into the sentence: by this text "12345" is long enough
   * and "1234" is not. The check that triggers the message must use the same limit.
   */
  readonly modify_phone_input_error_message: string =
    'Voer een geldig telefoonnummer in van minstens 5 cijfers.';
  readonly modify_phone_receive_sms_code_expired: string = 'Je authenticatie is mislukt';
  readonly modify_phone_receive_sms_description: string = 'Je hebt een code per sms ontvangen';
  /**
   * The marker sits inside the split verb "voer … in", with the code mentioned after it. Cutting
   * the text into a fixed prefix and suffix would tie the code to this word order, so substitute
   * into the whole template.
   */
  readonly modify_phone_receive_sms_description_info: string =
    'Voer de op %s ontvangen code in om je identiteit te controleren';
  readonly modify_phone_receive_sms_resend_button: string = 'Code opnieuw verzenden';
  /**
   * The trailing space is deliberate content: text appended straight after it stays separated.
   * Trimming the value would glue the two together.
   */
  readonly modify_phone_receive_sms_timer_text: string = 'voor je code vervalt ';
  readonly modify_phone_receive_sms_title: string = 'Mijn gsm-nummer wijzigen';
  readonly modify_phone_success_toast_title: string = 'Je telefoonnummer is gewijzigd.';
  readonly modify_phone_title: string = 'Mijn gsm-nummer wijzigen';
  readonly modify_sms_code_error: string = 'Onjuiste code.';
  /**
   * The modify_username_ keys deal with a person's first name and surname. The login credentials
   * mentioned in the password toast are something else, despite the similar word.
   */
  readonly modify_username_name_error: string = 'Voer een geldige voornaam in';
  readonly modify_username_name_headline: string = 'Voornaam';
  readonly modify_username_sucess_message_toast: string = 'Je gebruikersnaam is gewijzigd.';
  readonly modify_username_surname_error: string = 'Voer een geldige achternaam in.';
  readonly modify_username_surname_headline: string = 'Achternaam';
  readonly modify_username_title: string = 'Mijn voor- en achternaam wijzigen';
  readonly my_transactions_filter_all_label: string = 'Alle';
  readonly my_transactions_title: string = 'Mijn transacties';
  /**
   * The capitals are in the value itself, so the badge looks the same without any text
   * transformation in the styling.
   */
  readonly new_offers: string = 'NIEUW';
  readonly new_password_must_not_match_old_password: string =
    'Je nieuwe wachtwoord moet verschillen van je vorige wachtwoord.';
  readonly new_password_text: string = 'Nieuw wachtwoord';
  readonly niss_create_account_hint: string = '1234567891';
  readonly old_password_incorrect: string = 'Het wachtwoord is onjuist';
  readonly old_password_text: string = 'Oud wachtwoord';
  readonly onboarding_advantages_text: string =
    "Met de Sollentra-applicatie krijg je vlot toegang tot je voordelenportefeuilles en kun je je saldo's en transacties raadplegen. Kortom, ze maakt jou het leven makkelijker!";
  readonly onboarding_advantages_title: string = 'Al je voordelen op zak!';
  readonly onboarding_inspiration_text: string =
    'Een recept? Een ideetje voor decoratie? Ontdek onze nieuwigheden en handige tips in onze selectie artikels over de laatste trends.';
  readonly onboarding_inspiration_title: string = 'Laat je inspireren';
  readonly onboarding_partners_text: string =
    'Dankzij de geoptimaliseerde zoekfunctie en de interactieve kaart vind je bovendien makkelijk terug bij welke lokale handelaars je je voordelen kunt gebruiken. Zowel in de winkel als online!';
  readonly onboarding_partners_title: string =
    'Vind alle partners waar je je voordelen kunt gebruiken';
  readonly onboarding_skip_label: string = 'Overslaan';
  readonly onboarding_start_label: string = 'Starten';
  readonly online_store_title: string = 'Webshops';
  /**
   * Starts the operation types: fee, other, redemption, refund and top-up, where the last three
   * also have a cancellation text. The cancellations are written out in full, so no code has to
   * lower-case a noun to turn "Uitgave" into "Geannuleerde uitgave". Wording follows the
   * cardholder's view, for whom a redemption is spending.
   */
  readonly operation_type_fee_label: string = 'Kosten';
  readonly operation_type_other_label: string = 'Andere';
  readonly operation_type_redemption_cancellation_label: string = 'Geannuleerde uitgave';
  readonly operation_type_redemption_label: string = 'Uitgave';
  readonly operation_type_refund_cancellation_label: string = 'Geannuleerde terugbetaling';
  readonly operation_type_refund_label: string = 'Terugbetaling';
  readonly operation_type_top_up_cancellation_label: string = 'Geannuleerde oplading';
  readonly operation_type_top_up_label: string = 'Oplading';
  readonly password_label: string = 'Wachtwoord';
  /**
   * Announces that changing the password ends the session on every platform using the same
   * credentials. Without it, the sudden logout after a successful change would look like a
   * failure.
   */
  readonly password_modified_successfully_toast_message_description: string =
    'Je wordt nu uitgelogd op alle Sollentra-platformen waarop je je gebruikersnaam en wachtwoord gebruikt. Je moet ze opnieuw invoeren wanneer je de volgende keer inlogt.';
  readonly password_modified_successfully_toast_message_title: string =
    'Je wachtwoord is gewijzigd.';
  readonly password_must_have_at_least_one_capital_letter: string = 'Minstens 1 hoofdletter';
  readonly password_must_have_at_least_one_digit: string = 'Minstens 1 cijfer';
  readonly passwords_dont_match_text: string = 'Je wachtwoorden komen niet overeen';
  readonly pin_management_label: string = 'Pincode';
  readonly profile_app_settings_label: string = 'App-instellingen';
  readonly profile_card_label: string = 'Quorvel-kaart';
  readonly profile_contact_information_label: string = 'Contactgegevens';
  readonly profile_delete_account_button: string = 'Mijn account verwijderen';
  readonly profile_help_label: string = 'Hulp';
  readonly profile_language_label: string = 'Taal';
  readonly profile_logout_button: string = 'Uitloggen';
  readonly profile_offer_preferences_label: string = 'Voorkeuren voor aanbiedingen';
  readonly profile_orders_label: string = 'Bestellingen';
  readonly profile_terms_conditions_label: string = 'Algemene voorwaarden';
  /**
   * A lower-case noun meant to follow a count, with neither marker nor leading space, so the
   * caller adds the space: "12" gives "12 resultaten". store_list_number_around, by contrast,
   * carries its own leading space.
   */
  readonly results_store_screen: string = 'resultaten';
  readonly searching_store_empty_list: string = 'Geen resultaten, zoek opnieuw';
  /**
   * Tells the user that this address becomes the login, which explains why it has to be typed
   * twice and why set_mail_create_account_confirm_mail_error insists on identical entries. A
   * typing error accepted here would lock the user out later.
   */
  readonly set_mail_create_account_body: string =
    'Voer het e-mailadres in dat je de volgende keer als login gebruikt';
  readonly set_mail_create_account_confirm_mail_error: string =
    'Beide adressen moeten hetzelfde zijn';
  readonly set_mail_create_account_confirm_mail_headline: string = 'Bevestig je e-mailadres';
  readonly set_mail_create_account_mail_headline: string = 'E-mailadres';
  readonly set_mail_create_account_title: string = 'Kies je login';
  readonly set_name_create_account_body: string = 'Vul het formulier in met je gegevens';
  readonly set_name_create_account_button: string = 'Mijn gegevens bevestigen';
  readonly set_name_create_account_title: string = 'Hallo!';
  readonly set_niss_create_account_body: string =
    'Voer om te beginnen je rijksregisternummer en je Quorvel-kaartnummer in.';
  readonly set_niss_create_account_button: string = 'Doorgaan';
  readonly set_niss_create_account_card_error: string = 'Onjuist kaartnummer';
  readonly set_niss_create_account_card_headline: string = 'Quorvel-kaartnummer';
  readonly set_niss_create_account_niss_error: string = 'Onjuist identificatienummer';
  readonly set_niss_create_account_niss_headline: string = 'INSZ';
  readonly set_niss_create_account_title: string = 'Welkom bij Quorvel';
  readonly set_password_create_account_button: string = 'Volgende';
  readonly set_password_create_account_title: string = 'Maak je \nwachtwoord aan!';
  readonly set_password_create_account_validate_big_letter: string = 'Minstens één hoofdletter';
  readonly set_password_create_account_validate_length: string = 'Minstens 8 tekens';
  readonly set_password_create_account_validate_signs: string = 'Minstens één cijfer en één letter';
  readonly set_personalization_create_account_body: string = 'Lees ons privacybeleid aandachtig.';
  readonly set_personalization_create_account_button: string =
    'Ik aanvaard de algemene voorwaarden';
  /**
   * The closing asterisk refers to set_personalization_create_account_reminder, which says that
   * consent is required. Removing it here would leave that note without a reference.
   */
  readonly set_personalization_create_account_privacy_policy: string =
    'Ik verklaar de informatie over de bescherming van persoonsgegevens te hebben gelezen en te aanvaarden *';
  /**
   * Starts with a capital, whereas the declaration above has "informatie" in lower case. A
   * case-sensitive search for this text inside that sentence finds nothing, so it works as a
   * separate link rather than as a phrase to locate and underline. The terms and conditions pair
   * behaves the same way.
   */
  readonly set_personalization_create_account_privacy_policy_link: string =
    'Informatie over de bescherming van persoonsgegevens';
  readonly set_personalization_create_account_reminder: string = '*Je toestemming is vereist';
  readonly set_personalization_create_account_terms_and_conditions: string =
    'Ik verklaar de algemene voorwaarden voor begunstigden te hebben gelezen en aanvaard*';
  readonly set_personalization_create_account_terms_and_conditions_link: string =
    'Algemene voorwaarden voor begunstigden';
  readonly set_personalization_create_account_title: string = 'Lees en/of aanvaard';
  readonly settings_label: string = 'Instellingen';
  readonly show_my_pin_label: string = 'Mijn pincode tonen';
  readonly store_details_empty_section: string = 'Sorry, we hebben deze informatie niet';
  readonly store_filter_clear_all_label: string = 'Alles wissen';
  readonly store_filter_pay_with_credit_card_info_label: string =
    'Winkels die je voordelenkaart als betaalkaart aanvaarden.';
  readonly store_filter_pay_with_credit_card_label: string = 'Betalen met mijn kaart';
  readonly store_filter_pay_with_in_your_wallet_label: string = 'in je portefeuille';
  readonly store_filter_title: string = 'Filteren';
  /**
   * The leading space lets the count be joined directly: "12" gives "12 winkels in de buurt".
   * Adding another space in the caller, or trimming the value, would spoil the spacing.
   */
  readonly store_list_number_around: string = ' winkels in de buurt';
  readonly store_screen_title: string = 'Waar kan ik mijn voordelen gebruiken?';
  readonly store_search_hint_text: string = 'Zoek een winkel of handelaar';
  readonly store_url_error_dialog_content: string =
    'De URL kan ontbreken of onjuist zijn. Meld dit alstublieft aan Quorvel';
  readonly store_url_error_dialog_title: string = 'URL kan niet worden geopend';
  readonly success_activation_flow_body: string =
    'Je kaart is nu actief. Je kunt ze meteen gebruiken.';
  readonly success_activation_flow_button: string = 'Top!';
  readonly success_activation_flow_title: string = 'Je kaart is geactiveerd';
  /**
   * Account creation still leaves one step open, confirming the address by mail. Until that
   * happens, "Wacht op bevestiging" in the contact details is the matching status.
   */
  readonly success_create_account_body: string =
    'Er is een bevestigingsmail naar je gestuurd. Bevestig je e-mailadres.';
  readonly success_create_account_button: string = 'Inloggen';
  readonly success_create_account_headline: string = 'Je account is\nnu actief';
  /**
   * Describes a pause the user can undo at any time, unlike blocking, which is final. The two
   * actions should never share a confirmation text.
   */
  readonly suspend_my_card_description: string =
    'Schort je kaart tijdelijk op. Je kunt ze op elk moment weer inschakelen.';
  readonly suspend_my_card_label: string = 'Mijn kaart opschorten';
  readonly transaction_details_advantage_label: string = 'Voordeel';
  readonly transaction_details_date_label: string = 'Datum';
  readonly transaction_details_hour_label: string = 'Uur';
  readonly transaction_details_title: string = 'Details van de transactie';
  readonly transaction_details_type_label: string = 'Type';
  /**
   * The six-month limit is fixed in the wording and returns in wallet_transactions_na_subtitle. If
   * the period for which transactions are fetched changes, both need updating.
   */
  readonly transactions_period_limit_message: string =
    'Alleen transacties van de laatste 6 maanden worden getoond.';
  readonly view_all: string = 'Alles bekijken';
  /**
   * The first marker is what is valid, the second the last valid day: "€ 25" and "31/12" give "€
   * 25 geldig tot en met 31/12". "Tot en met" is inclusive, so the voucher still works on 31/12
   * and stops on 1/1. If the source holds the first invalid day instead, subtract one day before
   * filling it in.
   */
  readonly voucher_expiry_text: string = '%s geldig tot en met %s';
  readonly vouchers_description_add_new_coupon: string =
    'Bekijk je kortingen in je bonnenportefeuille';
  readonly vouchers_expanded_details_label: string = 'Alles weergeven';
  readonly vouchers_subtitle_my_vouchers: string = 'Kortingen';
  readonly vouchers_title_my_vouchers: string = 'Quorvel';
  readonly wallet_error_text: string =
    'Er is een fout opgetreden. Probeer het later opnieuw. We werken eraan om de dienst te herstellen.';
  readonly wallet_headline_enjoy: string = 'Geniet van je voordelen';
  /**
   * Needs a non-empty name: an empty string produces "Hallo !" with a stray space before the
   * exclamation mark.
   */
  readonly wallet_hello: string = 'Hallo %s!';
  readonly wallet_itsme_prompt_close_label: string = 'Sluiten';
  readonly wallet_special_offer_label: string = 'Speciale aanbieding';
  readonly wallet_valuables_list_label: string = 'Mijn voordelen';
  readonly wallet_offer_red_toast_error_title: string = 'Er is een fout opgetreden.';
  /**
   * For an empty result, not a failed one; wallet_error_text covers the failure. Using this text
   * after an error would tell users that they had no transactions when the app simply does not
   * know.
   */
  readonly wallet_transactions_na_subtitle: string =
    'Er zijn geen recente transacties (minder dan 6 maanden)';
  readonly wallet_valubles_na_title: string = 'Geen voordelen om te tonen';
  readonly welcome_discover_text: string = 'Ontdekken';
}
