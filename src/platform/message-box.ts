import { Injectable } from '@angular/core';

/** The web view's blocking message box, behind a class so that tests can replace it. */
@Injectable({ providedIn: 'root' })
export class MessageBox {
  alert(text: string): void {
    window.alert(text);
  }
}
