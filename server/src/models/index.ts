import type { Area } from '../orm/registry.ts';
import { baseArea } from './base.ts';
import { hrArea } from './hr.ts';
import { mobileArea } from './mobile.ts';

/** Every business area the server knows, in the order their demo data is built. */
export const AREAS: readonly Area[] = [baseArea, hrArea, mobileArea];
