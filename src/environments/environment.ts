/** Sender id of the push-notification project (Android); Firebase messaging shares it. */
const pushSenderId = '482915736104';

/** Settings of the build. Change them here to point a build at another Odoo server. */
export const environment = {
  /** Scheme, host and port of the Odoo server; empty means the origin the app was loaded from. */
  odooBaseUrl: '',
  /** Database that every login names. */
  odooDb: 'gdkbwdtjiecjv',
  pushSenderId,
  /** Where "Download" of the update notice sends the user. */
  updateDownloadUrl: 'https://apps.kelvanta-darvelo.example/m-orvane/m-orvane.apk',
  /** The showcase's Firebase project and sign-in settings. */
  firebase: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: pushSenderId,
  },
  googleWebClientId: '',
};
