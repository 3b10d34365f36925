import { Component, ViewEncapsulation } from '@angular/core';

/**
 * Lets an alert's title run over the lines its text breaks into. Alerts are shown outside the
 * screen, so the rule is the page's own; it loads with the one screen that needs it.
 */
@Component({
  selector: 'alert-title-lines',
  template: '',
  styles: `
    ion-alert .alert-title {
      white-space: pre-line;
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class AlertTitleLinesComponent {}
