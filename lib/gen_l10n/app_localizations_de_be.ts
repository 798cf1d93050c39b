/*
 * Supplies the texts for German in Belgium as string fields laid over those of
 * `AppLocalizationsDe`. On construction the parent's fields are set first and the ones here then
 * replace those of the same name, so deleting a line raises no error and silently brings back the
 * parent's text. That text may be English, as app_localizations.test.tsx expects for
 * `profile_card_label` in plain German. There is no logic here: a text with `%s` is returned
 * unfilled, and the same test compares its placeholder count with English.
 */
import { AppLocalizationsDe } from './app_localizations_de';

/** Belgian German; a key not given here answers with the plain German text. */
export class AppLocalizationsDeBe extends AppLocalizationsDe {
  /**
   * `override` makes the compiler reject a key that the parent lacks, so a renamed key cannot
   * linger here as an extra field. The `: string` is needed because a readonly field would
   * otherwise take its own text as its type, and a subclass could then give no other text.
   */
  override readonly activation_card_error_message: string =
    'Ihre Karte konnte nicht aktiviert werden. Prüfen Sie Ihre Nationalregisternummer und versuchen Sie es erneut.';
  override readonly activation_card_error_title: string = 'Aktivierung fehlgeschlagen';
  /**
   * The word "Nationalregisternummer" also appears in the error above, the headline below and
   * `set_niss_create_account_body`; a change of term has to reach all four.
   */
  override readonly activation_card_niss_description: string =
    'Geben Sie Ihre Nationalregisternummer ein, um Ihre Karte zu aktivieren.';
  override readonly activation_card_niss_headline: string = 'Nationalregisternummer';
  /**
   * Same text as `activation_card_view_button`, so the button and the title it shares its words
   * with should change together.
   */
  override readonly activation_card_niss_title: string = 'Meine Karte aktivieren';
  /**
   * The parentheses and "Nr." belong to the text, so the value to insert is the bare number: 123
   * gives "(Karte Nr. 123)".
   */
  override readonly activation_card_number: string = '(Karte Nr. %s)';
  override readonly activation_card_view_button: string = 'Meine Karte aktivieren';
  /**
   * Written for a card that is still on its way, while the title that goes with it asks whether
   * the card has arrived.
   */
  override readonly activation_card_view_description: string =
    'Ihre neue Karte ist unterwegs. Aktivieren Sie sie, sobald Sie sie erhalten.';
  override readonly activation_card_view_title: string = 'Haben Sie Ihre Karte erhalten?';
  /**
   * Repeats `communication_title`, as the geolocation label below repeats `geolocation_title`.
   * Changing one of a pair alone gives the same subject two names.
   */
  override readonly app_settings_communication_label: string = 'Kommunikation';
  override readonly app_settings_geolocation_label: string = 'Standortbestimmung';
  /**
   * Also the text of `profile_app_settings_label`.
   */
  override readonly app_settings_screen_title: string = 'App-Einstellungen';
  override readonly article_search_hint_text: string = 'Artikel suchen';
  /**
   * The unit is part of the text, so the value is the number alone: 4 gives "Lesezeit 4 min.".
   */
  override readonly articles_time_to_read: string = 'Lesezeit %s min.';
  override readonly block_card_card_number_label: string = 'Kartennummer';
  /**
   * Tells the user that blocking cannot be undone, which `block_card_warning_info_label` repeats
   * as a statement. Both would have to change if a block could ever be lifted.
   */
  override readonly block_card_confirmation_message_label: string =
    'Möchten Sie Ihre Karte wirklich sperren? Dies kann nicht rückgängig gemacht werden.';
  override readonly block_card_failure_label: string =
    'Ihre Karte konnte nicht gesperrt werden. Bitte versuchen Sie es erneut.';
  /**
   * Separates the card from its balance: the card is lost for good, the money is not. The next
   * text relies on the same promise when it urges the user to block at once.
   */
  override readonly block_card_info_block_label: string =
    'Nach der Sperrung kann Ihre Karte nicht mehr verwendet werden. Ihr Guthaben bleibt sicher und eine neue Karte kann bestellt werden.';
  override readonly block_card_info_lost_case_label: string =
    'Karte verloren oder gestohlen? Sperren Sie sie sofort, um Ihr Guthaben zu schützen.';
  /**
   * The three reasons are short words that complete the label "Grund", so they carry no article
   * and no full stop.
   */
  override readonly block_card_reason_damaged_label: string = 'Beschädigt';
  override readonly block_card_reason_label: string = 'Grund';
  override readonly block_card_reason_lost_label: string = 'Verloren';
  override readonly block_card_reason_stolen_label: string = 'Gestohlen';
  /**
   * Button, screen title and `card_details_block_card_label` share one wording, so the user meets
   * the same words at each step.
   */
  override readonly block_card_submit_button: string = 'Meine Karte sperren';
  override readonly block_card_title: string = 'Meine Karte sperren';
  override readonly block_card_warning_info_label: string =
    'Die Sperrung Ihrer Karte ist endgültig.';
  override readonly bottom_bar_home_title: string = 'Startseite';
  /**
   * The same word as `inspiration_screen_title`.
   */
  override readonly bottom_bar_inspiration_title: string = 'Inspirationen';
  override readonly bottom_bar_profile_title: string = 'Profil';
  /**
   * Plural for the list of shops; `frame_shop_title` has the singular.
   */
  override readonly bottom_bar_stores_title: string = 'Geschäfte';
  override readonly card_details_address_label: string = 'Lieferadresse';
  /**
   * Names the same three cases as the block reasons: lost, stolen and damaged. A new reason
   * belongs in this sentence as well.
   */
  override readonly card_details_block_card_instructions_label: string =
    'Wurde Ihre Karte verloren, gestohlen oder beschädigt? Sperren Sie sie hier.';
  override readonly card_details_block_card_label: string = 'Meine Karte sperren';
  /**
   * States the consequence, while the warning below states the fact. Neither says how to undo it,
   * as a block is final.
   */
  override readonly card_details_card_blocked_info_label: string =
    'Mit dieser Karte kann nicht mehr bezahlt werden.';
  override readonly card_details_card_blocked_warning_label: string = 'Ihre Karte ist gesperrt.';
  override readonly card_details_card_number_label: string = 'Kartennummer';
  override readonly card_details_expiration_date_label: string = 'Ablaufdatum';
  override readonly card_details_no_cards_label: string = 'Sie haben noch keine Karte.';
  override readonly card_details_owner_label: string = 'Karteninhaber';
  override readonly card_details_title_label: string = 'Meine Karte';
  /**
   * Explains why the card came back and that the new one is free. The address texts below continue
   * from here: confirm or correct the address, then read that a new card is being sent.
   */
  override readonly card_not_delivered_intro_body: string =
    'Ihre Karte wurde an uns zurückgeschickt, da sie nicht zugestellt werden konnte. Prüfen Sie Ihre Adresse und wir senden Ihnen kostenlos eine neue Karte.';
  override readonly card_not_delivered_intro_button: string = 'Meine Adresse prüfen';
  override readonly card_not_delivered_intro_title: string =
    'Ihre Karte konnte nicht zugestellt werden';
  /**
   * Covers both outcomes, confirming and correcting, because the address on file may turn out to
   * be right.
   */
  override readonly card_not_delivered_modify_address_body: string =
    'Bestätigen oder korrigieren Sie die Adresse, an die wir Ihre Karte senden sollen.';
  override readonly card_not_delivered_modify_address_title: string = 'Lieferadresse';
  /**
   * Gives "wenigen Werktagen" instead of a number, so the text holds no fixed delivery time.
   */
  override readonly card_not_delivered_success_body: string =
    'Ihre neue Karte wird an die bestätigte Adresse gesendet. Sie sollte in wenigen Werktagen ankommen.';
  override readonly card_not_delivered_success_title: string = 'Ihre neue Karte ist unterwegs';
  /**
   * The status labels are single words or short phrases without a full stop.
   */
  override readonly card_status_active: string = 'Aktiv';
  /**
   * "Gesperrt" is final, unlike "Ausgesetzt" in `card_status_suspended`, which the user can lift
   * again according to `suspend_my_card_description`. The two words must not be swapped.
   */
  override readonly card_status_blocked: string = 'Gesperrt';
  override readonly card_status_delivered: string = 'Zugestellt';
  override readonly card_status_delivery_pending: string = 'Zustellung ausstehend';
  override readonly card_status_expired: string = 'Abgelaufen';
  override readonly card_status_in_production: string = 'In Produktion';
  /**
   * Also the word of `block_card_reason_lost_label`: there it is a reason the user picks, here a
   * state of the card.
   */
  override readonly card_status_lost: string = 'Verloren';
  override readonly card_status_suspended: string = 'Ausgesetzt';
  override readonly choose_creation_type_its_me_body: string =
    'Sie müssen sich kein weiteres Passwort merken.';
  override readonly choose_creation_type_its_me_title: string = 'Ein Konto über itsme erstellen';
  /**
   * The `\n` sets where the title wraps. In a browser it shows as a break only if the element
   * preserves line breaks, otherwise it collapses into a space.
   */
  override readonly choose_creation_type_manually_title: string = 'Ein Konto\nmanuell erstellen';
  override readonly choose_creation_type_title: string = 'Erstellen Sie Ihr Sollentra-Konto';
  /**
   * Asks the user to switch the communication on, while the marketing label below is a consent in
   * the first person. The two forms are not interchangeable.
   */
  override readonly communication_general_commercial_label: string =
    'Aktivieren Sie unsere Kommunikation, um über die neuesten Updates informiert zu werden.';
  override readonly communication_general_marketing_label: string =
    'Ich möchte die neuesten Sollentra-Neuigkeiten erhalten';
  /**
   * The channel names all begin with "Per", so they read as one set when listed together.
   */
  override readonly communication_subscription_email_label: string = 'Per E-Mail';
  override readonly communication_subscription_notification_label: string =
    'Per Benachrichtigung auf dem Mobiltelefon';
  override readonly communication_subscription_phone_label: string = 'Per Telefon';
  override readonly communication_title: string = 'Kommunikation';
  /**
   * The slash keeps both actions in one sentence, so the text fits whether the channels are on or
   * off.
   */
  override readonly comunication_screen_body_create_account: string =
    'Aktivieren / deaktivieren Sie die Kommunikationswege von Quorvel.';
  /**
   * The same word serves as `delete_account_confirm_button_label`,
   * `expired_transaction_dialog_yes` and `federgon_confirm_address_dialog_positive_button`. Each
   * has its own key, so one can change without the others.
   */
  override readonly confirm_button_label: string = 'Bestätigen';
  override readonly confirm_password_text: string = 'Bestätigen Sie das neue Passwort';
  /**
   * "NotValid" in this key and the next means that the address is not yet confirmed, as the texts
   * show. A badly written address has its own message, `email_invalid_message`.
   */
  override readonly contact_information_emailNotValidInfo_label: string =
    'Ein Aktivierungslink wurde Ihnen per E-Mail zugesendet.';
  override readonly contact_information_emailNotValid_label: string = 'Bestätigung ausstehend';
  /**
   * Counterpart of "Bestätigung ausstehend": together the two labels show the state of the
   * address.
   */
  override readonly contact_information_emailValid_label: string = 'Bestätigt';
  override readonly contact_information_email_title: string = 'E-Mail-Adresse';
  override readonly contact_information_itsme_body: string = 'Ihr Konto ist mit itsme® verknüpft';
  override readonly contact_information_password_title: string = 'Passwort';
  /**
   * The next key has the identical text, as does `modify_phone_headline`; a new wording has to be
   * entered in all three.
   */
  override readonly contact_information_phone_title: string = 'Telefonnummer';
  override readonly contact_information_phone_number_title: string = 'Telefonnummer';
  override readonly contact_information_screen_title: string = 'Kontaktdaten';
  /**
   * One line for both parts of the name, while the `modify_username` texts label first name and
   * surname separately.
   */
  override readonly contact_information_username_title: string = 'Vorname & Nachname';
  /**
   * Describes holding the card to the terminal, so it speaks of the card itself and not of a
   * phone.
   */
  override readonly contactless_description: string =
    'Bezahlen Sie, indem Sie Ihre Karte an das Terminal halten, ohne sie einzustecken.';
  override readonly contactless_label: string = 'Kontaktloses Bezahlen';
  /**
   * Country names have one key each and appear in German. A country without a line here, such as
   * Kosovo, takes its name from the parent class.
   */
  override readonly albania_country_name: string = 'Albanien';
  override readonly austria_country_name: string = 'Österreich';
  override readonly belgium_country_name: string = 'Belgien';
  override readonly bosniaAndHerzegovina_country_name: string = 'Bosnien und Herzegowina';
  override readonly bulgaria_country_name: string = 'Bulgarien';
  override readonly croatia_country_name: string = 'Kroatien';
  override readonly cyprus_country_name: string = 'Zypern';
  override readonly czech_country_name: string = 'Tschechische Republik';
  override readonly denmark_country_name: string = 'Dänemark';
  override readonly estonia_country_name: string = 'Estland';
  override readonly finland_country_name: string = 'Finnland';
  override readonly foroe_island_country_name: string = 'Färöer';
  /**
   * Created and not created are two full titles rather than one text with a placeholder, so the
   * negation can stand where German needs it.
   */
  override readonly frame_account_created_title: string = 'Konto erstellt';
  override readonly frame_account_not_created_title: string = 'Konto nicht erstellt';
  override readonly frame_article_title: string = 'Artikel';
  override readonly frame_category_title: string = 'Kategorie';
  override readonly frame_demo_title: string = 'Demo-Bildschirm';
  /**
   * "Karte" means a map here and in `map_expand_button_label`, while in the card and payment texts
   * the same word means the payment card.
   */
  override readonly frame_map_title: string = 'Karte';
  override readonly frame_new_coupon_title: string = 'Neuer Gutschein';
  override readonly frame_order_details_title: string = 'Bestelldetails';
  override readonly frame_shop_title: string = 'Geschäft';
  override readonly frame_sms_code_title: string = 'SMS-Code';
  /**
   * A title that reads like an indirect question, which is why the verb stands at the end and
   * there is no question mark.
   */
  override readonly frame_voucher_use_title: string = 'Wie und wo Sie einen Gutschein nutzen';
  override readonly frame_vouchers_title: string = 'Gutscheine';
  override readonly france_country_name: string = 'Frankreich';
  override readonly germany_country_name: string = 'Deutschland';
  override readonly greece_country_name: string = 'Griechenland';
  override readonly hungary_country_name: string = 'Ungarn';
  override readonly iceland_country_name: string = 'Island';
  override readonly ireland_country_name: string = 'Irland';
  override readonly italy_country_name: string = 'Italien';
  override readonly latvia_country_name: string = 'Lettland';
  override readonly lithuania_country_name: string = 'Litauen';
  override readonly luxembourg_country_name: string = 'Luxemburg';
  override readonly macedonia_country_name: string = 'Mazedonien';
  override readonly moldova_country_name: string = 'Moldawien';
  /**
   * Names the result, a full-screen map, rather than the action.
   */
  override readonly map_expand_button_label: string = 'Karte im Vollbild';
  override readonly map_location_button_label: string = 'Mein Standort';
  override readonly netherlands_country_name: string = 'Niederlande';
  override readonly norawy_country_name: string = 'Norwegen';
  override readonly poland_country_name: string = 'Polen';
  override readonly romania_country_name: string = 'Rumänien';
  override readonly russia_country_name: string = 'Russland';
  override readonly serbia_country_name: string = 'Serbien';
  override readonly slovakia_country_name: string = 'Slowakei';
  override readonly slovenia_country_name: string = 'Slowenien';
  override readonly spain_country_name: string = 'Spanien';
  override readonly sweden_country_name: string = 'Schweden';
  override readonly switzerland_country_name: string = 'Schweiz';
  override readonly tunisia_country_name: string = 'Tunesien';
  override readonly uk_country_name: string = 'Vereinigtes Königreich';
  override readonly vatican_country_name: string = 'Vatikanstadt';
  /**
   * First person, because it is the user's own declaration that the vouchers were received.
   */
  override readonly delete_account_RG_accept: string =
    'Ich bestätige, dass ich meine Gutscheine erhalten habe';
  /**
   * Three paragraphs parted by blank lines: what is lost, what to do first, and what happens
   * afterwards. The last repeats most of `delete_account_description`, so the two belong together
   * when either is edited.
   */
  override readonly delete_account_RG_description: string =
    'Ohne Ihr Sollentra-Konto verlieren Sie den Zugang zu Ihrem Quorvel-Savings-Konto und den dort gekauften Gutscheinen.\n\nStellen Sie sicher, dass Sie zuerst alle Ihre Gutscheine abgerufen haben.\n\nWenn Sie Ihr Konto löschen, kann die Eröffnung eines neuen Kontos einige Zeit dauern.';
  /**
   * The 48 hours are written into the text and have to follow the real duration by hand. The first
   * sentence equals `delete_account_success_description`.
   */
  override readonly delete_account_RG_success_description: string =
    'Sie können sich nicht mehr anmelden.\n\nDie Löschung Ihres Quorvel-Savings-Kontos kann bis zu 48 Stunden dauern.';
  /**
   * Opens with "Moment!" like `delete_account_title`, then names the second account that the user
   * is about to lose.
   */
  override readonly delete_account_RG_title: string =
    'Moment! Sie haben ein Quorvel-Savings-Konto.';
  override readonly delete_account_cancel_button_label: string = 'Abbrechen';
  override readonly delete_account_close_account_button_label: string = 'Mein Konto schließen';
  override readonly delete_account_confirm_button_label: string = 'Bestätigen';
  /**
   * A warning and not a question; the question itself is in `delete_account_dialog_description`.
   */
  override readonly delete_account_description: string =
    'Wenn Sie Ihr bestehendes Konto löschen, kann die Eröffnung eines neuen Kontos einige Zeit dauern.';
  /**
   * Names app and website, because the account gives access to both and its removal closes both.
   */
  override readonly delete_account_dialog_description: string =
    'Möchten Sie Ihr Konto löschen? Sie können sich dann nicht mehr bei der Sollentra-App oder -Website anmelden.';
  override readonly delete_account_dialog_title: string = 'Konto löschen';
  override readonly delete_account_error_description: string =
    'Ihr Konto konnte nicht gelöscht werden. Wenden Sie sich für weitere Details an den Systemadministrator.';
  override readonly delete_account_error_title: string = 'Fehler beim Löschen des Kontos';
  /**
   * Equal to `delete_account_dialog_title`, whereas `profile_delete_account_button` says "Mein
   * Konto löschen".
   */
  override readonly delete_account_label: string = 'Konto löschen';
  override readonly delete_account_retry: string = 'Erneut versuchen';
  override readonly delete_account_success_description: string =
    'Sie können sich nicht mehr anmelden.';
  override readonly delete_account_success_title: string = 'Ihr Sollentra-Konto wurde deaktiviert.';
  /**
   * Has a space before the `\n`, so that the two sentences stay apart where the line break is not
   * preserved.
   */
  override readonly delete_account_title: string = 'Moment! \nWohin gehen Sie?';
  override readonly delete_account_validate_password_label: string =
    'Bitte bestätigen Sie, dass Sie Ihr Konto löschen möchten';
  /**
   * An acknowledgement, unlike the confirm keys that say "Bestätigen": the user agrees to nothing
   * new by choosing it.
   */
  override readonly delete_password_confirm: string = 'Verstanden!';
  /**
   * Plain no and yes for general dialogs; dialogs with buttons of their own, such as the expired
   * voucher one, have separate keys.
   */
  override readonly dialog_confirmation_negative_label: string = 'Nein';
  override readonly dialog_confirmation_positive_label: string = 'Ja';
  override readonly email_invalid_message: string =
    'Bitte geben Sie eine gültige E-Mail-Adresse ein';
  override readonly error_bad_request: string = 'Inkorrekte Anfrage';
  /**
   * Says that creating the account failed and invites another attempt, which matches the button
   * below that starts again.
   */
  override readonly error_create_account_body: string =
    'Beim Erstellen Ihres Kontos ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.';
  override readonly error_create_account_button: string = 'Neu beginnen';
  override readonly error_create_account_headline: string = 'Etwas ist schiefgelaufen';
  override readonly error_general_error: string = 'Allgemeiner Fehler';
  override readonly error_graphql_error: string = 'GraphQL-Fehler';
  /**
   * Same text as `error_invalid_token`. Both tell the user to log in again and name no technical
   * cause, so they should stay alike.
   */
  override readonly error_invalid_grant: string =
    'Bitte melden Sie sich erneut an, um fortzufahren';
  override readonly error_invalid_server_response: string = 'Ungültige Serverantwort';
  override readonly error_invalid_token: string =
    'Bitte melden Sie sich erneut an, um fortzufahren';
  override readonly error_network_error: string = 'Netzwerkfehler';
  override readonly error_server_error: string = 'Serverfehler';
  /**
   * Starts like the two login errors above and adds that unsaved changes were not applied, which
   * the user could not know otherwise.
   */
  override readonly error_session_expired_message: string =
    'Bitte melden Sie sich erneut an, um fortzufahren. Nicht gespeicherte Änderungen wurden nicht übernommen.';
  override readonly error_session_expired_title: string = 'Die Sitzung ist abgelaufen';
  /**
   * Speaks of technical problems and a later attempt, not of a time limit, so the user is not led
   * to suspect the connection.
   */
  override readonly error_timeout_error: string =
    'Wir haben derzeit technische probleme! Dies kann die Datendarstellung stören, aber keine Panik, das Problem wird in Kürze behoben sein. Bitte versuchen Sie es später noch einmal.';
  override readonly error_title: string = 'Fehler';
  override readonly error_unsuported_state: string = 'Nicht unterstützter App-Status';
  override readonly expired_transaction_advantage_label: string = 'Vorteil';
  /**
   * Two placeholders without names or numbers: the first stands after "Sie haben", the second
   * after "abgelaufenen". Swapping them in the text would swap the values wherever they are filled
   * from left to right.
   */
  override readonly expired_transaction_current_amount: string = 'Sie haben %s von abgelaufenen %s';
  override readonly expired_transaction_date_label: string = 'Datum';
  /**
   * Says "diese" because it refers to vouchers already in view; `expired_transaction_question`
   * asks the same with "Ihre" and can stand alone.
   */
  override readonly expired_transaction_dialog_description: string =
    'Möchten Sie diese abgelaufenen Gutscheine reaktivieren?';
  /**
   * Cancels rather than denies: the German is "Abbrechen", although the key ends in "no".
   */
  override readonly expired_transaction_dialog_no: string = 'Abbrechen';
  override readonly expired_transaction_dialog_title: string = 'Meine Gutscheine reaktivieren';
  override readonly expired_transaction_dialog_yes: string = 'Bestätigen';
  override readonly expired_transaction_external_link: string =
    'Mehr über die Reaktivierung erfahren';
  override readonly expired_transaction_label_button: string = 'Reaktivieren';
  override readonly expired_transaction_question: string =
    'Möchten Sie Ihre abgelaufenen Gutscheine reaktivieren?';
  /**
   * The placeholder follows "Am", so a value such as 31.03.2027 reads correctly, while one with
   * its own "am" or an article would not.
   */
  override readonly expired_transaction_sucess_toast: string =
    'Ihre Schecks wurden reaktiviert. Am %s laufen sie erneut ab.';
  override readonly expired_transaction_title: string = 'Abgelaufene Gutscheine';
  override readonly expired_transaction_type_label: string = 'Art';
  override readonly federgon_choose_payment_first_button: string = 'Jetzt bezahlen';
  /**
   * Tells the user that VAT and delivery are part of the price, so the amount shown with it must
   * include both.
   */
  override readonly federgon_choose_payment_included: string = 'MwSt. und Lieferung inbegriffen';
  /**
   * "Weiter" is also the text of `iap_welcome_continue_button` and of two of the account creation
   * buttons.
   */
  override readonly federgon_choose_payment_second_button: string = 'Weiter';
  override readonly federgon_choose_payment_title: string =
    'Wie möchten Sie Ihre neue Karte bezahlen?';
  override readonly federgon_choose_payment_total: string = 'Gesamt';
  override readonly federgon_choose_payment_virement_type: string = 'Banküberweisung';
  /**
   * The negative choice is "Bearbeiten" and not "Nein": a wrong address leads to correcting it,
   * not to giving up. It answers the question in `federgon_confirm_address_dialog_title`.
   */
  override readonly federgon_confirm_address_dialog_negative_button: string = 'Bearbeiten';
  override readonly federgon_confirm_address_dialog_positive_button: string = 'Bestätigen';
  override readonly federgon_confirm_address_dialog_title: string = 'Ist diese Adresse korrekt?';
  /**
   * Offers two ways out, another attempt or another payment method, so both have to be open to the
   * user when it is shown.
   */
  override readonly federgon_error_dialog_content: string =
    'Ihre Zahlung konnte nicht abgeschlossen werden. Sie können es erneut versuchen oder eine andere Zahlungsart wählen.';
  override readonly federgon_error_dialog_title: string = 'Zahlung fehlgeschlagen';
  override readonly federgon_intro_body: string =
    'Ihre Karte läuft bald ab. Bestellen Sie jetzt Ihre Ersatzkarte, damit Sie Ihre Vorteile weiter nutzen können.';
  override readonly federgon_intro_button: string = 'Beginnen';
  override readonly federgon_intro_title: string = 'Zeit für eine neue Karte';
  /**
   * For a payment whose result is not known yet. It must not be used for a failed one, which has
   * the error dialog above.
   */
  override readonly federgon_payment_pending_title: string = 'Zahlung wird bearbeitet';
  /**
   * The last sentence guards against paying twice while the first payment is still being
   * confirmed, so it should survive any shortening.
   */
  override readonly federgon_payment_pending_body: string =
    'Ihre Zahlung ist noch nicht bestätigt. Das kann einige Minuten dauern: Prüfen Sie es gleich noch einmal. Zahlen Sie nicht ein zweites Mal.';
  override readonly federgon_payment_pending_button: string = 'Erneut prüfen';
  /**
   * For a payment still to be made: the card is sent once the money has arrived. The bancontact
   * text below is for a payment already received, so mixing them up would mislead the user about
   * owing money.
   */
  override readonly federgon_payment_transfer_body: string =
    'Wir haben Ihnen eine E-Mail mit den Angaben für die Überweisung gesendet. Ihre neue Karte wird verschickt, sobald Ihre Zahlung eingegangen ist.';
  override readonly federgon_payment_transfer_body_bancontact: string =
    'Ihre Zahlung ist eingegangen. Ihre neue Karte wird an die bestätigte Adresse gesendet.';
  override readonly federgon_payment_transfer_button: string = 'Schließen';
  /**
   * Title and button are worded neutrally and fit both bodies above, the awaited payment as well
   * as the received one.
   */
  override readonly federgon_payment_transfer_title: string = 'Vielen Dank!';
  override readonly federgon_update_address_box_headline: string = 'Briefkasten';
  override readonly federgon_update_address_city_headline: string = 'Ort';
  /**
   * The dialog title is a full request, the headline below a bare field name and the hint a prompt
   * for an empty field, so the three do not replace one another.
   */
  override readonly federgon_update_address_country_dialog_title: string = 'Wählen Sie Ihr Land';
  override readonly federgon_update_address_country_headline: string = 'Land';
  override readonly federgon_update_address_country_hint_text: string = 'Land auswählen';
  override readonly federgon_update_address_number_headline: string = 'Hausnummer';
  override readonly federgon_update_address_street_headline: string = 'Straße';
  /**
   * A question that introduces the address fields; the title "Lieferadresse" is shared with
   * `card_details_address_label` and `card_not_delivered_modify_address_title`.
   */
  override readonly federgon_update_address_subtitle: string =
    'Wohin sollen wir Ihre neue Karte senden?';
  override readonly federgon_update_address_title: string = 'Lieferadresse';
  override readonly federgon_update_address_zip_headline: string = 'Postleitzahl';
  /**
   * Says "Herunterladen", so it belongs on a button that leads to the new version and not on one
   * that merely closes the dialog.
   */
  override readonly force_update_dialog_button: string = 'Herunterladen';
  override readonly force_update_dialog_title: string = 'Update verfügbar';
  /**
   * Contains the whole of `generic_error_title` and adds the advice to retry. Showing both
   * together says the same thing twice.
   */
  override readonly generic_error_message: string =
    'Es ist ein Fehler aufgetreten, bitte versuchen Sie es erneut.';
  override readonly generic_error_retry_label: string = 'Wiederholen';
  override readonly generic_error_title: string = 'Es ist ein Fehler aufgetreten';
  /**
   * Promises that the location serves only to suggest places and offers nearby. Any further use of
   * it would make this text untrue.
   */
  override readonly geolocation_description: string =
    'Die Anwendung verwendet Ihren Standort nur, um Ihnen Orte und Angebote in Ihrer Nähe vorzuschlagen.';
  /**
   * Shares its instruction with `geolocation_permission_denied_dialog_message`: the setting is in
   * the phone's settings, under the browser.
   */
  override readonly geolocation_extra_description: string =
    'Um die Standortbestimmung zu aktivieren, konfigurieren Sie die Standortdaten Ihres Browsers in den Einstellungen Ihres Telefons.';
  override readonly geolocation_headline: string = 'Standortbestimmung erlauben';
  /**
   * Describes the other way to the permission, through the browser's own site settings, and ends
   * by sending the user back to the app.
   */
  override readonly geolocation_permission_browser_help_message: string =
    'Öffnen Sie in Ihrem Browser die Website-Einstellungen (das Symbol neben der Adresse), erlauben Sie den Standort für diese App und kehren Sie dann zurück.';
  /**
   * States the refusal first, since this text is for a user who has already declined; the extra
   * description above has the instruction alone.
   */
  override readonly geolocation_permission_denied_dialog_message: string =
    'Sie haben die Ortungsdienste abgelehnt. Um sie zu aktivieren, konfigurieren Sie die Standortdaten Ihres Browsers in den Einstellungen Ihres Telefons.';
  override readonly geolocation_permission_denied_dialog_settings_button: string = 'Einstellungen';
  override readonly geolocation_permission_denied_dialog_title: string = 'Berechtigung verweigert';
  override readonly geolocation_title: string = 'Standortbestimmung';
  /**
   * The geolocator messages have two sentences, the cause and then the advice, joined by one `\n`.
   * Both halves are in a single text, so a place that shows one line only would lose the advice.
   */
  override readonly geolocator_definition_not_found_error: string =
    'Es ist ein Fehler im Zusammenhang mit der Konfiguration der Anwendung aufgetreten.\nBitte versuchen Sie es später noch einmal.';
  /**
   * The service is off for the whole device, so the advice is to switch it on. A refused
   * permission has its own message, `geolocator_permission_denied_error`.
   */
  override readonly geolocator_location_services_disabled_error: string =
    'Der Ortungsdienst auf dem Gerät ist deaktiviert.\nBitte versuchen Sie es erneut, nachdem Sie ihn aktiviert haben.';
  override readonly geolocator_missing_activity_error: string =
    'Bei der Abfrage der Standortgenehmigung ist ein Fehler aufgetreten.\nBitte versuchen Sie es später noch einmal.';
  override readonly geolocator_permission_denied_error: string =
    'Die Standortberechtigung wurde verweigert.\nBitte versuchen Sie es erneut, nachdem Sie die Berechtigung über die App oder die Geräteeinstellungen erteilt haben.';
  /**
   * Not a failure yet: the request is still running, and so the first advice is to wait.
   */
  override readonly geolocator_request_in_progress_error: string =
    'Die Abfrage der Standortgenehmigung dauert länger als erwartet.\nBitte warten Sie oder versuchen Sie es später noch einmal.';
  /**
   * Has the same first sentence as `geolocator_update_failure_error` but advises restarting the
   * app, where the other advises trying later. The difference is in the second line only.
   */
  override readonly geolocator_subscription_active_error: string =
    'Beim Abrufen des Standorts ist ein Fehler aufgetreten.\nBitte versuchen Sie, die App erneut zu starten.';
  override readonly geolocator_update_failure_error: string =
    'Beim Abrufen des Standorts ist ein Fehler aufgetreten.\nBitte versuchen Sie es später noch einmal.';
  override readonly homepage_find_online_store: string = 'Einen Online-Shop finden';
  override readonly homepage_lumaroc_dropdown_body: string = 'Wählen Sie Ihren Arbeitgeber';
  /**
   * For users with access to the offers; the suspended texts below take over when that access is
   * gone.
   */
  override readonly homepage_lumaroc_label: string = 'Alle Angebote entdecken';
  /**
   * Points to the vouchers instead of the offers, because according to the subtitle purchased
   * vouchers stay available after access is suspended.
   */
  override readonly homepage_lumaroc_suspended_client_discover_offers_label: string =
    'Meine Gutscheine ansehen';
  override readonly homepage_lumaroc_suspended_client_discover_offers_subtitle: string =
    'Ihr Zugang zu dieser Vorteilsplattform wurde ausgesetzt. Ihr Bestellverlauf und die gekauften Gutscheine bleiben verfügbar.';
  /**
   * Begins casually with "Hoppla", while the subtitle explains what has ended and what remains, so
   * the title should not appear alone.
   */
  override readonly homepage_lumaroc_suspended_client_discover_offers_title: string =
    'Hoppla, Sie haben keinen Zugang mehr zu dieser Plattform';
  /**
   * The add buttons name their target in the text and have no placeholder, unlike the `iap`
   * titles, which take the name as `%s`.
   */
  override readonly iap_button_add_to_apple_wallet: string = 'Zu Apple Wallet hinzufügen';
  override readonly iap_button_add_to_apple_watch: string = 'Zur Apple Watch hinzufügen';
  override readonly iap_button_add_to_google_pay: string = 'Zu Google Pay hinzufügen';
  override readonly iap_button_add_to_iphone: string = 'Zum iPhone hinzufügen';
  /**
   * The two "added" texts describe a finished state and differ from the add buttons only in the
   * participle, "hinzugefügt" for "hinzufügen".
   */
  override readonly iap_button_added_to_apple_wallet: string = 'Zu Apple Wallet hinzugefügt';
  override readonly iap_button_added_to_google_pay: string = 'Zu Google Pay hinzugefügt';
  /**
   * One placeholder, directly after "am".
   */
  override readonly iap_otp_code_sent_confirmation: string =
    'Geben Sie den Code ein, den wir Ihnen am %s geschickt haben';
  /**
   * The length of the code is part of the text, so a code of another length needs a new wording
   * here.
   */
  override readonly iap_otp_enter_code_label: string = 'Geben Sie den 6-stelligen Code ein';
  /**
   * Identical to `iap_welcome_title`, so the title stays the same from the welcome to the code
   * entry.
   */
  override readonly iap_otp_screen_title: string = 'Meine Karte zu %s hinzufügen';
  override readonly iap_otp_screen_wrong_code_error: string = 'Der Code ist nicht gut.';
  /**
   * Apple and Google have separate descriptions, whereas the success title below serves both
   * through its placeholder.
   */
  override readonly iap_success_description_apple: string =
    'Ihre Karte ist auf diesem Gerät mit Apple Pay einsatzbereit.';
  override readonly iap_success_description_google: string =
    'Ihre Karte ist auf diesem Gerät mit Google Pay einsatzbereit.';
  /**
   * Refers to "diese Symbole", so the payment symbols have to be visible next to it.
   */
  override readonly iap_success_payment_symbols_description: string =
    'Verwenden Sie %s überall dort, wo Sie diese Symbole sehen.';
  override readonly iap_success_screen_title: string = 'Ihre Karte wurde zu %s hinzugefügt';
  override readonly iap_welcome_continue_button: string = 'Weiter';
  /**
   * The inserted name ends the first sentence, and the full stop after `%s` is already in the
   * text.
   */
  override readonly iap_welcome_description: string =
    'Bezahlen Sie einfach und sicher mit %s. Fügen Sie jetzt Ihre Karte hinzu.';
  override readonly iap_welcome_title: string = 'Meine Karte zu %s hinzufügen';
  override readonly inspiration_article_related_section_title: string =
    'Das könnte Ihnen auch gefallen';
  override readonly inspiration_language_label: string = 'Sprache der Inhalte';
  override readonly inspiration_screen_title: string = 'Inspirationen';
  /**
   * Uses straight double quotes, and they are part of the text: "Brot" gives Suche nach "Brot".
   * The search term has to come without quotes of its own.
   */
  override readonly inspirations_search_look_for: string = 'Suche nach "%s"';
  /**
   * Speaks of articles only; a shop search without a result has `searching_store_empty_list`.
   */
  override readonly inspirations_search_no_results: string =
    'Keine Artikel entsprechen Ihrer Suche.';
  override readonly instore_title: string = 'Im Geschäft';
  override readonly itsme_link_button_label: string = 'Aktivieren Sie itsme';
  /**
   * Says that the number is already linked, so the user should try another number rather than the
   * same one again.
   */
  override readonly itsme_linked_error: string = 'Diese Telefonnummer ist bereits verknüpft';
  override readonly itsme_login_modal_button_white: string = 'Anmelden über itsme®';
  /**
   * Stands between two ways to log in, hence the lower-case word without punctuation.
   */
  override readonly itsme_login_modal_or: string = 'oder';
  /**
   * Two paragraphs parted by a blank line: the news first, then what to do at the next login.
   */
  override readonly itsme_prompt_link_account_message: string =
    'Gute Nachricht: Sie müssen Ihr Konto nicht mehr verknüpfen.\n\nVerwenden Sie beim nächsten Mal einfach die itsme-Schaltfläche, um sich anzumelden.';
  override readonly itsme_prompt_link_account_title: string = 'Verbesserte Verbindung mit itsme!';
  /**
   * Blames the phone's settings only as a possibility ("könnten") and asks for a report, as the
   * cause is not known for certain.
   */
  override readonly itsme_url_error_dialog_content: string =
    'Die Einstellungen Ihres Telefons könnten Sie daran hindern, auf diesen Dienst zuzugreifen. Bitte melden Sie dies Quorvel';
  override readonly itsme_url_error_dialog_title: string = 'Fehler beim Zugriff auf Itsme';
  /**
   * Language names are in German and not in the language itself, so a user who reads no German
   * cannot recognise an own language from these texts alone.
   */
  override readonly dutch_language_name: string = 'Niederländisch';
  override readonly english_language_name: string = 'Englisch';
  override readonly french_language_name: string = 'Französisch';
  override readonly german_language_name: string = 'Deutsch';
  override readonly legal_legal_notice_label: string = 'Impressum';
  override readonly legal_privacy_notice_label: string = 'Datenschutzerklärung';
  /**
   * The full legal term. `profile_terms_conditions_label` says the shorter "Allgemeine
   * Bedingungen", so a search for one does not find the other.
   */
  override readonly legal_terms_and_conditions_label: string = 'Allgemeine Geschäftsbedingungen';
  override readonly legal_title: string = 'Rechtliches und Datenschutz';
  /**
   * A question completed by the link below it; the two are separate keys so that only the second
   * part has to be clickable.
   */
  override readonly login_create_account_body: string = 'Noch kein Sollentra-Konto?';
  override readonly login_create_account_link: string = 'Mein Konto erstellen';
  override readonly login_title: string = 'Willkommen bei Sollentra!';
  override readonly login_title_body: string = 'Melden Sie sich an, um fortzufahren';
  override readonly login_via_mail_text: string = 'Anmelden über E-Mail';
  override readonly logout_confirmation_message_label: string =
    'Möchten Sie sich wirklich abmelden?';
  /**
   * Suggests trying again "später heute", so the text suits an interruption of some hours and not
   * one of several days.
   */
  override readonly maintenance_message: string =
    'Ihr Sollentra-Bereich wird derzeit gewartet. Versuchen Sie später heute erneut, sich anzumelden. Vielen Dank für Ihr Verständnis.';
  override readonly maintenance_title: string = 'Wartung!';
  override readonly merchant_store_detail_opening_hours: string = 'Öffnungszeiten ansehen';
  override readonly merchant_store_detail_photos_label: string = 'Fotos';
  /**
   * The number 8 is in the key as well as in the text.
   * `set_password_create_account_validate_length` repeats the text for account creation, so a new
   * minimum length has to reach both.
   */
  override readonly minimum_8_characters_text: string = 'Mindestens 8 Zeichen';
  override readonly modify_button_default_text: string = 'Bearbeiten';
  /**
   * An instruction for the input, while header and title around it name the field and the task.
   */
  override readonly modify_email_explanation: string = 'Geben Sie Ihre E-Mail-Adresse ein.';
  override readonly modify_email_header: string = 'E-Mail-Adresse';
  override readonly modify_email_success_toast_message: string =
    'Ihre E-Mail-Adresse wurde geändert.';
  override readonly modify_email_title: string = 'E-Mail-Adresse ändern';
  override readonly modify_password_description: string =
    'Um Ihr Passwort zu ändern, füllen Sie bitte die folgenden Angaben aus.';
  override readonly modify_password_label: string = 'Mein Passwort ändern';
  override readonly modify_phone_description: string = 'Geben Sie Ihre Mobiltelefonnummer ein.';
  override readonly modify_phone_headline: string = 'Telefonnummer';
  /**
   * Names a minimum of 5 digits, which has to agree with the check that triggers the message.
   */
  override readonly modify_phone_input_error_message: string =
    'Bitte geben Sie eine gültige Telefonnummer mit mindestens 5 Ziffern ein.';
  /**
   * Reports a failed authentication, although the key speaks of an expired code; the text does not
   * mention the time limit.
   */
  override readonly modify_phone_receive_sms_code_expired: string =
    'Ihre Authentifizierung ist fehlgeschlagen';
  /**
   * Says that the code has arrived, so it suits the step after the message was sent. The next text
   * tells the user what to do with it.
   */
  override readonly modify_phone_receive_sms_description: string =
    'Sie haben einen Code per SMS erhalten';
  /**
   * The placeholder follows "unter", so it reads with a phone number, the place where the code was
   * received.
   */
  override readonly modify_phone_receive_sms_description_info: string =
    'Geben Sie den Code ein, den Sie unter %s erhalten haben, um Ihre Identität zu überprüfen';
  override readonly modify_phone_receive_sms_resend_button: string = 'Code erneut senden';
  /**
   * Ends with a space and starts in lower case: it is a fragment to be joined with other text, and
   * trimming it would glue the two together.
   */
  override readonly modify_phone_receive_sms_timer_text: string = 'bis Ihr Code abläuft ';
  override readonly modify_phone_receive_sms_title: string = 'Meine Mobiltelefonnummer ändern';
  override readonly modify_phone_success_toast_title: string = 'Ihre Telefonnummer wurde geändert.';
  /**
   * Same wording as `modify_phone_receive_sms_title`, so the title does not change between
   * entering the number and entering the code.
   */
  override readonly modify_phone_title: string = 'Meine Mobiltelefonnummer ändern';
  override readonly modify_sms_code_error: string = 'Falscher Code.';
  override readonly modify_username_name_error: string =
    'Bitte geben Sie einen gültigen Vornamen ein';
  override readonly modify_username_name_headline: string = 'Vorname';
  override readonly modify_username_sucess_message_toast: string =
    'Ihr Benutzername wurde geändert.';
  override readonly modify_username_surname_error: string =
    'Bitte geben Sie einen gültigen Nachnamen ein.';
  override readonly modify_username_surname_headline: string = 'Nachname';
  override readonly modify_username_title: string = 'Meinen Vor- und Nachnamen ändern';
  override readonly my_transactions_filter_all_label: string = 'Alle';
  override readonly my_transactions_title: string = 'Meine Transaktionen';
  /**
   * The capitals are in the text itself and do not depend on styling.
   */
  override readonly new_offers: string = 'NEU';
  /**
   * Names the rule that was broken; a wrong current password has the separate message
   * `old_password_incorrect`.
   */
  override readonly new_password_must_not_match_old_password: string =
    'Ihr neues Passwort muss sich von Ihrem bisherigen Passwort unterscheiden.';
  override readonly new_password_text: string = 'Neues Passwort';
  override readonly old_password_incorrect: string = 'Das Passwort ist falsch';
  override readonly old_password_text: string = 'Altes Passwort';
  /**
   * Onboarding texts come in pairs, a long text with its title. This one lists what the app
   * offers, so a removed feature has to leave the sentence too.
   */
  override readonly onboarding_advantages_text: string =
    'Die Sollentra-App ist Ihr Begleiter, um auf Ihre Vorteilsportfolios zuzugreifen, Ihr Guthaben und Ihre Transaktionen einzusehen und Ihnen den Alltag zu erleichtern.';
  override readonly onboarding_advantages_title: string = 'Alle Vorteile immer dabei!';
  override readonly onboarding_inspiration_text: string =
    'Ein Rezept? Eine Deko-Idee? Entdecken Sie unsere Neuheiten und aktuellen Tipps in unserer Artikelauswahl zu Trendthemen.';
  override readonly onboarding_inspiration_title: string = 'Vollgepackt mit Inspiration';
  override readonly onboarding_partners_text: string =
    'Mit der optimierten Suchmaschine und der interaktiven Karte finden Sie ganz einfach Geschäfte vor Ort, in denen Sie Ihre Vorteile nutzen können. Im Laden und online!';
  /**
   * Addresses the user with the formal "Sie", as the sentences throughout this class do; a new
   * text has to keep that form.
   */
  override readonly onboarding_partners_title: string =
    'Finden Sie Partner, bei denen Sie Ihre Vorteile nutzen können';
  override readonly onboarding_skip_label: string = 'Überspringen';
  override readonly onboarding_start_label: string = 'Beginnen';
  /**
   * Fee and other have one label each, while redemption, refund and top-up also have one for the
   * cancelled case.
   */
  override readonly operation_type_fee_label: string = 'Gebühr';
  override readonly operation_type_other_label: string = 'Sonstiges';
  override readonly operation_type_redemption_cancellation_label: string = 'Stornierte Ausgabe';
  override readonly operation_type_redemption_label: string = 'Ausgabe';
  /**
   * The cancelled variants are formed alike, with "Stornierte" before the plain label:
   * "Erstattung" becomes "Stornierte Erstattung". Keeping the pattern lets users connect the two.
   */
  override readonly operation_type_refund_cancellation_label: string = 'Stornierte Erstattung';
  override readonly operation_type_refund_label: string = 'Erstattung';
  override readonly operation_type_top_up_cancellation_label: string = 'Stornierte Aufladung';
  override readonly operation_type_top_up_label: string = 'Aufladung';
  override readonly password_label: string = 'Passwort';
  /**
   * Warns that the change logs the user out on all platforms, so it has to be readable before the
   * login screen replaces it.
   */
  override readonly password_modified_successfully_toast_message_description: string =
    'Sie werden jetzt von allen Sollentra-Plattformen abgemeldet, auf denen Sie Ihren Benutzernamen und Ihr Passwort verwenden. Bei der nächsten Anmeldung müssen Sie diese erneut eingeben.';
  override readonly password_modified_successfully_toast_message_title: string =
    'Ihr Passwort wurde geändert.';
  /**
   * Writes the count as a digit, whereas the account creation rule spells it out as "ein
   * Großbuchstabe". Both state the same minimum in different words.
   */
  override readonly password_must_have_at_least_one_capital_letter: string =
    'Mindestens 1 Großbuchstabe';
  /**
   * Asks for a digit only; `set_password_create_account_validate_signs` asks for a digit and a
   * letter in one rule.
   */
  override readonly password_must_have_at_least_one_digit: string = 'Mindestens 1 Ziffer';
  override readonly passwords_dont_match_text: string = 'Ihre Passwörter stimmen nicht überein';
  override readonly pin_management_label: string = 'PIN-Code';
  override readonly profile_app_settings_label: string = 'App-Einstellungen';
  /**
   * Contains the product name, so it has no placeholder. The test file compares this value with
   * the plain German one to show that this class takes precedence.
   */
  override readonly profile_card_label: string = 'Quorvel-Karte';
  override readonly profile_contact_information_label: string = 'Kontaktdetails';
  override readonly profile_delete_account_button: string = 'Mein Konto löschen';
  override readonly profile_help_label: string = 'Hilfe';
  override readonly profile_language_label: string = 'Sprache';
  override readonly profile_logout_button: string = 'Abmelden';
  override readonly profile_offer_preferences_label: string = 'Angebotseinstellungen';
  override readonly profile_orders_label: string = 'Bestellungen';
  override readonly profile_terms_conditions_label: string = 'Allgemeine Bedingungen';
  override readonly results_store_screen: string = 'Ergebnisse';
  /**
   * Gives the result and the next step in one line, so no separate hint is needed for an empty
   * list.
   */
  override readonly searching_store_empty_list: string =
    'Keine Ergebnisse, bitte suchen Sie erneut';
  /**
   * Makes clear that the address becomes the login, which explains why it has to be entered twice.
   */
  override readonly set_mail_create_account_body: string =
    'Geben Sie die E-Mail-Adresse ein, die Sie bei der nächsten Anmeldung als Login verwenden';
  /**
   * Appears when the two entries differ. A badly formed address is a different case with a message
   * of its own.
   */
  override readonly set_mail_create_account_confirm_mail_error: string =
    'Beide Adressen müssen übereinstimmen';
  override readonly set_mail_create_account_confirm_mail_headline: string =
    'Bestätigen Sie Ihre E-Mail-Adresse';
  override readonly set_mail_create_account_mail_headline: string = 'E-Mail-Adresse';
  override readonly set_mail_create_account_title: string = 'Wählen Sie Ihr Login';
  override readonly set_name_create_account_body: string =
    'Bitte füllen Sie das Formular mit Ihren Angaben aus';
  override readonly set_name_create_account_button: string = 'Meine Daten bestätigen';
  /**
   * Without a name, unlike `wallet_hello`, which has a placeholder for one.
   */
  override readonly set_name_create_account_title: string = 'Hallo!';
  /**
   * "Zunächst" marks this as the first step, so the text would read wrongly if the step were moved
   * behind another.
   */
  override readonly set_niss_create_account_body: string =
    'Geben Sie zunächst Ihre Nationalregisternummer und Ihre Quorvel-Kartennummer ein.';
  override readonly set_niss_create_account_button: string = 'Weiter';
  /**
   * Card number and identification number have an error each, so the user can tell which of the
   * two entries to correct.
   */
  override readonly set_niss_create_account_card_error: string = 'Falsche Kartennummer';
  override readonly set_niss_create_account_card_headline: string = 'Quorvel-Kartennummer';
  override readonly set_niss_create_account_niss_error: string = 'Falsche Identifikationsnummer';
  override readonly set_niss_create_account_title: string = 'Willkommen bei Quorvel';
  override readonly set_password_create_account_button: string = 'Weiter';
  /**
   * Keeps a space before the `\n`, as `delete_account_title` does, so the words stay separate
   * where the break is not shown.
   */
  override readonly set_password_create_account_title: string = 'Erstellen Sie Ihr \nPasswort!';
  override readonly set_password_create_account_validate_big_letter: string =
    'Mindestens ein Großbuchstabe';
  override readonly set_password_create_account_validate_length: string = 'Mindestens 8 Zeichen';
  /**
   * Two requirements in one line, so the line is fulfilled only when both the digit and the letter
   * are present.
   */
  override readonly set_password_create_account_validate_signs: string =
    'Mindestens eine Ziffer und ein Buchstabe';
  override readonly set_personalization_create_account_body: string =
    'Bitte lesen Sie unsere Datenschutzrichtlinie sorgfältig.';
  /**
   * The button itself words the acceptance of the terms, so shortening it to "Weiter" would change
   * what the user agrees to.
   */
  override readonly set_personalization_create_account_button: string =
    'Ich akzeptiere die Allgemeinen Geschäftsbedingungen';
  /**
   * The asterisk at the end refers to `set_personalization_create_account_reminder` and marks the
   * consent as required.
   */
  override readonly set_personalization_create_account_privacy_policy: string =
    'Ich bestätige, die Informationen zum Schutz personenbezogener Daten gelesen zu haben, und akzeptiere sie *';
  /**
   * Occurs word for word inside the consent above. Whoever edits one has to edit the other, or the
   * link and the sentence will name different documents.
   */
  override readonly set_personalization_create_account_privacy_policy_link: string =
    'Informationen zum Schutz personenbezogener Daten';
  /**
   * Explains the asterisks that close the two consent sentences, so it has to be shown together
   * with them.
   */
  override readonly set_personalization_create_account_reminder: string =
    '*Ihre Zustimmung ist erforderlich';
  override readonly set_personalization_create_account_terms_and_conditions: string =
    'Ich erkläre, die Allgemeinen Geschäftsbedingungen für Begünstigte gelesen und akzeptiert zu haben*';
  /**
   * Worded to stand alone, in the nominative "Allgemeine". The sentence above needs "Allgemeinen",
   * so this text does not occur there letter for letter.
   */
  override readonly set_personalization_create_account_terms_and_conditions_link: string =
    'Allgemeine Geschäftsbedingungen für Begünstigte';
  /**
   * "und/oder" covers both kinds of entry below it, those to be read and those to be accepted.
   */
  override readonly set_personalization_create_account_title: string =
    'Bitte lesen und/oder akzeptieren';
  override readonly settings_label: string = 'Einstellungen';
  override readonly show_my_pin_label: string = 'Meinen PIN-Code anzeigen';
  /**
   * Fills a section that has no data, so the section stays visible with a reason instead of
   * looking broken.
   */
  override readonly store_details_empty_section: string =
    'Leider liegen uns diese Informationen nicht vor';
  override readonly store_filter_clear_all_label: string = 'Alle löschen';
  /**
   * Explains the filter "Mit meiner Karte bezahlen" below: it narrows the list to shops that take
   * the benefit card as a payment card.
   */
  override readonly store_filter_pay_with_credit_card_info_label: string =
    'Geschäfte, die Ihre Vorteilskarte als Zahlungskarte akzeptieren.';
  override readonly store_filter_pay_with_credit_card_label: string = 'Mit meiner Karte bezahlen';
  /**
   * Starts in lower case because it continues a phrase begun elsewhere and is not a label of its
   * own.
   */
  override readonly store_filter_pay_with_in_your_wallet_label: string = 'in Ihrer Brieftasche';
  override readonly store_filter_title: string = 'Filtern';
  /**
   * The leading space is deliberate content: it separates the text from what is put in front of
   * it, so 12 gives "12 Geschäfte in der Nähe". There is no singular form.
   */
  override readonly store_list_number_around: string = ' Geschäfte in der Nähe';
  override readonly store_screen_title: string = 'Wo kann ich meine Vorteile nutzen?';
  override readonly store_search_hint_text: string = 'Ein Geschäft oder einen Händler finden';
  /**
   * Leaves open whether the address is absent or wrong, so one text serves both cases.
   */
  override readonly store_url_error_dialog_content: string =
    'URL fehlt möglicherweise oder ist falsch, bitte melden Sie dies Quorvel';
  override readonly store_url_error_dialog_title: string = 'URL kann nicht geöffnet werden';
  /**
   * Says that the card can be used at once, so it is true only after the activation has succeeded.
   */
  override readonly success_activation_flow_body: string =
    'Ihre Karte ist jetzt aktiv. Sie können sie sofort verwenden.';
  override readonly success_activation_flow_button: string = 'Super!';
  override readonly success_activation_flow_title: string = 'Ihre Karte ist aktiviert';
  /**
   * The account exists at this point but the address is still unconfirmed, the state that
   * `contact_information_emailNotValid_label` shows later.
   */
  override readonly success_create_account_body: string =
    'Eine Bestätigungs-E-Mail wurde an Sie gesendet. Bitte bestätigen Sie Ihre E-Mail-Adresse.';
  override readonly success_create_account_button: string = 'Anmelden';
  /**
   * The `\n` stands between the words without a space, so the break or a preserved blank is what
   * keeps "ist" and "jetzt" apart.
   */
  override readonly success_create_account_headline: string = 'Ihr Konto ist\njetzt aktiv';
  /**
   * Stresses that the pause is temporary and can be ended at any time, the difference from
   * blocking the card.
   */
  override readonly suspend_my_card_description: string =
    'Setzen Sie Ihre Karte vorübergehend aus. Sie können sie jederzeit wieder aktivieren.';
  override readonly suspend_my_card_label: string = 'Meine Karte aussetzen';
  /**
   * Advantage, date and type have the same words as the labels of the expired transactions, under
   * keys of their own.
   */
  override readonly transaction_details_advantage_label: string = 'Vorteil';
  override readonly transaction_details_date_label: string = 'Datum';
  override readonly transaction_details_hour_label: string = 'Uhrzeit';
  override readonly transaction_details_title: string = 'Transaktionsdetails';
  override readonly transaction_details_type_label: string = 'Art';
  /**
   * The 6 months are also written in `wallet_transactions_na_subtitle`; a different period has to
   * change both texts.
   */
  override readonly transactions_period_limit_message: string =
    'Es werden nur Transaktionen der letzten 6 Monate angezeigt.';
  override readonly view_all: string = 'Alle anzeigen';
  /**
   * Two placeholders around "gültig bis einschließlich". "Einschließlich" says that the last day
   * still counts, so the second value has to be the last valid day and not the day after.
   */
  override readonly voucher_expiry_text: string = '%s gültig bis einschließlich %s';
  override readonly vouchers_description_add_new_coupon: string =
    'Greifen Sie in Ihrer Gutscheinbörse auf Ihre Rabatte zu';
  /**
   * "Alles" for the details of one item, whereas `view_all` has "Alle" for a list of several.
   */
  override readonly vouchers_expanded_details_label: string = 'Alles anzeigen';
  override readonly vouchers_subtitle_my_vouchers: string = 'Rabatte';
  /**
   * Blames the service and not the user, and unlike `generic_error_message` asks for a later
   * attempt.
   */
  override readonly wallet_error_text: string =
    'Ein Fehler ist aufgetreten. Bitte versuchen Sie es später erneut. Wir arbeiten an der Wiederherstellung des Dienstes.';
  override readonly wallet_headline_enjoy: string = 'Genießen Sie Ihre Angebote';
  /**
   * The exclamation mark is already in the text, so the name is inserted alone: Ann gives "Hallo
   * Ann!".
   */
  override readonly wallet_hello: string = 'Hallo %s!';
  override readonly wallet_itsme_prompt_close_label: string = 'Schließen';
  override readonly wallet_special_offer_label: string = 'Sonderangebot';
  override readonly wallet_valuables_list_label: string = 'Meine Vorteile';
  /**
   * Ends with a full stop and has another word order than `generic_error_title`, so the two are
   * separate texts and not copies.
   */
  override readonly wallet_offer_red_toast_error_title: string = 'Ein Fehler ist aufgetreten.';
  /**
   * The brackets explain why the list may be empty although older transactions exist: only those
   * of less than 6 months count.
   */
  override readonly wallet_transactions_na_subtitle: string =
    'Es gibt keine aktuellen Transaktionen (weniger als 6 Monate)';
  /**
   * Covers the case without any benefit to show, while the subtitle above covers missing
   * transactions.
   */
  override readonly wallet_valubles_na_title: string = 'Keine Vorteile anzuzeigen';
  override readonly welcome_discover_text: string = 'Entdecken';
}
