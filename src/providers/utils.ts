import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertInput, SpinnerTypes } from '@ionic/core/components';
import { NavService } from '../app/navigation';

export interface DialogButton {
  text: string;
  role?: 'cancel' | 'destructive' | string;
  /** An alert with inputs hands it their values, by input name. */
  handler?: (values?: Record<string, unknown>) => void;
}

type Position = 'top' | 'middle' | 'bottom';

/** Options left out by the caller keep the overlay's defaults instead of becoming undefined. */
function given<T extends object>(options: T): T {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) as T;
}

interface Dismissable {
  dismiss(): Promise<boolean>;
}

/** Alerts, toasts, the loading indicator and action sheets, shown the same way everywhere. */
@Injectable({ providedIn: 'root' })
export class UtilsProvider {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = inject(NavService);

  /** One indicator for the whole app, so that one step can show it and another dismiss it. */
  private heldLoading?: Promise<Dismissable>;

  async presentAlert(
    title: string,
    message?: string,
    buttons?: DialogButton[],
    subtitle?: string,
    backdropDismiss?: boolean,
    inputs?: AlertInput[],
  ): Promise<void> {
    const alert = await this.alerts.create(
      given({ header: title, message, buttons, subHeader: subtitle, backdropDismiss, inputs }),
    );
    await alert.present();
  }

  async presentToast(
    message: string,
    duration?: number,
    dismissOnPageChange?: boolean,
    position?: Position,
    showCloseButton?: boolean,
    closeButtonText = 'Close',
  ): Promise<void> {
    const toast = await this.toasts.create(
      given({
        message,
        duration,
        position,
        buttons: showCloseButton ? [{ text: closeButtonText, role: 'cancel' }] : undefined,
      }),
    );
    if (dismissOnPageChange) this.dismissOnPageChange(toast);
    await toast.present();
  }

  presentLoading(
    text?: string,
    duration?: number,
    dismissOnPageChange?: boolean,
    backdropDismiss?: boolean,
    showBackdrop?: boolean,
    spinner?: SpinnerTypes,
  ): Promise<void> {
    // Held once shown, so that a quick dismissal cannot land before the indicator appears.
    const shown = this.loadings
      .create(
        given({ message: text, duration: duration || 0, backdropDismiss, showBackdrop, spinner }),
      )
      .then(async (loading) => {
        if (dismissOnPageChange) this.dismissOnPageChange(loading);
        await loading.present();
        return loading;
      });
    this.heldLoading = shown;
    return shown.then(() => undefined);
  }

  async dismissLoading(): Promise<void> {
    if (!this.heldLoading) throw new Error('dismissLoading called before any presentLoading');
    await (await this.heldLoading).dismiss();
  }

  async presentActionSheet(
    buttons: DialogButton[],
    title?: string,
    subtitle?: string,
    backdropDismiss?: boolean,
  ): Promise<void> {
    const sheet = await this.sheets.create(
      given({ buttons, header: title, subHeader: subtitle, backdropDismiss }),
    );
    await sheet.present();
  }

  private dismissOnPageChange(overlay: Dismissable & { onDidDismiss(): Promise<unknown> }): void {
    const stop = this.nav.onPageChange(() => void overlay.dismiss());
    void overlay.onDidDismiss().then(stop);
  }
}
