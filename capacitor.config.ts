import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvantadarvelo.morvane',
  appName: 'M-Orvane',
  webDir: 'dist/m-orvane/browser',
  plugins: {
    // Odoo sends no CORS headers: on phones requests must leave through the native stack.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
