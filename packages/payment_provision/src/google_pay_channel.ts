/** The channel of the Google Pay native part; its own module, so asking for it loads no codecs. */
export const googlePayChannelName = 'payment_provision_google_pay';
