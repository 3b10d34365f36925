import type { Area } from '../orm/registry.ts';
import { attachmentsArea } from './attachments.ts';
import { baseArea } from './base.ts';
import { costCentersArea } from './cost-centers.ts';
import { crmArea } from './crm.ts';
import { deptGroupsArea } from './dept-groups.ts';
import { financeRequestsArea } from './finance-requests.ts';
import { hrDocumentsArea } from './hr-documents.ts';
import { hrArea } from './hr.ts';
import { laborRequestsArea } from './labor-requests.ts';
import { leaveTypesArea } from './leave-types.ts';
import { materialRequestsArea } from './material-requests.ts';
import { meetingsArea } from './meetings.ts';
import { mobileArea } from './mobile.ts';
import { notificationsArea } from './notifications.ts';
import { procurementArea } from './procurement.ts';
import { productTemplatesArea } from './product-templates.ts';
import { productsArea } from './products.ts';
import { requisitionMemosArea } from './requisition-memos.ts';
import { quotationReportsArea } from './quotation-reports.ts';
import { salesArea } from './sales.ts';
import { travelArea } from './travel.ts';
import { workshopArea } from './workshop.ts';
import { workingTimeArea } from './working-time.ts';

/** Every business area the server knows, in the order their demo data is built. */
export const AREAS: readonly Area[] = [
  baseArea,
  deptGroupsArea,
  hrArea,
  mobileArea,
  hrDocumentsArea,
  productsArea,
  productTemplatesArea,
  workshopArea,
  // Trips name work orders of the workshop.
  travelArea,
  laborRequestsArea,
  workingTimeArea,
  salesArea,
  // Item requisitions name sale orders.
  procurementArea,
  // Material requests move stock between the locations of procurement.
  materialRequestsArea,
  financeRequestsArea,
  requisitionMemosArea,
  crmArea,
  // Reports name the sales teams of the CRM.
  quotationReportsArea,
  meetingsArea,
  leaveTypesArea,
  costCentersArea,
  notificationsArea,
  attachmentsArea,
];
