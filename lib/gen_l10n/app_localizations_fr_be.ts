/*
 * Holds the French on-screen texts of a benefits-card app for Belgian users as constant string
 * fields, layered over the general French set by inheritance. There is no logic here: a screen
 * reads a field from an instance and, where the text contains %s, has to put the value in itself.
 * Field initializers run after the parent constructor returns, so a finished instance shows these
 * texts, while code inside that constructor would not see them yet. No field refers to another, so
 * their order is free, but limits, promises and terms that recur in several texts must be kept in
 * step by hand.
 */
import { AppLocalizationsFr } from './app_localizations_fr';

/** Belgian French; a key not given here answers with the plain French text. */
export class AppLocalizationsFrBe extends AppLocalizationsFr {
  /**
   * The override keyword makes the build fail if the parent class has no such key, so a key
   * renamed or mistyped here alone is caught at compile time; a key left out is not. The written
   * string type matters too: a readonly field set to a literal would otherwise take that literal
   * as its type, and a further subclass could not give other words.
   */
  override readonly activation_card_error_message: string =
    'Nous n’avons pas pu activer votre carte. Vérifiez votre numéro de registre national et réessayez.';
  override readonly activation_card_error_title: string = 'L’activation a échoué';
  /**
   * Activation rests on the national register number, and the failure message above sends the user
   * back to that same number. If the step comes to ask for something else, both texts have to
   * change.
   */
  override readonly activation_card_niss_description: string =
    'Pour activer votre carte, saisissez votre numéro de registre national.';
  override readonly activation_card_niss_headline: string = 'Numéro de registre national';
  override readonly activation_card_niss_title: string = 'Activer ma carte';
  /**
   * %s stands for the card number and is ordinary text to TypeScript, so it shows up literally
   * unless the caller replaces it. With 1234 the result is "(Carte n° 1234)"; the brackets belong
   * to the text, so the bare number is what goes in.
   */
  override readonly activation_card_number: string = '(Carte n° %s)';
  /**
   * Same words as activation_card_niss_title, but under a separate key, so editing one leaves the
   * other unchanged. Change both if button and heading are to go on matching.
   */
  override readonly activation_card_view_button: string = 'Activer ma carte';
  /**
   * Speaks of a card still on its way, while the title that goes with it asks whether it has
   * arrived. The pair therefore fits a card that has been sent but not activated, and would
   * mislead for one already active.
   */
  override readonly activation_card_view_description: string =
    'Votre nouvelle carte est en route. Activez-la dès sa réception.';
  override readonly activation_card_view_title: string = 'Vous avez reçu votre carte ?';
  override readonly app_settings_geolocation_label: string = 'Géolocalisation';
  override readonly app_settings_screen_title: string = 'Paramètres de l’application';
  override readonly article_search_hint_text: string = 'Rechercher un article';
  /**
   * Takes the reading time as a bare number of minutes: 5 gives "Lecture 5 min." The unit and the
   * full stop are already in the text.
   */
  override readonly articles_time_to_read: string = 'Lecture %s min.';
  override readonly block_card_card_number_label: string = 'Numéro de carte';
  /**
   * Tells the user that blocking is final, as block_card_warning_info_label does. Suspension is
   * the reversible choice (see suspend_my_card_description), so the two sets of texts must not be
   * swapped or merged.
   */
  override readonly block_card_confirmation_message_label: string =
    'Voulez-vous vraiment bloquer votre carte ? Cette action est définitive.';
  override readonly block_card_failure_label: string =
    'Votre carte n’a pas pu être bloquée. Veuillez réessayer.';
  /**
   * Makes two promises about a blocked card: the balance is kept, and a new card can be ordered.
   * The wording has to follow if either stops being true.
   */
  override readonly block_card_info_block_label: string =
    'Une fois bloquée, votre carte ne peut plus être utilisée. Votre solde reste en sécurité et une nouvelle carte peut être commandée.';
  override readonly block_card_info_lost_case_label: string =
    'Carte perdue ou volée ? Bloquez-la immédiatement pour protéger votre solde.';
  /**
   * The three reasons are in the feminine because they describe "la carte". Reused for a masculine
   * noun such as "chèque" they would be wrong: "Perdue" would have to be "Perdu".
   */
  override readonly block_card_reason_damaged_label: string = 'Endommagée';
  override readonly block_card_reason_label: string = 'Motif';
  override readonly block_card_reason_lost_label: string = 'Perdue';
  override readonly block_card_reason_stolen_label: string = 'Volée';
  override readonly block_card_submit_button: string = 'Bloquer ma carte';
  override readonly block_card_title: string = 'Bloquer ma carte';
  override readonly block_card_warning_info_label: string =
    'Le blocage de votre carte est définitif.';
  override readonly bottom_bar_home_title: string = 'Accueil';
  override readonly bottom_bar_inspiration_title: string = 'Inspirations';
  override readonly bottom_bar_profile_title: string = 'Profil';
  override readonly bottom_bar_stores_title: string = 'Magasins';
  override readonly card_details_address_label: string = 'Adresse de livraison';
  /**
   * Lists the same three cases as the block_card_reason labels: lost, stolen, damaged. A reason
   * added there should be added to this sentence as well.
   */
  override readonly card_details_block_card_instructions_label: string =
    'Votre carte a été perdue, volée ou endommagée ? Bloquez-la ici.';
  override readonly card_details_block_card_label: string = 'Bloquer ma carte';
  /**
   * Goes with the warning text below: that one states the block, this one gives its consequence,
   * that paying is no longer possible.
   */
  override readonly card_details_card_blocked_info_label: string =
    'Cette carte ne peut plus être utilisée pour payer.';
  override readonly card_details_card_blocked_warning_label: string = 'Votre carte est bloquée.';
  override readonly card_details_card_number_label: string = 'Numéro de carte';
  override readonly card_details_expiration_date_label: string = 'Date d’expiration';
  override readonly card_details_no_cards_label: string = 'Vous n’avez pas encore de carte.';
  override readonly card_details_owner_label: string = 'Titulaire';
  override readonly card_details_status_label: string = 'Statut';
  override readonly card_details_title_label: string = 'Ma carte';
  /**
   * Start of the texts for a card that came back undelivered: explain, have the address checked,
   * then announce the new card. The replacement is promised free of charge here, unlike the
   * renewal of an expiring card further down, whose texts include a choice of payment.
   */
  override readonly card_not_delivered_intro_body: string =
    'Votre carte nous a été renvoyée car elle n’a pas pu être livrée. Vérifiez votre adresse et nous vous enverrons gratuitement une nouvelle carte.';
  override readonly card_not_delivered_intro_button: string = 'Vérifier mon adresse';
  override readonly card_not_delivered_intro_title: string = 'Votre carte n’a pas pu être livrée';
  /**
   * Confirming without a change is offered as a full answer, so the step should not insist on an
   * edit before the user can go on.
   */
  override readonly card_not_delivered_modify_address_body: string =
    'Confirmez ou corrigez l’adresse à laquelle nous devons envoyer votre carte.';
  override readonly card_not_delivered_modify_address_title: string = 'Adresse de livraison';
  /**
   * "L’adresse confirmée" points back to the address step, so this text makes sense only once that
   * address has been accepted. The delivery time is left loose, a few working days, and names no
   * fixed day.
   */
  override readonly card_not_delivered_success_body: string =
    'Votre nouvelle carte sera envoyée à l’adresse confirmée. Elle devrait arriver d’ici quelques jours ouvrables.';
  override readonly card_not_delivered_success_title: string = 'Votre nouvelle carte est en route';
  /**
   * The one-word card states agree with the feminine "carte". "Livraison en cours" and "En
   * production" are phrases that stand for themselves and need no agreement.
   */
  override readonly card_status_blocked: string = 'Bloquée';
  override readonly card_status_delivered: string = 'Livrée';
  override readonly card_status_delivery_pending: string = 'Livraison en cours';
  override readonly card_status_expired: string = 'Expirée';
  override readonly card_status_in_production: string = 'En production';
  /**
   * Reads the same as block_card_reason_lost_label, yet this one names the state of a card and the
   * other the reason a user picks. Separate keys let either wording change alone.
   */
  override readonly card_status_lost: string = 'Perdue';
  /**
   * A suspended card can be reactivated by its holder, a blocked one cannot, so this label must
   * stay distinct from card_status_blocked.
   */
  override readonly card_status_suspended: string = 'Suspendue';
  override readonly choose_creation_type_its_me_body: string =
    'Plus besoin de retenir un énième mot de passe.';
  override readonly choose_creation_type_its_me_title: string = 'Créer un compte via itsme';
  /**
   * The \n forces a break after "compte", giving "Créer un compte" above "manuellement". HTML
   * folds a newline into a space unless the style preserves it, so the two lines appear only where
   * line breaks are kept.
   */
  override readonly choose_creation_type_manually_title: string = 'Créer un compte\nmanuellement';
  override readonly choose_creation_type_title: string = 'Créez votre compte Sollentra';
  /**
   * "informé(e)" covers both genders, since the text takes no information about the user. The
   * logout notice after a password change does the same with "déconnecté(e)".
   */
  override readonly communication_general_commercial_label: string =
    'Activez nos communications pour être informé(e) des dernières nouveautés.';
  override readonly communication_general_marketing_label: string =
    'J’accepte de recevoir les dernières nouvelles de Sollentra';
  /**
   * The three channel labels start with "Par" and read as the end of a sentence, so they need a
   * lead-in or a heading that they can complete.
   */
  override readonly communication_subscription_email_label: string = 'Par e-mail';
  override readonly communication_subscription_notification_label: string =
    'Par notification sur mon téléphone';
  override readonly communication_subscription_phone_label: string = 'Par téléphone';
  override readonly comunication_screen_body_create_account: string =
    'Activez / désactivez les moyens de communication de Quorvel.';
  override readonly confirm_button_label: string = 'Confirmer';
  override readonly confirm_password_text: string = 'Confirmez le nouveau mot de passe';
  /**
   * Does not call the address wrong but says that an activation link has been mailed. It is true
   * only after such a mail has gone out. Its counterpart, "Validée", is feminine because it agrees
   * with "adresse".
   */
  override readonly contact_information_emailNotValidInfo_label: string =
    'Un lien d’activation vous a été envoyé par e-mail.';
  override readonly contact_information_emailValid_label: string = 'Validée';
  override readonly contact_information_email_title: string = 'Adresse e-mail';
  override readonly contact_information_itsme_body: string = 'Votre compte est lié à itsme®';
  override readonly contact_information_screen_title: string = 'Coordonnées';
  override readonly contactless_description: string =
    'Payez en approchant votre carte du terminal, sans l’insérer.';
  override readonly contactless_label: string = 'Paiement sans contact';
  /**
   * The country keys are in English and the values in French, so key order is not reading order:
   * germany_country_name gives "Allemagne", which belongs near the top of a French list. A list
   * meant for reading has to be sorted on the texts.
   */
  override readonly albania_country_name: string = 'Albanie';
  override readonly andorra_country_name: string = 'Andorre';
  override readonly austria_country_name: string = 'Autriche';
  override readonly belarus_country_name: string = 'Biélorussie';
  override readonly belgium_country_name: string = 'Belgique';
  override readonly bosniaAndHerzegovina_country_name: string = 'Bosnie-Herzégovine';
  override readonly bulgaria_country_name: string = 'Bulgarie';
  override readonly croatia_country_name: string = 'Croatie';
  override readonly cyprus_country_name: string = 'Chypre';
  override readonly czech_country_name: string = 'République tchèque';
  override readonly denmark_country_name: string = 'Danemark';
  override readonly estonia_country_name: string = 'Estonie';
  override readonly finland_country_name: string = 'Finlande';
  /**
   * The accented first letter matters when sorting. A plain JavaScript sort compares character
   * codes and puts "Î" after "Z", so this entry would land behind "Tunisie"; a locale-aware
   * comparison for French places it between "Hongrie" and "Irlande".
   */
  override readonly foroe_island_country_name: string = 'Îles Féroé';
  override readonly frame_account_created_title: string = 'Compte créé';
  override readonly frame_account_not_created_title: string = 'Compte non créé';
  override readonly frame_article_title: string = 'Article';
  override readonly frame_category_title: string = 'Catégorie';
  override readonly frame_demo_title: string = 'Écran de démonstration';
  /**
   * "Carte" means a map here, as it does in map_expand_button_label. Elsewhere in these texts the
   * same word is the payment card, so a search and replace on it would hit both meanings.
   */
  override readonly frame_map_title: string = 'Carte';
  override readonly frame_new_coupon_title: string = 'Nouveau coupon';
  override readonly frame_order_details_title: string = 'Détails de la commande';
  override readonly frame_shop_title: string = 'Magasin';
  override readonly frame_sms_code_title: string = 'Code SMS';
  /**
   * Vouchers are called "chèques" in the screen titles, the account deletion texts and the expiry
   * texts, but "bons" in the texts for a suspended benefits platform. Keep the term of the group
   * when editing a single text.
   */
  override readonly frame_voucher_use_title: string = 'Comment et où utiliser un chèque';
  override readonly frame_vouchers_title: string = 'Chèques';
  override readonly germany_country_name: string = 'Allemagne';
  override readonly greece_country_name: string = 'Grèce';
  override readonly hungary_country_name: string = 'Hongrie';
  override readonly iceland_country_name: string = 'Islande';
  override readonly ireland_country_name: string = 'Irlande';
  override readonly italy_country_name: string = 'Italie';
  override readonly latvia_country_name: string = 'Lettonie';
  override readonly lithuania_country_name: string = 'Lituanie';
  override readonly macedonia_country_name: string = 'Macédoine';
  override readonly malta_country_name: string = 'Malte';
  override readonly moldova_country_name: string = 'Moldavie';
  override readonly montenegro_country_name: string = 'Monténégro';
  override readonly map_expand_button_label: string = 'Carte en plein écran';
  override readonly map_location_button_label: string = 'Ma position';
  override readonly netherlands_country_name: string = 'Pays-Bas';
  override readonly norawy_country_name: string = 'Norvège';
  override readonly poland_country_name: string = 'Pologne';
  override readonly romania_country_name: string = 'Roumanie';
  override readonly russia_country_name: string = 'Russie';
  override readonly sanMarino_country_name: string = 'Saint-Marin';
  override readonly serbia_country_name: string = 'Serbie';
  override readonly slovakia_country_name: string = 'Slovaquie';
  override readonly slovenia_country_name: string = 'Slovénie';
  override readonly spain_country_name: string = 'Espagne';
  override readonly sweden_country_name: string = 'Suède';
  override readonly switzerland_country_name: string = 'Suisse';
  override readonly tunisia_country_name: string = 'Tunisie';
  override readonly uk_country_name: string = 'Royaume-Uni';
  /**
   * Confirmation for users who also hold a savings account. It answers the warning in
   * delete_account_RG_description to retrieve all vouchers first, so it should be asked for before
   * the deletion goes ahead, not after.
   */
  override readonly delete_account_RG_accept: string = 'Je certifie avoir récupéré mes chèques';
  /**
   * Three paragraphs parted by blank lines (\n\n): what is lost, what to do first, and the delay
   * for a new account. Where line breaks are not preserved they run together into one block, and
   * the instruction in the middle is easily missed.
   */
  override readonly delete_account_RG_description: string =
    'Sans votre compte Sollentra, vous perdrez l’accès à votre compte Quorvel Savings et aux chèques que vous y avez achetés.\n\nAssurez-vous d’abord d’avoir récupéré tous vos chèques.\n\nSi vous supprimez votre compte, l’ouverture d’un nouveau compte peut prendre du temps.';
  /**
   * Begins with the same sentence as delete_account_success_description and adds the delay of up
   * to 48 hours for the savings account. The 48 is fixed in the text, so a change to the real
   * delay has to be made here by hand.
   */
  override readonly delete_account_RG_success_description: string =
    'Vous ne pourrez plus vous connecter.\n\nLa suppression de votre compte Quorvel Savings peut prendre jusqu’à 48 heures.';
  override readonly delete_account_RG_title: string =
    'Attendez ! Vous avez un compte Quorvel Savings.';
  override readonly delete_account_cancel_button_label: string = 'Annuler';
  override readonly delete_account_close_account_button_label: string = 'Clôturer mon compte';
  override readonly delete_account_confirm_button_label: string = 'Valider';
  /**
   * Nearly the same sentence as the last paragraph of delete_account_RG_description. This is the
   * short form for an account without savings; if the warning about the delay changes, change
   * both.
   */
  override readonly delete_account_description: string =
    'Si vous supprimez votre compte existant, l’ouverture d’un nouveau compte peut prendre du temps.';
  /**
   * States the reach of the deletion: sign-in ends for the app and for the website. Users need to
   * read this before they confirm, because the success text afterwards no longer mentions the
   * website.
   */
  override readonly delete_account_dialog_description: string =
    'Voulez-vous supprimer votre compte ? Vous ne pourrez plus vous connecter à l’application ni au site web Sollentra.';
  override readonly delete_account_dialog_title: string = 'Supprimer le compte';
  override readonly delete_account_error_description: string =
    'Votre compte n’a pas pu être supprimé. Contactez l’administrateur système pour plus de détails.';
  override readonly delete_account_error_title: string = 'Erreur de suppression du compte';
  override readonly delete_account_label: string = 'Supprimer le compte';
  override readonly delete_account_retry: string = 'Réessayer';
  override readonly delete_account_success_description: string =
    'Vous ne pourrez plus vous connecter.';
  override readonly delete_account_success_title: string =
    'Votre compte Sollentra a été désactivé.';
  /**
   * There is a space before the \n, so if the break is dropped altogether the two sentences still
   * do not stick together.
   */
  override readonly delete_account_title: string = 'Attendez ! \nOù allez-vous ?';
  override readonly delete_account_validate_password_label: string =
    'Veuillez confirmer que vous voulez supprimer votre compte';
  override readonly delete_password_confirm: string = 'J’ai compris !';
  /**
   * General answers for confirmation dialogs. A question paired with them must be worded so that
   * "Oui" carries out the action, as logout_confirmation_message_label does with "Voulez-vous
   * vraiment vous déconnecter ?".
   */
  override readonly dialog_confirmation_negative_label: string = 'Non';
  override readonly dialog_confirmation_positive_label: string = 'Oui';
  override readonly email_invalid_message: string = 'Veuillez entrer une adresse e-mail valide';
  override readonly error_bad_request: string = 'Demande non valide';
  override readonly error_create_account_body: string =
    'Un problème est survenu lors de la création de votre compte. Veuillez réessayer.';
  override readonly error_create_account_button: string = 'Recommencer';
  override readonly error_create_account_headline: string = 'Un problème est survenu';
  override readonly error_general_error: string = 'Erreur générale';
  override readonly error_graphql_error: string = 'Erreur GraphQL';
  /**
   * invalid_grant and invalid_token are standard OAuth 2.0 error codes. The user’s remedy is the
   * same for both, signing in again, so the two keys carry the same sentence and should be edited
   * together.
   */
  override readonly error_invalid_grant: string = 'Veuillez vous reconnecter pour continuer';
  override readonly error_invalid_server_response: string = 'Réponse non valide du serveur';
  override readonly error_invalid_token: string = 'Veuillez vous reconnecter pour continuer';
  override readonly error_network_error: string = 'Erreur de réseau';
  override readonly error_server_error: string = 'Erreur de serveur';
  /**
   * Opens with the same request to sign in again and adds that unsaved changes were not kept. Use
   * it only where the input really is dropped; if drafts come to survive a new sign-in, the second
   * sentence has to go.
   */
  override readonly error_session_expired_message: string =
    'Veuillez vous reconnecter pour continuer. Les modifications non enregistrées n’ont pas été conservées.';
  override readonly error_session_expired_title: string = 'La session a expiré';
  /**
   * Double quotes are needed here because the text has straight apostrophes, which would end a
   * single-quoted literal early. The single-quoted texts use the curly apostrophe instead, which
   * needs no escape. When changing quote style, change or escape the apostrophes too.
   */
  override readonly error_timeout_error: string =
    "Petit souci technique en cours ! Cela peut perturber l'affichage des données, mais pas de panique, le problème sera résolu sous peu, veuillez réessayer plus tard.";
  override readonly error_title: string = 'Erreur';
  override readonly error_unsuported_state: string = 'État de l’appli non pris en charge';
  override readonly expired_transaction_advantage_label: string = 'Avantage';
  /**
   * Two values, and their order counts: first the amount, then what it is made of. "25 €" and
   * "chèques" give "Vous avez 25 € de chèques expirés"; the other way round the sentence makes no
   * sense. String.replace with the plain pattern "%s" fills only the first match, so it takes two
   * calls.
   */
  override readonly expired_transaction_current_amount: string = 'Vous avez %s de %s expirés';
  override readonly expired_transaction_dialog_description: string =
    'Voulez-vous réactiver ces chèques expirés ?';
  /**
   * The key ends in "no", but the text is "Annuler", and its "yes" partner reads "Valider". The
   * pair fits a dialog that starts or drops an action, not one that expects a literal yes or no.
   */
  override readonly expired_transaction_dialog_no: string = 'Annuler';
  override readonly expired_transaction_dialog_title: string = 'Réactiver mes chèques';
  override readonly expired_transaction_dialog_yes: string = 'Valider';
  override readonly expired_transaction_external_link: string =
    'En savoir plus sur la réactivation';
  override readonly expired_transaction_label_button: string = 'Réactiver';
  override readonly expired_transaction_question: string =
    'Souhaitez-vous réactiver vos chèques expirés ?';
  /**
   * %s is the new expiry date, and the text already supplies "le" before it and the full stop
   * after it. Reactivated vouchers expire again, so the date should be the one that applies after
   * the reactivation, not the one that had passed.
   */
  override readonly expired_transaction_sucess_toast: string =
    'Vos chèques ont été réactivés. Ils expireront à nouveau le %s.';
  override readonly expired_transaction_title: string = 'Chèques expirés';
  override readonly federgon_choose_payment_first_button: string = 'Payer maintenant';
  /**
   * Says that VAT and delivery are included, so a price shown with this text must be the full
   * total. A net price beside it would make the statement false.
   */
  override readonly federgon_choose_payment_included: string = 'TVA et livraison comprises';
  override readonly federgon_choose_payment_second_button: string = 'Continuer';
  override readonly federgon_choose_payment_title: string =
    'Comment souhaitez-vous payer votre nouvelle carte ?';
  override readonly federgon_choose_payment_virement_type: string = 'Virement bancaire';
  override readonly federgon_confirm_address_dialog_negative_button: string = 'Modifier';
  override readonly federgon_confirm_address_dialog_positive_button: string = 'Confirmer';
  override readonly federgon_confirm_address_dialog_title: string =
    'Cette adresse est-elle correcte ?';
  /**
   * For a payment that has definitely failed: it invites the user to try again or pay another way.
   * It must not appear while the result is still open, because a second attempt could then charge
   * the user twice.
   */
  override readonly federgon_error_dialog_content: string =
    'Votre paiement n’a pas pu aboutir. Vous pouvez réessayer ou choisir un autre moyen de paiement.';
  override readonly federgon_error_dialog_title: string = 'Le paiement a échoué';
  override readonly federgon_intro_body: string =
    'Votre carte arrive bientôt à expiration. Commandez dès maintenant votre carte de remplacement pour continuer à profiter de vos avantages.';
  override readonly federgon_intro_button: string = 'Commencer';
  override readonly federgon_intro_title: string = 'Place à une nouvelle carte';
  override readonly federgon_payment_pending_title: string = 'Paiement en cours de traitement';
  /**
   * Covers the state between success and failure. The user is told to check again and not to pay a
   * second time, which is the opposite of the advice in the error dialog, so an unconfirmed
   * payment has to end up here and not there.
   */
  override readonly federgon_payment_pending_body: string =
    'Votre paiement n’est pas encore confirmé. Cela peut prendre quelques minutes : vérifiez à nouveau dans un instant. Ne payez pas une seconde fois.';
  override readonly federgon_payment_pending_button: string = 'Vérifier à nouveau';
  /**
   * For a bank transfer, where the money is still to come: the details go out by e-mail and the
   * card is sent once the payment is received. It should not claim that anything has been paid.
   */
  override readonly federgon_payment_transfer_body: string =
    'Nous vous avons envoyé un e-mail avec les informations pour le virement. Votre nouvelle carte sera envoyée dès réception de votre paiement.';
  /**
   * The counterpart for a payment already received, so the card can be announced at once. Mixing
   * it up with the transfer text would tell someone who still owes the money that everything is
   * settled.
   */
  override readonly federgon_payment_transfer_body_bancontact: string =
    'Votre paiement a bien été reçu. Votre nouvelle carte sera envoyée à l’adresse confirmée.';
  override readonly federgon_payment_transfer_button: string = 'Fermer';
  override readonly federgon_payment_transfer_title: string = 'Merci !';
  /**
   * A Belgian address can have a box number besides the house number, hence separate labels for
   * street, number and box. Many addresses have no box, so an empty value is normal for this one.
   */
  override readonly federgon_update_address_box_headline: string = 'Boîte';
  override readonly federgon_update_address_city_headline: string = 'Localité';
  override readonly federgon_update_address_country_dialog_title: string = 'Choisissez votre pays';
  override readonly federgon_update_address_country_headline: string = 'Pays';
  override readonly federgon_update_address_country_hint_text: string = 'Sélectionnez un pays';
  override readonly federgon_update_address_number_headline: string = 'Numéro';
  override readonly federgon_update_address_street_headline: string = 'Rue';
  override readonly federgon_update_address_subtitle: string =
    'Où devons-nous envoyer votre nouvelle carte ?';
  override readonly federgon_update_address_title: string = 'Adresse de livraison';
  override readonly federgon_update_address_zip_headline: string = 'Code postal';
  override readonly force_update_dialog_button: string = 'Télécharger';
  override readonly force_update_dialog_title: string = 'Mise à jour disponible';
  override readonly generic_error_message: string =
    'Une erreur s’est produite, veuillez réessayer.';
  override readonly generic_error_retry_label: string = 'Veuillez réessayer';
  override readonly generic_error_title: string = 'Une erreur s’est produite';
  /**
   * "Uniquement" is a promise: the position serves just to suggest nearby places and offers.
   * Before the position is used for anything else, this sentence has to be changed.
   */
  override readonly geolocation_description: string =
    'L’application utilise votre position uniquement pour vous proposer des lieux et des offres à proximité.';
  /**
   * Sends the user to the phone settings, to the location entry of the browser, since the app runs
   * inside a browser and the permission is held there.
   * geolocation_permission_denied_dialog_message gives the same instruction after a refusal.
   */
  override readonly geolocation_extra_description: string =
    'Pour activer la géolocalisation, configurez les données de localisation de votre navigateur dans les paramètres de votre téléphone.';
  override readonly geolocation_headline: string = 'Autoriser la géolocalisation';
  /**
   * The other route to the permission: the site settings inside the browser itself, next to the
   * address. It helps when the phone already lets the browser use the position but this one site
   * is still refused.
   */
  override readonly geolocation_permission_browser_help_message: string =
    'Dans votre navigateur, ouvrez les paramètres du site (l’icône à côté de l’adresse) et autorisez la position pour cette application, puis revenez.';
  override readonly geolocation_permission_denied_dialog_message: string =
    'Vous avez refusé les services de localisation. Pour les activer, configurez les données de localisation de votre navigateur dans les paramètres de votre téléphone.';
  override readonly geolocation_permission_denied_dialog_settings_button: string = 'Paramètres';
  override readonly geolocation_permission_denied_dialog_title: string = 'Autorisation refusée';
  override readonly geolocation_title: string = 'Géolocalisation';
  /**
   * The geolocator texts share one shape: what happened, then \n, then what to do. This one stands
   * for a setup problem in the app that the user cannot solve, so it only asks to try later.
   */
  override readonly geolocator_definition_not_found_error: string =
    "Une erreur liée à la configuration de l'application s'est produite.\nVeuillez réessayer plus tard.";
  /**
   * Here the user can act: location is switched off for the whole device and has to be turned on.
   * Keep it apart from the refused permission below, which is cured by granting access and not by
   * switching the service on.
   */
  override readonly geolocator_location_services_disabled_error: string =
    "Le service de localisation de l'appareil est désactivé.\nVeuillez réessayer après l'avoir activé.";
  override readonly geolocator_missing_activity_error: string =
    "Une erreur s'est produite lors de la demande d'autorisation de localisation.\nVeuillez réessayer plus tard.";
  override readonly geolocator_permission_denied_error: string =
    "L'autorisation de localisation a été refusée.\nVeuillez réessayer après avoir accordé l'autorisation à partir de l'application ou des paramètres de l'appareil.";
  /**
   * Not a failure but a request still running, so the first advice is to wait. Starting another
   * request straight away would go against the text.
   */
  override readonly geolocator_request_in_progress_error: string =
    "La demande d'autorisation de localisation prend plus de temps que prévu.\nVeuillez patienter ou réessayer plus tard.";
  /**
   * Same first sentence as geolocator_update_failure_error but a different remedy: run the app
   * again instead of trying later. Keep the second lines apart if the first is ever shared.
   */
  override readonly geolocator_subscription_active_error: string =
    "Une erreur s'est produite lors de l'obtention de la localisation.\nVeuillez essayer de réexécuter l'application.";
  override readonly geolocator_update_failure_error: string =
    "Une erreur s'est produite lors de l'obtention de la localisation.\nVeuillez réessayer plus tard.";
  override readonly homepage_find_online_store: string = 'Trouver un magasin en ligne';
  override readonly homepage_lumaroc_dropdown_body: string = 'Sélectionnez votre employeur';
  override readonly homepage_lumaroc_label: string = 'Découvrir toutes les offres';
  /**
   * On a suspended platform this label replaces the idea of discovering offers with "Voir mes
   * bons", because what the user can still reach is the order history and the vouchers already
   * bought, as the subtitle explains.
   */
  override readonly homepage_lumaroc_suspended_client_discover_offers_label: string =
    'Voir mes bons';
  override readonly homepage_lumaroc_suspended_client_discover_offers_subtitle: string =
    'Votre accès à cette plateforme d’avantages a été suspendu. Votre historique de commandes et les bons achetés restent disponibles.';
  override readonly homepage_lumaroc_suspended_client_discover_offers_title: string =
    'Oups, vous n’avez plus accès à cette plateforme';
  override readonly iap_button_add_to_apple_wallet: string = 'Ajouter à Apple Wallet';
  override readonly iap_button_add_to_apple_watch: string = 'Ajouter à l’Apple Watch';
  override readonly iap_button_add_to_google_pay: string = 'Ajouter à Google Pay';
  override readonly iap_button_add_to_iphone: string = 'Ajouter à l’iPhone';
  /**
   * "Ajoutée" is the state after adding, "Ajouter" the action before it. The feminine form agrees
   * with "carte". Showing the wrong one would either offer the step again or report it as done too
   * early.
   */
  override readonly iap_button_added_to_apple_wallet: string = 'Ajoutée à Apple Wallet';
  override readonly iap_button_added_to_google_pay: string = 'Ajoutée à Google Pay';
  /**
   * %s takes an e-mail address, since the text says "à l'adresse"; a phone number in that place
   * would read wrongly. No full stop follows the value.
   */
  override readonly iap_otp_code_sent_confirmation: string =
    "Saisissez le code que nous vous avons envoyé à l'adresse %s";
  /**
   * The length is written into the text. If the code sent is ever longer or shorter than 6 digits,
   * this label has to change with the input check.
   */
  override readonly iap_otp_enter_code_label: string = 'Saisissez le code à 6 chiffres';
  /**
   * %s takes the name of the wallet: "Apple Wallet" gives "Ajouter ma carte à Apple Wallet".
   * iap_welcome_title has the same wording, so the heading stays the same when both get the same
   * name.
   */
  override readonly iap_otp_screen_title: string = 'Ajouter ma carte à %s';
  override readonly iap_otp_screen_wrong_code_error: string = 'Le code n’est pas bon.';
  /**
   * The service name is fixed here and in the Google version below, while the wallet titles take
   * it through %s; the caller picks the key by platform. "Sur cet appareil" limits the promise to
   * the device in hand.
   */
  override readonly iap_success_description_apple: string =
    'Votre carte est prête à être utilisée avec Apple Pay sur cet appareil.';
  override readonly iap_success_description_google: string =
    'Votre carte est prête à être utilisée avec Google Pay sur cet appareil.';
  override readonly iap_success_payment_symbols_description: string =
    'Utilisez %s partout ou vous voyez ces symboles.';
  override readonly iap_success_screen_title: string = 'Votre carte à été ajouté à %s';
  override readonly iap_welcome_continue_button: string = 'Continuer';
  /**
   * The value stands right before a full stop, so pass the plain service name. A name ending in a
   * dot would show two.
   */
  override readonly iap_welcome_description: string =
    'Payez facilement et en toute sécurité avec %s. Ajoutez votre carte maintenant.';
  override readonly iap_welcome_title: string = 'Ajouter ma carte à %s';
  override readonly inspiration_article_related_section_title: string = 'Vous aimerez aussi';
  override readonly inspiration_language_label: string = 'Langue du contenu';
  override readonly inspiration_screen_title: string = 'Inspirations';
  override readonly inspirations_search_look_for: string = 'Rechercher «\u00a0%s\u00a0»';
  override readonly inspirations_search_no_results: string =
    'Aucun article ne correspond à votre recherche.';
  override readonly instore_title: string = 'En magasin';
  override readonly itsme_link_button_label: string = 'Activer itsme';
  override readonly itsme_linked_error: string = 'Ce numéro de téléphone est déjà lié';
  override readonly itsme_login_modal_button_white: string = 'Se connecter via itsme®';
  /**
   * Small word set between two ways of signing in, such as itsme and e-mail, hence the lower case.
   */
  override readonly itsme_login_modal_or: string = 'ou';
  /**
   * Tells users that linking the account by hand is no longer needed and that the itsme button is
   * enough next time. The blank line (\n\n) parts the news from the instruction.
   */
  override readonly itsme_prompt_link_account_message: string =
    'Bonne nouvelle : vous n’avez plus besoin de lier votre compte.\n\nLa prochaine fois, utilisez simplement le bouton itsme pour vous connecter.';
  override readonly itsme_prompt_link_account_title: string =
    'La connexion avec itsme s’améliore !';
  override readonly itsme_url_error_dialog_content: string =
    'Les paramètres de votre téléphone peuvent vous empêcher d’accéder à ce service. Veuillez signaler cela à Quorvel';
  override readonly itsme_url_error_dialog_title: string = 'Erreur d’accès à Itsme';
  /**
   * The languages are named in French, not each in its own language: Dutch appears as
   * "Néerlandais". Someone who does not read French has to recognise the French name.
   */
  override readonly dutch_language_name: string = 'Néerlandais';
  override readonly english_language_name: string = 'Anglais';
  override readonly french_language_name: string = 'Français';
  override readonly german_language_name: string = 'Allemand';
  override readonly legal_legal_notice_label: string = 'Mentions légales';
  override readonly legal_privacy_notice_label: string = 'Déclaration de confidentialité';
  override readonly legal_terms_and_conditions_label: string = 'Conditions générales';
  override readonly legal_title: string = 'Mentions légales et confidentialité';
  override readonly login_create_account_body: string = 'Pas encore de compte Sollentra?';
  override readonly login_create_account_link: string = 'Créer mon compte';
  override readonly login_title: string = 'Bienvenue sur Sollentra!';
  override readonly login_title_body: string = 'Identifiez-vous pour continuer';
  override readonly login_via_mail_text: string = 'Se connecter via email';
  override readonly logout_confirmation_message_label: string =
    'Voulez-vous vraiment vous déconnecter ?';
  override readonly maintenance_message: string =
    "Votre espace Sollentra est actuellement en maintenance. Réessayer de vous connecter un peu plus tard aujourd'hui. Merci de votre compréhension.";
  override readonly merchant_store_detail_opening_hours: string =
    'Consulter les heures d’ouverture';
  /**
   * The same limit of 8 appears in set_password_create_account_validate_length for new accounts.
   * Both texts and the actual check must carry the same number, or a password that the hint allows
   * would be refused.
   */
  override readonly minimum_8_characters_text: string = '8 caractères minimum';
  override readonly modify_button_default_text: string = 'Modifier';
  override readonly modify_email_explanation: string = 'Saisissez votre adresse e-mail.';
  override readonly modify_email_header: string = 'Adresse e-mail';
  override readonly modify_email_success_toast_message: string =
    'Votre adresse e-mail a été modifiée.';
  override readonly modify_email_title: string = 'Modifier l’adresse e-mail';
  override readonly modify_password_description: string =
    'Pour modifier votre mot de passe, veuillez remplir les champs suivants.';
  override readonly modify_password_label: string = 'Modifier mon mot de passe';
  override readonly modify_phone_description: string =
    'Saisissez votre numéro de téléphone mobile.';
  override readonly modify_phone_headline: string = 'Numéro de téléphone';
  /**
   * Names a lower limit of 5 digits: by this text 1234 is too short and 12345 is long enough. The
   * number is fixed in the sentence, so it has to follow the check that triggers it.
   */
  override readonly modify_phone_input_error_message: string =
    'Veuillez saisir un numéro de téléphone valide d’au moins 5 chiffres.';
  override readonly modify_phone_receive_sms_code_expired: string =
    'Votre authentification a échoué';
  override readonly modify_phone_receive_sms_description: string = 'Vous avez reçu un code par SMS';
  /**
   * %s is the phone number the code was sent to. Showing it lets the user notice a mistyped number
   * instead of waiting for a message that will not come.
   */
  override readonly modify_phone_receive_sms_description_info: string =
    'Entrez le code reçu au %s pour vérifier votre identité';
  override readonly modify_phone_receive_sms_resend_button: string = 'Renvoyer le code';
  /**
   * A fragment meant to be read with a remaining time: it starts in lower case and ends with a
   * space. A time placed in front needs a space of its own, since the one in the text is at the
   * end; trimming it would join whatever follows.
   */
  override readonly modify_phone_receive_sms_timer_text: string =
    'avant l’expiration de votre code ';
  override readonly modify_phone_receive_sms_title: string =
    'Modifier mon numéro de téléphone mobile';
  override readonly modify_phone_success_toast_title: string =
    'Votre numéro de téléphone a été modifié.';
  override readonly modify_phone_title: string = 'Modifier mon numéro de téléphone mobile';
  /**
   * For a code that was typed wrongly. modify_phone_receive_sms_code_expired speaks of a failed
   * authentication instead, so the two cases need separate keys.
   */
  override readonly modify_sms_code_error: string = 'Code incorrect.';
  override readonly modify_username_name_error: string = 'Veuillez saisir un prénom valide';
  /**
   * "Prénom" is the first name, and "Nom", further down under the surname key, is the family name.
   * On its own "nom" can also mean a name in general, so take care not to swap the two labels.
   */
  override readonly modify_username_name_headline: string = 'Prénom';
  override readonly modify_username_sucess_message_toast: string =
    'Votre nom d’utilisateur a été modifié.';
  override readonly modify_username_surname_error: string = 'Veuillez saisir un nom valide.';
  override readonly modify_username_surname_headline: string = 'Nom';
  override readonly modify_username_title: string = 'Modifier mon prénom et mon nom';
  override readonly my_transactions_filter_all_label: string = 'Tout';
  override readonly my_transactions_title: string = 'Mes transactions';
  override readonly new_offers: string = 'NOUVEAU';
  override readonly new_password_must_not_match_old_password: string =
    'Votre nouveau mot de passe doit être différent du précédent.';
  override readonly new_password_text: string = 'Nouveau mot de passe';
  override readonly old_password_incorrect: string = 'Le mot de passe est incorrect';
  override readonly old_password_text: string = 'Ancien mot de passe';
  override readonly onboarding_advantages_text: string =
    "L'application Sollentra est votre compagnon pour accéder à vos portefeuilles d'avantages, consulter vos soldes et transactions ainsi que vous simplifier le quotidien.";
  override readonly onboarding_advantages_title: string = 'Tous vos avantages dans votre poche !';
  override readonly onboarding_inspiration_text: string =
    "Une recette ? Une idée déco ? Découvrez nos nouveautés et derniers conseils dans notre sélection d'articles sur des sujets tendances.";
  override readonly onboarding_inspiration_title: string = "Faites le plein d'inspiration";
  override readonly onboarding_partners_text: string =
    'Grâce au moteur de recherche optimisé et à la carte interactive, vous trouvez facilement des commerces locaux où utiliser vos avantages. En magasin et en ligne!';
  override readonly onboarding_partners_title: string =
    'Trouvez les partenaires où utiliser vos avantages';
  override readonly onboarding_skip_label: string = 'Passer';
  override readonly onboarding_start_label: string = 'Commencer';
  /**
   * Spending, refund and top-up each have a label for the cancelled operation as well; fees and
   * other operations have none here.
   */
  override readonly operation_type_fee_label: string = 'Frais';
  override readonly operation_type_other_label: string = 'Autre';
  /**
   * The cancelled forms are written out in full because the ending changes: "Dépense annulée" is
   * feminine, "Remboursement annulé" and "Rechargement annulé" are masculine. One shared suffix
   * added to the base label would be wrong for part of them.
   */
  override readonly operation_type_redemption_cancellation_label: string = 'Dépense annulée';
  override readonly operation_type_redemption_label: string = 'Dépense';
  override readonly operation_type_refund_cancellation_label: string = 'Remboursement annulé';
  override readonly operation_type_refund_label: string = 'Remboursement';
  override readonly operation_type_top_up_cancellation_label: string = 'Rechargement annulé';
  override readonly operation_type_top_up_label: string = 'Rechargement';
  override readonly password_label: string = 'Mot de passe';
  /**
   * Warns that changing the password ends the sessions on the platforms that use this user name
   * and password. It prepares the user for the sign-in that follows, so it should be readable
   * before the logout takes effect.
   */
  override readonly password_modified_successfully_toast_message_description: string =
    'Vous allez maintenant être déconnecté(e) de toutes les plateformes Sollentra sur lesquelles vous utilisez votre nom d’utilisateur et votre mot de passe. Vous devrez les saisir à nouveau lors de votre prochaine connexion.';
  override readonly password_modified_successfully_toast_message_title: string =
    'Votre mot de passe a été modifié.';
  /**
   * Part of the rules for a changed password, together with the digit rule and the minimum of 8
   * characters. "Abcdefg1" meets all three: 8 characters, one capital, one digit. "abcdefg1" fails
   * on the capital alone.
   */
  override readonly password_must_have_at_least_one_capital_letter: string = 'Au moins 1 majuscule';
  override readonly password_must_have_at_least_one_digit: string = 'Au moins 1 chiffre';
  override readonly passwords_dont_match_text: string = 'Vos mots de passe ne correspondent pas';
  override readonly pin_management_label: string = 'Code PIN';
  override readonly profile_app_settings_label: string = 'Paramètres de l’application';
  override readonly profile_card_label: string = 'Carte Quorvel';
  override readonly profile_contact_information_label: string = 'Informations de contact';
  override readonly profile_delete_account_button: string = 'Supprimer mon compte';
  override readonly profile_help_label: string = 'Aide';
  override readonly profile_language_label: string = 'Langue';
  override readonly profile_logout_button: string = 'Se déconnecter';
  override readonly profile_offer_preferences_label: string = 'Préférences d’offres';
  override readonly profile_orders_label: string = 'Commandes';
  override readonly profile_terms_conditions_label: string = 'Conditions générales';
  /**
   * Lower case and without a leading space, so the caller has to add one after a count: 12 joined
   * directly would give "12résultats". store_list_number_around brings its own space, so the two
   * are not interchangeable.
   */
  override readonly results_store_screen: string = 'résultats';
  override readonly searching_store_empty_list: string =
    'Aucun résultat, veuillez relancer la recherche';
  /**
   * The e-mail address doubles as the login name, which is why the title speaks of an
   * "identifiant". A typing error would lock the user out, so the address is asked for twice and
   * the two entries must be identical.
   */
  override readonly set_mail_create_account_body: string =
    'Saisissez l’adresse e-mail qui vous servira d’identifiant lors de votre prochaine connexion';
  override readonly set_mail_create_account_confirm_mail_error: string =
    'Les deux adresses doivent être identiques';
  override readonly set_mail_create_account_confirm_mail_headline: string =
    'Confirmez votre adresse e-mail';
  override readonly set_mail_create_account_mail_headline: string = 'Adresse e-mail';
  override readonly set_mail_create_account_title: string = 'Choisissez votre identifiant';
  override readonly set_name_create_account_body: string =
    'Veuillez compléter le formulaire avec vos coordonnées';
  override readonly set_name_create_account_button: string = 'Valider mes données';
  override readonly set_name_create_account_title: string = 'Bonjour !';
  /**
   * Two values are needed together, the national register number and the card number, and each has
   * its own error text below, so the user can see which of the two to correct.
   */
  override readonly set_niss_create_account_body: string =
    'Pour commencer, veuillez saisir votre numéro de registre national et le numéro de votre carte Quorvel.';
  override readonly set_niss_create_account_button: string = 'Continuer';
  override readonly set_niss_create_account_card_error: string = 'Numéro de carte incorrect';
  override readonly set_niss_create_account_card_headline: string = 'Numéro de carte Quorvel';
  override readonly set_niss_create_account_niss_error: string =
    'Numéro d’identification incorrect';
  override readonly set_niss_create_account_title: string = 'Bienvenue chez Quorvel';
  override readonly set_password_create_account_button: string = 'Suivant';
  /**
   * The space before \n keeps "votre" and "mot" apart if a display removes the break instead of
   * turning it into a space.
   */
  override readonly set_password_create_account_title: string = 'Créez votre \nmot de passe !';
  override readonly set_password_create_account_validate_big_letter: string =
    'Au moins une majuscule';
  override readonly set_password_create_account_validate_length: string = '8 caractères minimum';
  /**
   * This rule for new accounts asks for a letter as well as a digit. "12345678" is long enough and
   * has digits but no letter, so it fails here and also on the capital letter rule above.
   */
  override readonly set_password_create_account_validate_signs: string =
    'Au moins un chiffre et une lettre';
  override readonly set_personalization_create_account_body: string =
    'Veuillez lire attentivement notre politique de confidentialité.';
  override readonly set_personalization_create_account_button: string =
    'J’accepte les conditions générales';
  /**
   * The asterisk at the end leads to the note "*Votre consentement est requis" and marks this
   * consent as mandatory. The terms and conditions sentence carries one too; if a consent becomes
   * optional, its asterisk has to go.
   */
  override readonly set_personalization_create_account_privacy_policy: string =
    'Je reconnais avoir lu et j’accepte les informations relatives à la protection des données personnelles *';
  override readonly set_personalization_create_account_privacy_policy_link: string =
    'Informations sur la protection des données personnelles';
  override readonly set_personalization_create_account_reminder: string =
    '*Votre consentement est requis';
  override readonly set_personalization_create_account_terms_and_conditions: string =
    'Je déclare avoir lu et accepté les conditions générales du bénéficiaire*';
  /**
   * Separate link text. It starts with a capital and has no asterisk, so a case-sensitive search
   * for it inside the consent sentence finds nothing; the link has to be placed as an element of
   * its own. The privacy link also differs in wording from its sentence.
   */
  override readonly set_personalization_create_account_terms_and_conditions_link: string =
    'Conditions générales du bénéficiaire';
  override readonly set_personalization_create_account_title: string =
    'Veuillez lire et/ou accepter';
  override readonly settings_label: string = 'Paramètres';
  override readonly show_my_pin_label: string = 'Afficher mon code PIN';
  override readonly store_details_empty_section: string =
    'Désolé, nous n’avons pas cette information';
  override readonly store_filter_clear_all_label: string = 'Tout effacer';
  override readonly store_filter_pay_with_credit_card_info_label: string =
    'Magasins qui acceptent votre carte d’avantages comme carte de paiement.';
  override readonly store_filter_pay_with_credit_card_label: string = 'Payer avec ma carte';
  /**
   * Starts in lower case because it continues another piece of text; on its own it is not a
   * complete label.
   */
  override readonly store_filter_pay_with_in_your_wallet_label: string = 'dans votre portefeuille';
  override readonly store_filter_title: string = 'Filtrer';
  /**
   * The leading space is part of the text, so a count can be put directly in front: 12 gives "12
   * magasins aux alentours". Trimming it would glue number and word together. The noun is a fixed
   * plural, so a count of 1 does not fit it.
   */
  override readonly store_list_number_around: string = ' magasins aux alentours';
  override readonly store_screen_title: string = 'Où puis-je profiter de mes avantages ?';
  override readonly store_search_hint_text: string = 'Trouver un magasin ou un commerçant';
  override readonly store_url_error_dialog_content: string =
    'L’URL peut être manquante ou incorrecte. Veuillez signaler cela à Quorvel';
  override readonly store_url_error_dialog_title: string = 'URL ne peut pas être ouverte';
  override readonly success_activation_flow_body: string =
    'Votre carte est maintenant active. Vous pouvez l’utiliser dès à présent.';
  override readonly success_activation_flow_button: string = 'Super !';
  override readonly success_activation_flow_title: string = 'Votre carte est activée';
  /**
   * Says that a confirmation mail has been sent, so it belongs after the account was created and
   * the mail went out. The user still has to confirm the address.
   */
  override readonly success_create_account_body: string =
    'Un e-mail de confirmation vous a été envoyé. Veuillez confirmer votre adresse e-mail.';
  override readonly success_create_account_button: string = 'Se connecter';
  /**
   * The \n splits the headline into "Votre compte est" and "maintenant actif", again only where
   * line breaks are preserved.
   */
  override readonly success_create_account_headline: string = 'Votre compte est\nmaintenant actif';
  /**
   * Promises that the holder can undo the suspension at any time. That is the difference from
   * blocking, which is described as final, and the reason why this is the better choice for a card
   * that may turn up again.
   */
  override readonly suspend_my_card_description: string =
    'Suspendez temporairement votre carte. Vous pouvez la réactiver à tout moment.';
  override readonly suspend_my_card_label: string = 'Suspendre ma carte';
  override readonly transaction_details_advantage_label: string = 'Avantage';
  override readonly transaction_details_hour_label: string = 'Heure';
  override readonly transaction_details_title: string = 'Détails de la transaction';
  /**
   * The 6 months are fixed in the text and appear again in wallet_transactions_na_subtitle. If the
   * period loaded changes, both sentences must change, or an older payment would seem to be
   * missing without explanation.
   */
  override readonly transactions_period_limit_message: string =
    'Seules les transactions des 6 derniers mois sont affichées.';
  override readonly view_all: string = 'Tout voir';
  /**
   * First the value or name of the voucher, then its date; swapped values would read as nonsense.
   * "Inclus" means the day shown still counts, so pass the last usable day and not the first day
   * on which the voucher is refused.
   */
  override readonly voucher_expiry_text: string = '%s valable jusqu’au %s inclus';
  override readonly vouchers_description_add_new_coupon: string =
    'Accédez à vos réductions dans votre portefeuille de bons';
  override readonly vouchers_expanded_details_label: string = 'Afficher tout';
  /**
   * In this group vouchers are presented as "Réductions", and the description above speaks of a
   * "portefeuille de bons". The word "chèques" from the expiry texts is not used here.
   */
  override readonly vouchers_subtitle_my_vouchers: string = 'Réductions';
  /**
   * Says that work on restoring the service is under way, so it suits a failure on the service
   * side. For a wrong entry by the user it would give the wrong cause.
   */
  override readonly wallet_error_text: string =
    'Une erreur est survenue. Veuillez réessayer plus tard. Nous travaillons au rétablissement du service.';
  override readonly wallet_headline_enjoy: string = 'Profitez de vos bons plans';
  /**
   * %s is the name to greet, with a space on both sides of it in the text. An empty name leaves
   * "Bonjour" and the exclamation mark with two spaces between them, so a missing name needs
   * handling before this text is filled.
   */
  override readonly wallet_hello: string = 'Bonjour %s !';
  override readonly wallet_itsme_prompt_close_label: string = 'Fermer';
  override readonly wallet_special_offer_label: string = 'Offre spéciale';
  override readonly wallet_valuables_list_label: string = 'Mes avantages';
  override readonly wallet_offer_red_toast_error_title: string = 'Une erreur est survenue.';
  /**
   * Explains an empty list by the 6-month window: older transactions may exist, so the text denies
   * only recent ones. It should not be used when loading failed, for which wallet_error_text is
   * there.
   */
  override readonly wallet_transactions_na_subtitle: string =
    'Il n’y a pas de transactions récentes (moins de 6 mois)';
  override readonly wallet_valubles_na_title: string = 'Aucun avantage à afficher';
  override readonly welcome_discover_text: string = 'Découvrir';
}
