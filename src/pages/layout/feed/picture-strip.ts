import { Component, input } from '@angular/core';

/** A picture record: its address. */
export interface Picture {
  url?: string;
}

/** A CSS background of one picture; a quoted address cannot end the value early. */
function backdrop(url: string | undefined): string | null {
  return url ? `url(${JSON.stringify(url)})` : null;
}

/** A strip of full-width picture slides that the user swipes between, with page dots. */
@Component({
  selector: 'picture-strip',
  template: `
    <div class="slides" (scroll)="turned($event)">
      @for (picture of pictures(); track $index) {
        <div class="slide" [style.background-image]="backdrop(picture.url)"></div>
      }
    </div>
    <div class="dots">
      @for (picture of pictures(); track $index) {
        <span class="dot" [class.current]="$index === current"></span>
      }
    </div>
  `,
  styleUrl: 'picture-strip.scss',
})
export class PictureStripComponent {
  readonly pictures = input.required<readonly Picture[]>();
  /** The slide in view. */
  current = 0;

  protected readonly backdrop = backdrop;

  turned(event: Event): void {
    const strip = event.target as HTMLElement;
    this.current = Math.round(strip.scrollLeft / strip.clientWidth);
  }
}
