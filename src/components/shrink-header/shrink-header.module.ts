import { NgModule } from '@angular/core';
import { ShrinkHeader } from './shrink-header';

/** What a screen imports to use the shrinking header. */
@NgModule({ imports: [ShrinkHeader], exports: [ShrinkHeader] })
export class ShrinkHeaderModule {}
