import { Injectable } from '@angular/core';
import { isNative } from './native';

/** Whether the app runs in its iOS or Android shell, for screens; tests put them in either. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  isNative(): boolean {
    return isNative();
  }
}
