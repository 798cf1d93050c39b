/*
 * Supplies the texts behind the `fr` key as plain string fields, with no methods, no constructor
 * arguments and no import that survives to run time. The delegate picks this catalogue for
 * language `fr` unless the country is exactly `BE`, so `fr` alone and `fr` with `CH` both land
 * here. The instance a load builds goes into the delegate's map and is shared by later lookups;
 * until then a lookup answers English. Texts with `%s` are stored unfilled, so whoever shows them
 * has to put the values in.
 */
import type { AppLocalizations } from './app_localizations';

/** French of a country other than Belgium: the English texts, with a few French ones. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The `string` annotation matters: without it a readonly field with an initialiser takes its own
   * literal text as its type, and a subclass could not replace it with another sentence.
   * `readonly` is checked at compile time and does not freeze the object, which later lookups
   * share.
   */
  readonly activation_card_error_message: string =
    'We could not activate your card. Check your national register number and try again.';
  readonly activation_card_error_title: string = 'Activation failed';
  readonly activation_card_niss_description: string =
    'To activate your card, enter your national register number.';
  readonly activation_card_niss_headline: string = 'National register number';
  readonly activation_card_niss_title: string = 'Activate my card';
  /**
   * With 1234 in the slot this reads `(Card no. 1234)`. The brackets belong to the text, so a
   * caller that adds its own would double them.
   */
  readonly activation_card_number: string = '(Card no. %s)';
  /**
   * Same words as `activation_card_niss_title`, under a key of its own, so the button can be
   * reworded without touching the heading.
   */
  readonly activation_card_view_button: string = 'Activate my card';
  readonly activation_card_view_description: string =
    'Your new card is on its way. Activate it as soon as you receive it.';
  readonly activation_card_view_title: string = 'Have you received your card?';
  readonly app_settings_communication_label: string = 'Communications';
  readonly app_settings_geolocation_label: string = 'Geolocation';
  readonly app_settings_screen_title: string = 'Application settings';
  readonly article_search_hint_text: string = 'Search for an article';
  /**
   * The slot takes a bare number: 5 gives `5-min. read`. A value that already carries a unit would
   * show it twice.
   */
  readonly articles_time_to_read: string = '%s-min. read';
  readonly block_card_card_number_label: string = 'Card number';
  /**
   * Blocking is final, and this question, `block_card_info_block_label` and
   * `block_card_warning_info_label` each say so in their own words. If that rule changes, the
   * three have to change together.
   */
  readonly block_card_confirmation_message_label: string =
    'Are you sure you want to block your card? This cannot be undone.';
  readonly block_card_failure_label: string = 'Your card could not be blocked. Please try again.';
  readonly block_card_info_block_label: string =
    'Once blocked, your card can no longer be used. Your balance stays safe and a new card can be ordered.';
  readonly block_card_info_lost_case_label: string =
    'Lost your card or had it stolen? Block it right away to protect your balance.';
  /**
   * The keys run alphabetically here, so the heading `block_card_reason_label` falls between the
   * reasons it heads. The order in which the reasons appear on screen has to come from the caller,
   * not from this class.
   */
  readonly block_card_reason_damaged_label: string = 'Damaged';
  readonly block_card_reason_label: string = 'Reason';
  readonly block_card_reason_lost_label: string = 'Lost';
  readonly block_card_reason_stolen_label: string = 'Stolen';
  readonly block_card_submit_button: string = 'Block my card';
  readonly block_card_title: string = 'Block my card';
  readonly block_card_warning_info_label: string = 'Blocking your card is permanent.';
  readonly bottom_bar_home_title: string = 'Home';
  readonly bottom_bar_inspiration_title: string = 'Inspiration';
  readonly bottom_bar_profile_title: string = 'Profile';
  readonly bottom_bar_stores_title: string = 'Stores';
  readonly card_details_address_label: string = 'Delivery address';
  /**
   * Names the same three cases as the block reasons above: lost, stolen and damaged. Adding a
   * reason there means extending this sentence too.
   */
  readonly card_details_block_card_instructions_label: string =
    'Has your card been lost, stolen or damaged? Block it here.';
  readonly card_details_block_card_label: string = 'Block my card';
  /**
   * Spells out the consequence of the state that `card_details_card_blocked_warning_label`
   * announces; neither text repeats the other, so showing one alone loses half the message.
   */
  readonly card_details_card_blocked_info_label: string =
    'This card can no longer be used for payments.';
  readonly card_details_card_blocked_warning_label: string = 'Your card is blocked.';
  readonly card_details_card_number_label: string = 'Card number';
  readonly card_details_expiration_date_label: string = 'Expiry date';
  readonly card_details_no_cards_label: string = 'You have no card yet.';
  readonly card_details_owner_label: string = 'Cardholder';
  readonly card_details_status_label: string = 'Status';
  readonly card_details_title_label: string = 'My card';
  /**
   * Promises a replacement free of charge, whereas the `federgon_` texts further down ask for a
   * payment. The two sets therefore need separate keys, even where a title such as `Delivery
   * address` is the same.
   */
  readonly card_not_delivered_intro_body: string =
    'Your card was returned to us because it could not be delivered. Check your address and we will send you a new card free of charge.';
  readonly card_not_delivered_intro_button: string = 'Check my address';
  readonly card_not_delivered_intro_title: string = 'Your card could not be delivered';
  readonly card_not_delivered_modify_address_body: string =
    'Confirm or correct the address where we should send your card.';
  readonly card_not_delivered_modify_address_title: string = 'Delivery address';
  /**
   * Speaks of an address already confirmed, so it fits after the step worded by
   * `card_not_delivered_modify_address_body` and would be untrue before it.
   */
  readonly card_not_delivered_success_body: string =
    'Your new card will be sent to the address you confirmed. It should arrive within a few working days.';
  readonly card_not_delivered_success_title: string = 'Your new card is on its way';
  /**
   * These fields hold wording and no status codes, so the caller maps its own status to a key.
   * Blocked, lost and suspended are worded apart; falling back from one to another would tell the
   * cardholder something different about whether the card can come back.
   */
  readonly card_status_active: string = 'Active';
  readonly card_status_blocked: string = 'Blocked';
  readonly card_status_delivered: string = 'Delivered';
  readonly card_status_delivery_pending: string = 'Delivery pending';
  readonly card_status_expired: string = 'Expired';
  readonly card_status_in_production: string = 'In production';
  readonly card_status_lost: string = 'Lost';
  readonly card_status_suspended: string = 'Suspended';
  readonly choose_creation_type_its_me_body: string = 'No need to remember yet another password.';
  readonly choose_creation_type_its_me_title: string = 'Create an account via itsme';
  /**
   * The `\n` is a real line break inside the string, giving `Create an account` above `manually`.
   * HTML collapses it to a space unless the element's style preserves line breaks.
   */
  readonly choose_creation_type_manually_title: string = 'Create an account\nmanually';
  readonly choose_creation_type_title: string = 'Create your Sollentra account';
  readonly communication_general_commercial_label: string =
    'Activate our communication to be informed about the latest updates.';
  readonly communication_general_marketing_label: string =
    'I agree to receive the latest Sollentra news';
  readonly communication_subscription_email_label: string = 'By email';
  readonly communication_subscription_notification_label: string = 'By mobile phone notification';
  readonly communication_subscription_phone_label: string = 'By phone';
  readonly communication_subscription_social_label: string = '';
  readonly communication_title: string = 'Communications';
  readonly communication_update_error_text: string = 'An error occurred. Please try again later.';
  /**
   * Double quotes let the apostrophe stand unescaped; in single quotes it would end the string.
   * Other texts with a straight apostrophe are quoted the same way, while those with a curly one
   * can keep single quotes.
   */
  readonly comunication_screen_body_create_account: string =
    "Activate / deactivate Quorvel's communication methods.";
  readonly confirm_button_label: string = 'Confirm';
  readonly confirm_password_text: string = 'Confirm the new password';
  /**
   * Explains the state that `contact_information_emailNotValid_label` names: a mail with an
   * activation link has gone out and the address waits for it.
   * `contact_information_emailValid_label` is the counterpart once that is done, so this sentence
   * does not belong beside it.
   */
  readonly contact_information_emailNotValidInfo_label: string =
    "Un email a été envoyé contenant un lien d'activation pour votre email.";
  readonly contact_information_emailNotValid_label: string = 'En attente de validation';
  readonly contact_information_emailValid_label: string = 'Valide';
  readonly contact_information_email_title: string = 'Email';
  readonly contact_information_itsme_body: string = 'Your account is linked to itsme®';
  readonly contact_information_itsme_title: string = 'itsme®';
  readonly contact_information_password_title: string = 'Mot de passe';
  /**
   * The next key holds the same words. They are two independent fields, so a new wording has to be
   * entered in both to stay consistent.
   */
  readonly contact_information_phone_title: string = 'Numéro de téléphone';
  readonly contact_information_phone_number_title: string = 'Numéro de téléphone';
  readonly contact_information_screen_title: string = 'Contact information';
  readonly contact_information_username_title: string = 'Prénom & Nom';
  readonly contactless_description: string =
    'Pay by holding your card near the terminal, without inserting it.';
  readonly contactless_label: string = 'Contactless payment';
  /**
   * The country fields hold a display name and no country code. A caller that stores codes needs
   * its own mapping, for example from `BE` to `belgium_country_name`, and a country without a
   * field here has no name to show.
   */
  readonly albania_country_name: string = 'Albania';
  readonly andorra_country_name: string = 'Andorra';
  readonly austria_country_name: string = 'Austria';
  readonly belarus_country_name: string = 'Belarus';
  readonly belgium_country_name: string = 'Belgium';
  readonly bosniaAndHerzegovina_country_name: string = 'Bosnia-Herzegovina';
  readonly bulgaria_country_name: string = 'Bulgaria';
  readonly croatia_country_name: string = 'Croatia';
  readonly cyprus_country_name: string = 'Cyprus';
  readonly czech_country_name: string = 'Czech Republic';
  readonly denmark_country_name: string = 'Denmark';
  readonly estonia_country_name: string = 'Estonia';
  readonly finland_country_name: string = 'Finland';
  readonly foroe_island_country_name: string = 'Foroe Island';
  /**
   * The screen titles cut the country list in two because the keys are in alphabetical order:
   * `foroe_` sorts before `frame_`, and `frame_` before `france_`. The countries resume after the
   * last `frame_` key, so look in both stretches before adding one.
   */
  readonly frame_account_created_title: string = 'Compte créé';
  readonly frame_account_not_created_title: string = 'Compte non créé';
  readonly frame_article_title: string = 'Article';
  readonly frame_category_title: string = 'Catégorie';
  readonly frame_demo_title: string = 'Écran de démonstration';
  readonly frame_map_title: string = 'Carte';
  readonly frame_new_coupon_title: string = 'Nouveau coupon';
  readonly frame_order_details_title: string = 'Détails de la commande';
  readonly frame_shop_title: string = 'Magasin';
  readonly frame_sms_code_title: string = 'Code SMS';
  readonly frame_voucher_use_title: string = 'Comment et où utiliser un chèque';
  readonly frame_vouchers_title: string = 'Chèques';
  readonly france_country_name: string = 'France';
  readonly germany_country_name: string = 'Germany';
  readonly gibraltar_country_name: string = 'Gibraltar';
  readonly greece_country_name: string = 'Greece';
  readonly hungary_country_name: string = 'Hungary';
  readonly iceland_country_name: string = 'Iceland';
  readonly ireland_country_name: string = 'Ireland';
  readonly italy_country_name: string = 'Italy';
  readonly kosovo_country_name: string = 'Kosovo';
  readonly latvia_country_name: string = 'Latvia';
  readonly liechtenstein_country_name: string = 'Liechtenstein';
  readonly lithuania_country_name: string = 'Lithuania';
  readonly luxembourg_country_name: string = 'Luxembourg';
  readonly macedonia_country_name: string = 'Macedonia';
  readonly malta_country_name: string = 'Malta';
  readonly moldova_country_name: string = 'Moldova';
  readonly monaco_country_name: string = 'Monaco';
  readonly montenegro_country_name: string = 'Montenegro';
  readonly netherlands_country_name: string = 'Netherlands';
  /**
   * Callers reach a text by the exact spelling of its key. Where `AppLocalizations` requires a
   * member, renaming it here alone breaks the `implements` check, so a rename has to cover the
   * interface, the other catalogues and the callers at once.
   */
  readonly norawy_country_name: string = 'Norway';
  readonly poland_country_name: string = 'Poland';
  readonly portugal_country_name: string = 'Portugal';
  readonly romania_country_name: string = 'Romania';
  readonly russia_country_name: string = 'Russia';
  readonly sanMarino_country_name: string = 'San Marino';
  readonly serbia_country_name: string = 'Serbia';
  readonly slovakia_country_name: string = 'Slovakia';
  readonly slovenia_country_name: string = 'Slovenia';
  readonly spain_country_name: string = 'Spain';
  readonly sweden_country_name: string = 'Sweden';
  readonly switzerland_country_name: string = 'Switzerland';
  readonly tunisia_country_name: string = 'Tunisia';
  readonly uk_country_name: string = 'United Kingdom';
  readonly ukraine_country_name: string = 'Ukraine';
  readonly vatican_country_name: string = 'Vatican';
  /**
   * Worded in the first person because the user is the one declaring it. It answers the warning in
   * the next text, which tells them to retrieve their vouchers before going on.
   */
  readonly delete_account_RG_accept: string = 'I certify that I have received my vouchers';
  /**
   * Each `\n\n` leaves an empty line, making three paragraphs: what is lost, what to do first, and
   * the delay before a new account. The `RG` texts speak of the savings account as well, while the
   * plain `delete_account_description` keeps just the point about the delay.
   */
  readonly delete_account_RG_description: string =
    'Without your Sollentra account, you will lose access to your Quorvel Savings account and the vouchers you bought there.\n\nMake sure you have retrieved all your vouchers first.\n\nIf you delete your account, it may take some time to open a new one.';
  /**
   * The first sentence equals `delete_account_success_description`; the second paragraph adds the
   * wait for the savings account. The 48 hours are written into the text, so a change of that
   * period has to be made here by hand.
   */
  readonly delete_account_RG_success_description: string =
    'You will no longer be able to log in.\n\nIt may take up to 48 hours to delete your Quorvel Savings account.';
  readonly delete_account_RG_title: string = 'Hey, wait! You have an Quorvel Savings account.';
  readonly delete_account_cancel_button_label: string = 'Cancel';
  readonly delete_account_close_account_button_label: string = 'Close my account';
  readonly delete_account_confirm_button_label: string = 'Confirm';
  readonly delete_account_description: string =
    'If you delete your existing account, it may take some time to open a new one.';
  /**
   * Asks the question before anything is deleted and names both the app and the website, since the
   * loss of access covers the two. The success texts state the outcome and fit only after the
   * deletion has gone through.
   */
  readonly delete_account_dialog_description: string =
    'Do you want to delete your account? You will no longer be able to log in to the Sollentra app or website.';
  readonly delete_account_dialog_title: string = 'Delete the account';
  readonly delete_account_error_description: string =
    "Couldn't delete your account. Contact system administrator for more details.";
  readonly delete_account_error_title: string = 'Delete account error';
  readonly delete_account_label: string = 'Delete account';
  readonly delete_account_ok_button_label: string = 'OK';
  readonly delete_account_retry: string = 'Try again';
  readonly delete_account_success_description: string = 'You will no longer be able to log in.';
  readonly delete_account_success_title: string = 'Your Sollentra account has been deactivated.';
  /**
   * A space precedes the `\n`. If the break is collapsed, HTML folds the run of white space into
   * one space, so the two sentences still do not run together.
   */
  readonly delete_account_title: string = 'Hey, wait! \nWhere are you going?';
  readonly delete_account_validate_password_label: string =
    'Please confirm you want to delete your account';
  readonly delete_password_confirm: string = 'I understand!';
  readonly dialog_confirmation_negative_label: string = 'No';
  readonly dialog_confirmation_positive_label: string = 'Yes';
  readonly email_invalid_message: string = 'Please enter a valid e-mail address';
  readonly error_bad_request: string = 'Bad request';
  /**
   * Belongs with the headline `error_create_account_headline` and the button
   * `error_create_account_button`. The body asks for another try and the button says `Start
   * again`, so the action behind it should lead back into account creation.
   */
  readonly error_create_account_body: string =
    'Something went wrong when creating your account. Please try again.';
  readonly error_create_account_button: string = 'Start again';
  readonly error_create_account_headline: string = 'Something went wrong';
  readonly error_general_error: string = 'General error';
  readonly error_graphql_error: string = 'GraphQL error';
  /**
   * Same sentence as `error_invalid_token`: for the user both failures end in a new login, so the
   * technical difference stays in the key. The neighbouring texts, such as `error_bad_request`,
   * name the kind of failure and suggest no action.
   */
  readonly error_invalid_grant: string = 'Please log in again to continue';
  readonly error_invalid_server_response: string = 'Invalid server response';
  readonly error_invalid_token: string = 'Please log in again to continue';
  readonly error_network_error: string = 'Network Error';
  readonly error_server_error: string = 'Server error';
  /**
   * Says that unsaved changes were not kept, which goes further than `error_invalid_grant`. It is
   * true just for a session whose pending edits are dropped; if the app starts keeping drafts
   * across a login, this sentence has to change.
   */
  readonly error_session_expired_message: string =
    'Log in again to continue. Changes you had not saved were not kept.';
  readonly error_session_expired_title: string = 'The session has expired';
  readonly error_timeout_error: string =
    "We're experiencing a technical issue! This may disrupt the data display, but there's no need to worry, the problem will be resolved shortly. Please try again later.";
  readonly error_title: string = 'Error';
  readonly error_unsuported_state: string = 'Unsupported app state';
  readonly expired_transaction_advantage_label: string = 'Benefit';
  /**
   * Two slots that look alike, so position alone tells them apart: first the expired part, then
   * the total. With 5 and 20 it reads `You have 5 of 20 expired`. A translation that needs the
   * total first cannot simply swap the words around, because the values would land in the wrong
   * places.
   */
  readonly expired_transaction_current_amount: string = 'You have %s of %s expired';
  readonly expired_transaction_date_label: string = 'Date';
  readonly expired_transaction_dialog_description: string =
    'Do you want to reactivate these expired vouchers?';
  readonly expired_transaction_dialog_no: string = 'Cancel';
  readonly expired_transaction_dialog_title: string = 'Reactivate my vouchers';
  readonly expired_transaction_dialog_yes: string = 'Confirm';
  readonly expired_transaction_external_link: string = 'Learn more about reactivation';
  readonly expired_transaction_label_button: string = 'Reactivate';
  readonly expired_transaction_question: string =
    'Would you like to reactivate your expired vouchers?';
  /**
   * The slot takes the new expiry date and the full stop after it is part of the text. It
   * announces a finished reactivation, so it needs the date that results from it, not the one on
   * which the vouchers lapsed.
   */
  readonly expired_transaction_sucess_toast: string =
    'Your cheques have been reactivated. They will expire again on %s.';
  readonly expired_transaction_title: string = 'Expired vouchers';
  readonly expired_transaction_type_label: string = 'Type';
  readonly federgon_choose_payment_bancontact_type: string = 'Bancontact';
  readonly federgon_choose_payment_first_button: string = 'Pay now';
  /**
   * States that the amount it accompanies already contains tax and delivery. The figure shown with
   * `federgon_choose_payment_total` has to be that full sum, or the two texts contradict each
   * other.
   */
  readonly federgon_choose_payment_included: string = 'VAT and delivery included';
  readonly federgon_choose_payment_second_button: string = 'Continue';
  readonly federgon_choose_payment_title: string = 'How would you like to pay for your new card?';
  readonly federgon_choose_payment_total: string = 'Total';
  readonly federgon_choose_payment_virement_type: string = 'Bank transfer';
  /**
   * The pair answers `federgon_confirm_address_dialog_title`: the negative answer means going back
   * to edit the address, not abandoning the order, which is why it does not read `Cancel`.
   */
  readonly federgon_confirm_address_dialog_negative_button: string = 'Edit';
  readonly federgon_confirm_address_dialog_positive_button: string = 'Confirm';
  readonly federgon_confirm_address_dialog_title: string = 'Is this address correct?';
  /**
   * For a payment known to have failed, so it invites another attempt. An outcome that is still
   * open must use the `federgon_payment_pending_` texts instead, as a second attempt could then
   * charge the user twice.
   */
  readonly federgon_error_dialog_content: string =
    'Your payment could not be completed. You can try again or choose another payment method.';
  readonly federgon_error_dialog_title: string = 'Payment failed';
  readonly federgon_intro_body: string =
    'Your card is about to expire. Order your replacement card now so you can keep using your benefits.';
  readonly federgon_intro_button: string = 'Start';
  readonly federgon_intro_title: string = 'Time for a new card';
  readonly federgon_payment_pending_title: string = 'Paiement en cours de traitement';
  /**
   * Tells the user to check again in a few minutes and not to pay a second time. That last
   * sentence carries the weight: the first payment may still succeed, so a shorter or translated
   * version has to keep it. The matching button asks for another check and not for another
   * payment.
   */
  readonly federgon_payment_pending_body: string =
    'Votre paiement n’est pas encore confirmé. Cela peut prendre quelques minutes : vérifiez à nouveau dans un instant. Ne payez pas une seconde fois.';
  readonly federgon_payment_pending_button: string = 'Vérifier à nouveau';
  /**
   * For the bank transfer, where the money is still to come: the card is sent once it arrives.
   * Showing this after a completed payment would ask the user to pay again.
   */
  readonly federgon_payment_transfer_body: string =
    'We have sent you an e-mail with the details for the bank transfer. Your new card will be sent as soon as we receive your payment.';
  /**
   * For a payment already received, hence no mention of transfer details. It shares its title and
   * button with the transfer text above, so the caller has to choose the body by payment method
   * and nothing else on the screen would reveal a mix-up.
   */
  readonly federgon_payment_transfer_body_bancontact: string =
    'Your payment has been received. Your new card will be sent to the address you confirmed.';
  readonly federgon_payment_transfer_button: string = 'Close';
  readonly federgon_payment_transfer_title: string = 'Thank you!';
  /**
   * The address headings follow the alphabet of their keys, with box first and postal code last. A
   * form that listed them in this order would ask for the box before the street.
   */
  readonly federgon_update_address_box_headline: string = 'Box';
  readonly federgon_update_address_city_headline: string = 'City';
  readonly federgon_update_address_country_dialog_title: string = 'Choose your country';
  readonly federgon_update_address_country_headline: string = 'Country';
  readonly federgon_update_address_country_hint_text: string = 'Select a country';
  readonly federgon_update_address_number_headline: string = 'Number';
  readonly federgon_update_address_street_headline: string = 'Street';
  readonly federgon_update_address_subtitle: string = 'Where should we send your new card?';
  readonly federgon_update_address_title: string = 'Delivery address';
  readonly federgon_update_address_zip_headline: string = 'Postal code';
  readonly force_update_dialog_button: string = 'Download';
  readonly force_update_dialog_title: string = 'Update available';
  readonly generic_error_message: string = 'An error occurred, please retry.';
  readonly generic_error_retry_label: string = 'Retry';
  readonly generic_error_title: string = 'An error occurred';
  /**
   * Tells the user what the location is used for, limiting it to nearby places and offers. Any new
   * use of the location makes the sentence untrue, so the text has to be revised along with such a
   * change.
   */
  readonly geolocation_description: string =
    'The application uses your location only to suggest places and offers near you.';
  readonly geolocation_extra_description: string =
    "To activate geolocation, configure your browser's location data via your phone's settings.";
  readonly geolocation_headline: string = 'Authorise geolocation';
  /**
   * Gives the steps inside the browser: open the site settings beside the address, allow the
   * position, then come back. `geolocation_permission_denied_dialog_message` covers the same
   * refusal but points to the phone's settings, so the two lead the user to different places.
   */
  readonly geolocation_permission_browser_help_message: string =
    'Dans votre navigateur, ouvrez les paramètres du site (l’icône à côté de l’adresse) et autorisez la position pour cette application, puis revenez.';
  readonly geolocation_permission_denied_dialog_message: string =
    "You have refused location services. To activate it, configure your browser's location data via your phone's settings.";
  readonly geolocation_permission_denied_dialog_settings_button: string = 'Settings';
  readonly geolocation_permission_denied_dialog_title: string = 'Authorisation refused';
  readonly geolocation_title: string = 'Geolocation';
  /**
   * The `geolocator_` errors have one shape: the cause, a line break, then what the user can do.
   * Keeping that order lets the second line stand out as the way forward, and a new error of this
   * group should follow it.
   */
  readonly geolocator_definition_not_found_error: string =
    'An error related to app configuration occurred.\nPlease try again later.';
  readonly geolocator_location_services_disabled_error: string =
    'The location service on the device is disabled.\nPlease try again after enabling it.';
  readonly geolocator_missing_activity_error: string =
    'An error occurred while requesting the location permission.\nPlease try again later.';
  /**
   * The remedy is to grant the permission, while `geolocator_location_services_disabled_error`
   * asks for the device's location service to be switched on. Swapping the two would send the user
   * to a setting that is already right.
   */
  readonly geolocator_permission_denied_error: string =
    'The location permission has been denied.\nPlease try again after granting the permission from the app or device settings.';
  readonly geolocator_request_in_progress_error: string =
    'The location permission request is taking longer than expected.\nPlease wait or try again later.';
  /**
   * The first line equals that of `geolocator_update_failure_error`; only the advice differs. Here
   * it is to run the app again, there to try later, so merging the two keys would lose that
   * distinction.
   */
  readonly geolocator_subscription_active_error: string =
    'An error occurred while getting the location.\nPlease try rerunning the app.';
  readonly geolocator_update_failure_error: string =
    'An error occurred while getting the location.\nPlease try again later.';
  readonly homepage_find_online_store: string = 'Find a store online';
  readonly homepage_lumaroc_dropdown_body: string = 'Select your employer';
  readonly homepage_lumaroc_label: string = 'Discover all the offers';
  readonly homepage_lumaroc_suspended_client_discover_offers_label: string = 'View my vouchers';
  /**
   * Says that the order history and the bought vouchers stay available after a suspension. The
   * button text `View my vouchers` relies on that promise, so it has to lead to a page a suspended
   * user can still open.
   */
  readonly homepage_lumaroc_suspended_client_discover_offers_subtitle: string =
    'Your access to this benefits platform has been suspended. Your order history and the vouchers you bought remain available.';
  readonly homepage_lumaroc_suspended_client_discover_offers_title: string =
    'Oops, you no longer have access to this platform';
  readonly iap_apple_wallet: string = 'Apple Pay';
  /**
   * The `add_to` texts offer an action and the `added_to` texts report it done. The finished form
   * exists for Apple Wallet and Google Pay, but there is none for the watch or the iPhone, so
   * those two buttons have no counterpart to switch to.
   */
  readonly iap_button_add_to_apple_wallet: string = 'Add to Apple Wallet';
  readonly iap_button_add_to_apple_watch: string = 'Add to Apple Watch';
  readonly iap_button_add_to_google_pay: string = 'Add to Google Pay';
  readonly iap_button_add_to_iphone: string = 'Add to iPhone';
  readonly iap_button_added_to_apple_wallet: string = 'Added to Apple Wallet';
  readonly iap_button_added_to_google_pay: string = 'Added to Google Pay';
  readonly iap_google_wallet: string = 'Google Pay';
  /**
   * The slot takes the address the code was sent to and ends the sentence, with no full stop after
   * it. The number of digits is stated separately in the next text.
   */
  readonly iap_otp_code_sent_confirmation: string = 'Enter the code we sent you to the address %s';
  /**
   * The length of six is fixed in the wording. A code of another length would need this text
   * changed, as no slot carries the number.
   */
  readonly iap_otp_enter_code_label: string = 'Enter the 6-digit code';
  /**
   * `iap_welcome_title` has the same words under another key. Both take the wallet's name, so
   * `iap_apple_wallet` in the slot gives `Add my card to Apple Pay`.
   */
  readonly iap_otp_screen_title: string = 'Add my card to %s';
  readonly iap_otp_screen_wrong_code_error: string = 'Incorrect code.';
  /**
   * The Apple and Google sentences differ by the service name alone, yet each is written out whole
   * and has no slot. Passing a name to them changes nothing; the caller has to pick the right key.
   */
  readonly iap_success_description_apple: string =
    'Your card is ready to use with Apple Pay on this device.';
  readonly iap_success_description_google: string =
    'Your card is ready to use with Google Pay on this device.';
  /**
   * Refers to symbols shown next to it, so it makes no sense without the pictures. With `Google
   * Pay` it reads `Use Google Pay wherever you see these symbols.`
   */
  readonly iap_success_payment_symbols_description: string =
    'Use %s wherever you see these symbols.';
  readonly iap_success_screen_title: string = 'Your card has been added\u2028 to %s';
  readonly iap_welcome_continue_button: string = 'Continue';
  readonly iap_welcome_description: string = 'Pay easily and securely with %s. Add your card now.';
  readonly iap_welcome_title: string = 'Add my card to %s';
  readonly inspiration_article_related_section_title: string = 'You may also like';
  readonly inspiration_language_label: string = 'Langue du contenu';
  readonly inspiration_screen_title: string = 'Inspiration';
  /**
   * The double quotes around the slot are part of the text: a search for soup gives `Look for
   * "soup"`. The caller passes the bare search words.
   */
  readonly inspirations_search_look_for: string = 'Look for "%s"';
  readonly inspirations_search_no_results: string = 'No articles match your search.';
  readonly instore_title: string = 'In store';
  readonly itsme_link_button_label: string = 'Activate itsme';
  readonly itsme_linked_error: string = 'This phone number is already linked';
  readonly itsme_login_modal_button_white: string = 'Sign in with itsme®';
  readonly itsme_login_modal_or: string = 'or';
  /**
   * The `\n\n` separates the news from the advice for the next login. It says that linking is no
   * longer needed, so it fits after the account has been linked and not as an invitation to do it.
   */
  readonly itsme_prompt_link_account_message: string =
    'Good news: you no longer need to link your account.\n\nNext time, simply use the itsme button to log in.';
  readonly itsme_prompt_link_account_title: string = 'Improvement of the connection with itsme!';
  readonly itsme_url_error_dialog_content: string =
    'Your phone’s settings may be inhibiting you from accessing this service. Please report this to Quorvel';
  readonly itsme_url_error_dialog_title: string = 'Itsme access error';
  /**
   * The languages are named in the wording of this catalogue, not each in its own language. A
   * language picker that should read the same whatever the current locale cannot take its entries
   * from here.
   */
  readonly dutch_language_name: string = 'Dutch';
  readonly english_language_name: string = 'English';
  readonly french_language_name: string = 'French';
  readonly german_language_name: string = 'German';
  readonly legal_legal_notice_label: string = 'Legal notice';
  readonly legal_privacy_notice_label: string = 'Privacy notice';
  readonly legal_terms_and_conditions_label: string = 'Terms and conditions';
  readonly legal_title: string = 'Legal and privacy';
  readonly login_create_account_body: string = "Don't have a Sollentra account yet?";
  readonly login_create_account_link: string = 'Create my account';
  readonly login_title: string = 'Welcome to Sollentra!';
  readonly login_title_body: string = 'Log in to continue';
  readonly login_via_mail_text: string = 'Log in via email';
  readonly logout_confirmation_message_label: string = 'Are you sure you want to log out?';
  readonly maintenance_message: string =
    'Your Sollentra space is currently undergoing maintenance. Please try to log in again later today. Thank you for your understanding.';
  readonly maintenance_title: string = 'Maintenance!';
  readonly map_expand_button_label: string = 'Carte en plein écran';
  readonly map_location_button_label: string = 'Ma position';
  /**
   * The bare unit has no leading space, so 250 put straight in front of it gives `250m`. The
   * caller supplies the space if it wants one, and has to pass metres, since no kilometre text
   * stands beside it.
   */
  readonly merchant_store_detail_distance_unit_label: string = 'm';
  readonly merchant_store_detail_opening_hours: string = 'Check opening hours';
  readonly merchant_store_detail_photos_label: string = 'Photos';
  /**
   * States the minimum length for a password change; `set_password_create_account_validate_length`
   * repeats it for a new account. These texts describe the rule and enforce nothing, so a new
   * minimum needs both of them and the check itself changed.
   */
  readonly minimum_8_characters_text: string = '8 characters minimum';
  readonly modify_button_default_text: string = 'Change';
  readonly modify_email_explanation: string = 'Enter your e-mail address.';
  readonly modify_email_header: string = 'E-mail address';
  readonly modify_email_success_toast_message: string = 'Your email address has been changed.';
  readonly modify_email_title: string = 'Change email address';
  readonly modify_password_description: string =
    'To change your password, please fill in the following details.';
  readonly modify_password_label: string = 'Change my password';
  readonly modify_phone_description: string = 'Enter your mobile phone number.';
  readonly modify_phone_headline: string = 'Phone number';
  /**
   * The lower limit of five digits is part of the sentence. If the validation accepts another
   * length, the message misleads until it is edited here.
   */
  readonly modify_phone_input_error_message: string =
    'Please enter a valid telephone number consisting of at least 5 digits.';
  readonly modify_phone_receive_sms_code_expired: string = 'Your authentication failed';
  readonly modify_phone_receive_sms_description: string =
    'You have received a code by text message';
  /**
   * The slot stands in the middle of the sentence and takes the number the code was sent to. The
   * shorter text above it has no slot and can be shown when that number is not at hand.
   */
  readonly modify_phone_receive_sms_description_info: string =
    'Enter the code received at %s to confirm your identity';
  readonly modify_phone_receive_sms_resend_button: string = 'Resend code';
  /**
   * The trailing space is part of the text and keeps it apart from whatever is appended. Trimming
   * it would glue the next word or number to `expires`.
   */
  readonly modify_phone_receive_sms_timer_text: string = 'before your code expires ';
  readonly modify_phone_receive_sms_title: string = 'Change my mobile phone number';
  readonly modify_phone_success_toast_title: string = 'Your telephone number has been changed.';
  readonly modify_phone_title: string = 'Change my mobile phone number';
  readonly modify_sms_code_error: string = 'Incorrect code.';
  readonly modify_username_name_error: string = 'Please enter a valid first name';
  readonly modify_username_name_headline: string = 'First name';
  readonly modify_username_sucess_message_toast: string = 'Your user name has been changed.';
  readonly modify_username_surname_error: string = 'Please enter a valid last name.';
  readonly modify_username_surname_headline: string = 'Last name';
  readonly modify_username_title: string = 'Change my first and last name';
  readonly my_transactions_filter_all_label: string = 'All';
  readonly my_transactions_title: string = 'My transactions';
  readonly new_offers: string = 'NEW';
  readonly new_password_must_not_match_old_password: string =
    'Your new password must be different from your previous password.';
  readonly new_password_text: string = 'New password';
  readonly niss_create_account_hint: string = '1234567891';
  readonly old_password_incorrect: string = 'The password is incorrect';
  readonly old_password_text: string = 'Old password';
  readonly onboarding_advantages_text: string =
    'You can count on the Sollentra application to access your range of benefits, check your balances and transactions, and make your life easier.';
  readonly onboarding_advantages_title: string = 'All your benefits in your pocket!';
  readonly onboarding_inspiration_text: string =
    'A recipe? A decoration idea? Discover what’s new and the latest advice in our selection of articles on trendy topics.';
  readonly onboarding_inspiration_title: string = 'Be inspired';
  readonly onboarding_partners_text: string =
    'Thanks to the optimised search engine and interactive map, it is easy to find local shops where you can enjoy your benefits. In store and online!';
  readonly onboarding_partners_title: string = 'Find partners where you can use your benefits';
  readonly onboarding_skip_label: string = 'Skip';
  readonly onboarding_start_label: string = 'Start';
  readonly online_store_title: string = 'Webshops';
  /**
   * Redemption, refund and top-up each come in two forms, the operation and its cancellation,
   * while a fee and `Other` have one. A cancelled operation has its own label because with the
   * plain one the entry would look like a second expense, refund or top-up.
   */
  readonly operation_type_fee_label: string = 'Fee';
  readonly operation_type_other_label: string = 'Other';
  readonly operation_type_redemption_cancellation_label: string = 'Cancelled expense';
  readonly operation_type_redemption_label: string = 'Expense';
  readonly operation_type_refund_cancellation_label: string = 'Cancelled refund';
  readonly operation_type_refund_label: string = 'Refund';
  readonly operation_type_top_up_cancellation_label: string = 'Cancelled top-up';
  readonly operation_type_top_up_label: string = 'Top-up';
  readonly password_label: string = 'Password';
  /**
   * Announces a logout on other platforms as well as here, as a result of the password change. It
   * describes an effect that has to happen elsewhere; the text itself triggers nothing.
   */
  readonly password_modified_successfully_toast_message_description: string =
    'You will now be logged out of all Sollentra platforms on which you use your username and password. You will need to enter them again the next time you log in.';
  readonly password_modified_successfully_toast_message_title: string =
    'Your password has been changed.';
  /**
   * This rule and the digit rule below are separate texts, so a form can mark each as met or
   * unmet. `abcdefg1` satisfies the digit and the eight characters but not the capital letter.
   */
  readonly password_must_have_at_least_one_capital_letter: string = 'At least 1 capital letter';
  readonly password_must_have_at_least_one_digit: string = 'At least 1 digit';
  readonly passwords_dont_match_text: string = 'Your passwords do not match';
  readonly pin_management_label: string = 'PIN code';
  readonly profile_app_settings_label: string = 'App settings';
  readonly profile_card_label: string = 'Quorvel card';
  readonly profile_contact_information_label: string = 'Contact information';
  readonly profile_delete_account_button: string = 'Delete my account';
  readonly profile_help_label: string = 'Help';
  readonly profile_language_label: string = 'Language';
  readonly profile_logout_button: string = 'Logout';
  readonly profile_offer_preferences_label: string = 'Offer preferences';
  readonly profile_orders_label: string = 'Orders';
  readonly profile_terms_conditions_label: string = 'Terms & Conditions';
  /**
   * A lower-case word without a slot or a leading space. To get `3 results` the caller puts both
   * the number and the space in front.
   */
  readonly results_store_screen: string = 'results';
  readonly searching_store_empty_list: string = 'No results, please search again';
  readonly set_mail_create_account_body: string =
    'Enter the email address that will be used as your login the next time you connect';
  /**
   * Meant for two entries of the e-mail address that differ, not for a malformed one; that case
   * has `email_invalid_message`.
   */
  readonly set_mail_create_account_confirm_mail_error: string = 'The value have to be the same';
  readonly set_mail_create_account_confirm_mail_headline: string = 'Confirm your email address';
  readonly set_mail_create_account_mail_headline: string = 'Email address';
  readonly set_mail_create_account_title: string = 'Choose your login';
  readonly set_name_create_account_body: string = 'Please fill in the form with your details';
  readonly set_name_create_account_button: string = 'Validate my data';
  readonly set_name_create_account_title: string = 'Hello!';
  readonly set_niss_create_account_body: string =
    'To begin, please enter your national register number and your Quorvel card number.';
  readonly set_niss_create_account_button: string = 'Continue';
  readonly set_niss_create_account_card_error: string = 'Incorrect card number';
  readonly set_niss_create_account_card_headline: string = 'Quorvel card number';
  readonly set_niss_create_account_niss_error: string = 'Incorrect ID Number';
  readonly set_niss_create_account_niss_headline: string = 'NISS';
  readonly set_niss_create_account_title: string = 'Welcome to Quorvel';
  readonly set_password_create_account_button: string = 'Next';
  readonly set_password_create_account_title: string = 'Create your \npassword!';
  /**
   * Account creation words its password rules in three texts: a capital letter, eight characters,
   * and a number with a letter. `Abcdefg1` meets the three of them, `abcdefgh` just the length.
   * The password change has its own keys for its rules, so edits here do not reach that screen.
   */
  readonly set_password_create_account_validate_big_letter: string = 'At least one capital letter';
  readonly set_password_create_account_validate_length: string = '8 characters minimum';
  readonly set_password_create_account_validate_signs: string =
    'At least one number and one letter';
  readonly set_personalization_create_account_body: string =
    'Please read our privacy policy carefully.';
  readonly set_personalization_create_account_button: string = 'I accept the terms and conditions';
  /**
   * The star at the end refers to `set_personalization_create_account_reminder`, which says that
   * consent is required. The terms sentence carries the same mark, so leaving out the reminder
   * would leave two stars unexplained.
   */
  readonly set_personalization_create_account_privacy_policy: string =
    'I acknowledge having read and accept the personal data protection information *';
  /**
   * Starts with a capital, whereas the consent sentence has the same words in lower case. An exact
   * search for this text inside that sentence finds nothing, so it works as a separate link and
   * not as a marker for the linked part. The terms link below is written the same way.
   */
  readonly set_personalization_create_account_privacy_policy_link: string =
    'Personal data protection information';
  readonly set_personalization_create_account_reminder: string = '*Your consent is required';
  readonly set_personalization_create_account_terms_and_conditions: string =
    'I declare that I have read and accepted the recipient terms & conditions*';
  readonly set_personalization_create_account_terms_and_conditions_link: string =
    'Recipient terms & conditions';
  readonly set_personalization_create_account_title: string = 'Please read and/or accept';
  readonly settings_label: string = 'Settings';
  readonly show_my_pin_label: string = 'Show my PIN code';
  readonly store_details_empty_section: string = 'Sorry, we don’t have this information';
  readonly store_filter_clear_all_label: string = 'Delete all';
  /**
   * Explains the filter named by the next key: it concerns shops that take the benefits card
   * itself for payment. The key speaks of a credit card but the wording does not, so go by the
   * wording when translating.
   */
  readonly store_filter_pay_with_credit_card_info_label: string =
    'Shops that accept your benefits card as a payment card.';
  readonly store_filter_pay_with_credit_card_label: string = 'Pay with my card';
  readonly store_filter_pay_with_in_your_wallet_label: string = 'in your wallet';
  readonly store_filter_title: string = 'Filter';
  /**
   * The leading space is part of the text, so 12 placed straight before it gives `12 stores
   * around`. Trimming it would join the number to the word.
   */
  readonly store_list_number_around: string = ' stores around';
  readonly store_screen_title: string = 'Where can I take advantage of my benefits?';
  readonly store_search_hint_text: string = 'Find a shop or a retailer';
  readonly store_url_error_dialog_content: string =
    'URL may be missing or incorrect. Please report this to Quorvel';
  readonly store_url_error_dialog_title: string = 'Cannot open url';
  /**
   * States that the card can be used right away, so it fits only once the activation has
   * succeeded; before that, `activation_card_error_message` may still be the right answer.
   */
  readonly success_activation_flow_body: string =
    'Your card is now active. You can start using it right away.';
  readonly success_activation_flow_button: string = 'Great!';
  readonly success_activation_flow_title: string = 'Your card is activated';
  readonly success_create_account_body: string =
    'A confirmation email has been sent to you. Please confirm your email address.';
  readonly success_create_account_button: string = 'Log in';
  readonly success_create_account_headline: string = 'Your account is\nnow active';
  /**
   * A suspension can be undone at any time, in contrast to blocking, which the `block_card_` texts
   * call permanent. The two must not share wording, as the user chooses between them on the
   * strength of it.
   */
  readonly suspend_my_card_description: string =
    'Temporarily suspend your card. You can switch it back on at any time.';
  readonly suspend_my_card_label: string = 'Suspend my card';
  readonly transaction_details_advantage_label: string = 'Benefit';
  readonly transaction_details_date_label: string = 'Date';
  readonly transaction_details_hour_label: string = 'Time';
  readonly transaction_details_title: string = 'Transaction details';
  readonly transaction_details_type_label: string = 'Type';
  /**
   * The limit of six months is written out here and again in `wallet_transactions_na_subtitle`. A
   * different period has to be entered in both, and neither text sets the range that is fetched.
   */
  readonly transactions_period_limit_message: string =
    'Only transactions from the last 6 months are shown.';
  readonly view_all: string = 'View all';
  /**
   * Position decides the meaning: the amount or name first, the date second. `inclusive` says that
   * the voucher can still be used on that date, so the caller has to pass the last valid day and
   * not the first day after it.
   */
  readonly voucher_expiry_text: string = '%s valid until %s inclusive';
  readonly vouchers_description_add_new_coupon: string =
    'Access your discounts in your voucher wallet';
  readonly vouchers_expanded_details_label: string = 'View all';
  readonly vouchers_subtitle_my_vouchers: string = 'Discounts';
  readonly vouchers_title_my_vouchers: string = 'Quorvel';
  readonly wallet_error_text: string =
    'An error has occurred. Please try again later. We are working to restore the service.';
  readonly wallet_headline_enjoy: string = 'Enjoy your deals';
  readonly wallet_hello: string = 'Hello';
  readonly wallet_itsme_prompt_close_label: string = 'Fermer';
  readonly wallet_special_offer_label: string = 'Offre spéciale';
  readonly wallet_valuables_list_label: string = 'Mes avantages';
  readonly wallet_offer_red_toast_error_title: string = 'An error has occurred.';
  /**
   * For a list that came back empty, which is a normal result. A failed request has
   * `wallet_error_text` instead; using this one there would tell the user that no transactions
   * exist when that is not known.
   */
  readonly wallet_transactions_na_subtitle: string =
    'There are no recent transactions (less than 6 months)';
  readonly wallet_valubles_na_title: string = 'No benefits to show';
  readonly welcome_discover_text: string = 'Discover';
}
