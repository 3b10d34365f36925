import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvantadarvelo.morvane',
  appName: 'M-Orvane',
  webDir: 'dist/m-orvane/browser',
  plugins: {
    // Odoo sends no CORS headers: on phones requests must leave through the native stack.
    CapacitorHttp: { enabled: true },
    // The showcase's social sign-in: the plugin hands over the providers' tokens only, and the
    // app's own Firebase client signs in with them.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['facebook.com', 'google.com'] },
  },
};

export default config;
