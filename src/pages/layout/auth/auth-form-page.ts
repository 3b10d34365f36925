import { Directive, inject, input } from '@angular/core';
import { NavService } from '../../../app/navigation';
import { NavRecords } from '../../../app/page-module';
import { AuthData } from '../../../providers/auth-data/auth-data';
import { UtilsProvider } from '../../../providers/utils';

/** What the registration and reset screens share: their alert and how a form is sent. */
@Directive()
export abstract class AuthFormPage {
  readonly navParams = input<NavRecords>({});

  protected readonly auth = inject(AuthData);
  protected readonly nav = inject(NavService);
  private readonly utils = inject(UtilsProvider);
  private sending = false;

  /** An alert with the title alone and one "OK" button. */
  presentAlert(title: string): Promise<void> {
    return this.utils.presentAlert(title, undefined, [{ text: 'OK' }]);
  }

  /**
   * Sends once at a time under the loading indicator, which closes before what comes next: the
   * step that follows success, or an alert titled with the failure's message.
   */
  protected async send(
    loadingText: string | undefined,
    request: () => Promise<void>,
    succeeded: () => Promise<unknown>,
  ): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    void this.utils.presentLoading(loadingText, 0, false, false, true, 'crescent');
    try {
      const failure = await request().then(
        () => undefined,
        (error: Error) => error,
      );
      await this.utils.dismissLoading();
      if (failure) void this.presentAlert(failure.message);
      else await succeeded();
    } finally {
      this.sending = false;
    }
  }
}
