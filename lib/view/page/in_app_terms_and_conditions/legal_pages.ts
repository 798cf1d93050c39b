// The legal menu and its pages load as one chunk, the first time one of them is shown.
export { GeneralTermsAndConditionsScreen } from './general_terms_and_conditions_screen';
export { InAppTermsAndConditionsScreen } from './in_app_terms_and_conditions_screen';
export { LegalNoticeScreen } from './legal_notice_screen';
export { PrivacyNoticeScreen } from './privacy_notice_screen';
