/*
 * Starts the server from the environment's settings, prints its address, and on SIGINT or SIGTERM
 * closes it before exiting, with code 1 when closing fails.
 */
import { createOdooServer } from './app.ts';
import { startBanner } from './banner.ts';
import { readSettings } from './settings.ts';

const settings = readSettings(process.env);
const odoo = createOdooServer(settings);
const address = await odoo.listen(settings.port, settings.host);
/**
 * A URL needs brackets around IPv6, so ::1 becomes [::1].
 */
const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
console.log(startBanner(settings, `http://${host}:${address.port}`));

const stop = () => {
  odoo.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
