import { Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The overlay controllers, whose code (the alert's alone is larger than the shell's own) is
 * fetched when an overlay is first shown or when `preload` is called, not with the start page.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);

  alerts(): Promise<AlertController> {
    return import('@ionic/angular/alert-controller').then((m) =>
      this.injector.get(m.AlertController),
    );
  }

  toasts(): Promise<ToastController> {
    return import('@ionic/angular/toast-controller').then((m) =>
      this.injector.get(m.ToastController),
    );
  }

  loadings(): Promise<LoadingController> {
    return import('@ionic/angular/loading-controller').then((m) =>
      this.injector.get(m.LoadingController),
    );
  }

  modals(): Promise<ModalController> {
    return import('@ionic/angular/modal-controller').then((m) =>
      this.injector.get(m.ModalController),
    );
  }

  sheets(): Promise<ActionSheetController> {
    return import('@ionic/angular/action-sheet-controller').then((m) =>
      this.injector.get(m.ActionSheetController),
    );
  }

  /** Fetches every overlay's code ahead of its first showing; a failure shows at that showing. */
  preload(): void {
    const loads: Promise<unknown>[] = [
      this.alerts(),
      this.toasts(),
      this.loadings(),
      this.sheets(),
    ];
    for (const load of loads) load.catch(() => undefined);
  }
}
