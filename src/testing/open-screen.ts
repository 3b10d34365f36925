import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DocumentViewPage } from '../pages/layout/documents/document-view';
import { ServerRecord } from '../pages/layout/shared/paged-list';
import { DocumentFakes, documentFakes } from './document-fakes';
import { FakeOdoo, settle } from './fake-odoo';

/** Fakes for every screen the test then opens. */
export function screenFakes(): DocumentFakes {
  const fakes = documentFakes();
  TestBed.configureTestingModule({ providers: fakes.providers });
  return fakes;
}

/** A screen opened with its navigation records, its first requests sent. */
export async function openScreen<T>(
  screen: Type<T>,
  navParams: Record<string, unknown> = {},
): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(screen);
  fixture.componentRef.setInput('navParams', navParams);
  fixture.detectChanges();
  await settle();
  return fixture;
}

/** The texts of the workflow buttons a view shows now. */
export function shownButtons(fixture: ComponentFixture<unknown>): string[] {
  fixture.detectChanges();
  const buttons = fixture.nativeElement.querySelectorAll('doc-actions ion-button');
  return [...buttons].map((b) => (b as HTMLElement).textContent?.trim() ?? '');
}

/** Answers the group checks as they come: a member of the listed groups only. */
export async function answerGroups(odoo: FakeOdoo, memberOf: string[]): Promise<void> {
  for (let check = odoo.waiting('is_group')[0]; check; check = odoo.waiting('is_group')[0]) {
    check.result(memberOf.includes(check.args[0] as string));
    await settle();
  }
}

/** The fields a view shows now, in order: each label with its value's text. */
export function shownFields(fixture: ComponentFixture<unknown>): [label: string, value: string][] {
  fixture.detectChanges();
  const fields = [...fixture.nativeElement.querySelectorAll('doc-field')] as HTMLElement[];
  return fields.map((field) => [
    field.querySelector('.field-label')?.textContent?.trim() ?? '',
    field.querySelector('.field-value')?.textContent?.trim() ?? '',
  ]);
}

/** Presses a view's first button and lets the server take the step; gives the call's arguments. */
export async function stepTaken<Rec extends ServerRecord, Flag extends string>(
  odoo: FakeOdoo,
  view: DocumentViewPage<Rec, Flag>,
): Promise<unknown[]> {
  const pressed = view.press(view.buttons[0]);
  await settle();
  const [step] = odoo.waiting('call');
  step.respond({ jsonrpc: '2.0', id: 1 });
  await pressed;
  return step.args;
}
