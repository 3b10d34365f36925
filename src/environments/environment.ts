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
  /** The showcase's maps: with no key, the stand-in's local maps side. */
  maps: {
    /** The Google Maps key; empty uses the local maps that the stand-in serves. */
    key: '',
    /**
     * Scheme and host of the static map pictures, and of the local maps' tiles and routes;
     * empty means the app's own origin.
     */
    staticHost: '',
    /** Scheme and host of the Google maps' own pictures (the position marker). */
    iconHost: 'https://maps.gstatic.com',
    /** The first centre of the marker maps (Jakarta). */
    defaultCenter: { lat: -6.2088, lng: 106.8456 },
  },
};
