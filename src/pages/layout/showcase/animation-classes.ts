import { Component, ViewEncapsulation } from '@angular/core';

/**
 * Brings the app's animation classes (`drop-in`, `bounce`, ...) to the page: they are app-wide
 * but only the showcase uses them, so they load with its screens instead of with the shell.
 */
@Component({
  selector: 'animation-classes',
  template: '',
  styleUrl: '../../../theme/animations.scss',
  encapsulation: ViewEncapsulation.None,
})
export class AnimationClassesComponent {}
