import { Component, input } from '@angular/core';
import { plain } from '../shared/format';

/**
 * Server HTML shown as formatting. The binding goes through Angular's sanitizer, which takes out
 * scripts, event handlers and script addresses, so nothing in the text ever runs.
 */
@Component({
  selector: 'doc-html',
  template: `<div class="html" [innerHTML]="text()"></div>`,
})
export class HtmlTextComponent {
  readonly value = input<unknown>();

  protected text(): string {
    return plain(this.value());
  }
}
