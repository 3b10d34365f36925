import { Injectable, inject } from '@angular/core';
import { AppVersion } from '../platform/app-version';
import { KeyValueStore } from '../platform/key-value-store';
import { parseReply, takeResult } from './odoo-reply';
import { OdooServiceProvider, PUSH_TOKEN_KEY } from './odoo-service';
import { Release } from './release';

const DEVICES = 'kvd.mobile.device';

interface Device {
  id: number;
  current_version?: string | false;
}

/** Tells the server which version this device runs, and which release it could update to. */
@Injectable({ providedIn: 'root' })
export class VersionReportProvider {
  private readonly odoo = inject(OdooServiceProvider);
  private readonly store = inject(KeyValueStore);
  private readonly appVersion = inject(AppVersion);

  /**
   * Writes the installed version into this device's push registrations. Fails only when they
   * cannot be found; settles once every write has been answered or has failed.
   */
  async report(): Promise<void> {
    const installed = await this.appVersion.getVersionNumber();
    const devices = await this.devices(['id', 'name'], 0);
    await Promise.allSettled(
      devices.map(async ({ id }) => {
        const reply = await this.odoo.updateRecord(DEVICES, id, { current_version: installed });
        if (parseReply(reply).result) console.log('Installed version recorded on device', id);
      }),
    );
  }

  /**
   * The latest release when its name differs, as text, from the version recorded for this device;
   * undefined when they are the same. Fails when either cannot be read or none is recorded.
   */
  async offeredRelease(): Promise<Release | undefined> {
    const [device] = await this.devices(['current_version'], 1);
    if (!device) throw new Error('This device has no push registration on the server');
    const reply = await this.odoo.searchRead(
      'kvd.mobile',
      [],
      ['name', 'date_realease'],
      1,
      0,
      'date DESC',
    );
    const [release] = takeResult<{ records: Release[] }>(reply).records;
    if (!release) throw new Error('The server records no release');
    // A device that recorded no version counts as different, whatever the release is named.
    const same =
      typeof device.current_version === 'string' && release.name === device.current_version;
    return same ? undefined : release;
  }

  private async devices(fields: string[], limit: number): Promise<Device[]> {
    const token = await this.store.get(PUSH_TOKEN_KEY);
    const { uid } = await this.odoo.getContext();
    const domain = [
      ['user_id', '=', uid],
      ['name', '=', token],
    ];
    const reply = await this.odoo.searchRead(DEVICES, domain, fields, limit, 0, '');
    return takeResult<{ records: Device[] }>(reply).records;
  }
}
