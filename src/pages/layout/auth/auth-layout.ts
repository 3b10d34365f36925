import { Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ShowcaseBarComponent } from '../showcase/showcase-bar';

/**
 * The sign-in samples' frame: a bare transparent bar over a full-screen picture, the logo, then
 * the screen's controls; a projected `ion-footer` stays at the bottom.
 */
@Component({
  selector: 'auth-layout',
  template: `
    <showcase-bar color=""></showcase-bar>
    <ion-content [fullscreen]="true" [style.--background]="background()">
      <div class="auth-column">
        <img class="auth-logo" src="assets/img/auth/logo.svg" alt="" width="110" height="120" />
        <ng-content></ng-content>
      </div>
    </ion-content>
    <ng-content select="ion-footer"></ng-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    :host ::ng-deep ion-header {
      box-shadow: none;
    }
    :host ::ng-deep ion-toolbar {
      --background: transparent;
      --border-width: 0;
      --color: #fff;
    }
    .auth-column {
      display: flex;
      flex-direction: column;
      justify-content: center;
      min-height: 100%;
      padding: 24px;
    }
    .auth-logo {
      display: block;
      width: 110px;
      height: 120px;
      margin: 0 auto 24px;
    }
  `,
  imports: [ShowcaseBarComponent, IonContent],
})
export class AuthLayoutComponent {
  /** The background picture's file among the sign-in pictures. */
  readonly picture = input.required<string>();

  protected readonly background = computed(
    () => `url('assets/img/auth/${this.picture()}') center / cover no-repeat, #1d1b3a`,
  );
}
