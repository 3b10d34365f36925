/*
 * Bundles what the screens' templates share into three arrays for a component's `imports`, where
 * Angular accepts nested arrays, so a screen can list one of them beside its own entries.
 */
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { FieldComponent } from './field';
import { FormFrameComponent } from './form-frame';
import { HtmlTextComponent } from './html-text';
import { DocumentRowDirective, ListFrameComponent, ListRowDirective } from './list-frame';
import { PickerComponent } from './picker';
import { RecordFieldComponent } from './record-field';
import { SelectFieldComponent } from './select-field';
import { TextFieldComponent } from './text-field';
import { ViewFrameComponent } from './view-frame';

// What the templates of every list, view and form screen use; a screen adds its own.

export const LIST_SCREEN = [ListFrameComponent, DocumentRowDirective, ListRowDirective];

export const VIEW_SCREEN = [ViewFrameComponent, FieldComponent, HtmlTextComponent];

/**
 * FormsModule is an NgModule among standalone components; `imports` takes both, and the module
 * brings `ngModel` to a form's template.
 */
export const FORM_SCREEN = [
  FormFrameComponent,
  FieldComponent,
  FormsModule,
  IonItem,
  PickerComponent,
  RecordFieldComponent,
  SelectFieldComponent,
  TextFieldComponent,
];
