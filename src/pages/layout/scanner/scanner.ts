import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { CodeScanner, EncodedCode, ScannedCode } from '../../../platform/barcode-scanner';
import { takeResult } from '../../../providers/odoo-reply';
import { OdooServiceProvider } from '../../../providers/odoo-service';
import { UtilsProvider } from '../../../providers/utils';
import type { RefPair } from '../shared/format';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';

interface Employee {
  name: string;
  job_id: RefPair;
}

/** Only a whole number can be an employee's id; any other text names nobody. */
const EMPLOYEE_ID = /^\d+$/;

/** Reads a code and shows the employee whose id it holds; hands a text to be encoded. */
@Component({
  selector: 'page-scanner',
  templateUrl: 'scanner.html',
  styleUrl: 'scanner.scss',
  imports: [ShowcaseBarComponent, FormsModule, IonButton, IonContent, IonInput, IonItem],
})
export class ScannerPage {
  private readonly odoo = inject(OdooServiceProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly scanner = inject(CodeScanner);

  encodText = '';
  encodedData: EncodedCode | Record<string, never> = {};
  scannedData: ScannedCode | Record<string, never> = {};
  name?: string;
  job?: RefPair;

  async scan(): Promise<void> {
    let code: ScannedCode | undefined;
    try {
      code = await this.scanner.scan('Scan your barcode');
    } catch (err) {
      console.log('Error', err);
      void this.utils.presentToast('The code could not be read', 3000, false, 'bottom');
      return;
    }
    // Closed without reading a code: nothing was scanned.
    if (!code) return;
    this.scannedData = code;
    await this.GetEmployeeName(code.text);
  }

  async GetEmployeeName(text: string): Promise<void> {
    if (!EMPLOYEE_ID.test(text)) {
      this.showEmployee(undefined);
      return;
    }
    try {
      const response = await this.odoo.searchRead(
        'hr.employee',
        [['id', '=', text]],
        ['name', 'job_id'],
        1,
        0,
        'id ASC',
      );
      this.showEmployee(takeResult<{ records: Employee[] }>(response).records[0]);
    } catch (err) {
      console.log('Employee not read', err);
      this.odoo.connection_lost();
    }
  }

  async encode(): Promise<void> {
    try {
      this.encodedData = await this.scanner.encode(this.encodText);
    } catch (err) {
      console.log('Error', err);
    }
  }

  /** The employee of the last code read, or none, never one found for an earlier code. */
  private showEmployee(employee: Employee | undefined): void {
    this.name = employee?.name;
    this.job = employee?.job_id;
  }
}
