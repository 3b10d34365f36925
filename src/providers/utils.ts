import { Injectable, inject } from '@angular/core';
import type { AlertInput, SpinnerTypes } from '@ionic/core/components';
import { AppEvents } from './app-events';
import { OverlayControllers } from './overlays';

export interface DialogButton {
  text: string;
  role?: 'cancel' | 'destructive' | string;
  /** An alert with inputs hands it their values, by input name. */
  handler?: (values?: Record<string, unknown>) => void;
  /** An action sheet's button may carry an icon. */
  icon?: string;
}

type Position = 'top' | 'middle' | 'bottom';

/** Options left out by the caller keep the overlay's defaults instead of becoming undefined. */
function given<T extends object>(options: T): T {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) as T;
}

interface Dismissable {
  dismiss(): Promise<boolean>;
}

/** A toast being shown, which its caller may close or follow to its closing. */
export interface ShownToast extends Dismissable {
  onDidDismiss(): Promise<unknown>;
}

/** Alerts, toasts, the loading indicator and action sheets, shown the same way everywhere. */
@Injectable({ providedIn: 'root' })
export class UtilsProvider {
  private readonly overlays = inject(OverlayControllers);
  private readonly events = inject(AppEvents);

  /**
   * The indicators still open, oldest first, each held from its presenting on, so that one step
   * can show it and another dismiss it, and a quick dismissal cannot land before it appears.
   */
  private readonly openLoadings: Promise<Dismissable>[] = [];
  private loadingPresented = false;

  async presentAlert(
    title: string,
    message?: string,
    buttons?: DialogButton[],
    subtitle?: string,
    backdropDismiss?: boolean,
    inputs?: AlertInput[],
  ): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create(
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
  ): Promise<ShownToast> {
    const toast = await (
      await this.overlays.toasts()
    ).create(
      given({
        message,
        duration,
        position,
        buttons: showCloseButton ? [{ text: closeButtonText, role: 'cancel' }] : undefined,
      }),
    );
    if (dismissOnPageChange) this.dismissOnPageChange(toast);
    await toast.present();
    return toast;
  }

  presentLoading(
    text?: string,
    duration?: number,
    dismissOnPageChange?: boolean,
    backdropDismiss?: boolean,
    showBackdrop?: boolean,
    spinner?: SpinnerTypes,
  ): Promise<void> {
    const shown: Promise<Dismissable> = this.overlays
      .loadings()
      .then((loadings) =>
        loadings.create(
          given({ message: text, duration: duration || 0, backdropDismiss, showBackdrop, spinner }),
        ),
      )
      .then(async (loading) => {
        if (dismissOnPageChange) this.dismissOnPageChange(loading);
        // One that closes by itself (its duration, a page change, a tap) is no step's to close.
        void loading.onDidDismiss().then(() => this.release(shown));
        await loading.present();
        return loading;
      });
    this.openLoadings.push(shown);
    this.loadingPresented = true;
    return shown.then(() => undefined);
  }

  /**
   * Closes the oldest indicator still open, so that each presenting is matched by one dismissal;
   * with none open (it closed by itself) there is nothing to close.
   */
  async dismissLoading(): Promise<void> {
    if (!this.loadingPresented) throw new Error('dismissLoading called before any presentLoading');
    await (await this.openLoadings.shift())?.dismiss();
  }

  async presentActionSheet(
    buttons: DialogButton[],
    title?: string,
    subtitle?: string,
    backdropDismiss?: boolean,
  ): Promise<void> {
    const sheet = await (
      await this.overlays.sheets()
    ).create(given({ buttons, header: title, subHeader: subtitle, backdropDismiss }));
    await sheet.present();
  }

  private release(loading: Promise<Dismissable>): void {
    const index = this.openLoadings.indexOf(loading);
    if (index >= 0) this.openLoadings.splice(index, 1);
  }

  private dismissOnPageChange(overlay: Dismissable & { onDidDismiss(): Promise<unknown> }): void {
    const stop = this.events.subscribe('page:changed', () => void overlay.dismiss());
    void overlay.onDidDismiss().then(stop);
  }
}
