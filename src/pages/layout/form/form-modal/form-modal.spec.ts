/*
 * Checks the contact picker against two fake profiles and a fake navigation service. `open`
 * delivers the profiles and renders once, after which the tests click real elements and look at
 * what `closeModal` received.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../../../app/navigation';
import { useFakeLiveData } from '../../../../testing/fake-live-data';
import { FormModalPage } from './form-modal';

function open() {
  const nav = { closeModal: vi.fn(async () => true) };
  // The provider has to be registered before the component is created, since the test module
  // cannot be configured afterwards.
  TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }] });
  const live = useFakeLiveData(FormModalPage);
  const fixture = TestBed.createComponent(FormModalPage);
  // The second profile lacks a company and a picture, to cover missing fields.
  live.at('profile').deliver([
    {
      $key: '0',
      name: 'Sari Wulandari',
      company: 'Orvane Retail',
      imgProfile: '/showcase-media/sari.svg',
    },
    { $key: '1', name: 'Bayu Pratama' },
  ]);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    live,
    nav,
    element,
    rows: () => [...element.querySelectorAll<HTMLElement>('ion-list ion-item')],
  };
}

describe('FormModalPage', () => {
  it('lists the profiles without an indicator, a missing field shown empty', () => {
    const { live, rows } = open();
    expect(live.loadings.length).toBe(0);
    const texts = (row: HTMLElement) =>
      [...row.querySelectorAll('h2, p')].map((e) => e.textContent);
    expect(rows().map(texts)).toEqual([
      ['Sari Wulandari', 'Company: Orvane Retail'],
      ['Bayu Pratama', 'Company: '],
    ]);
  });

  it('hands the tapped contact back as it closes', () => {
    const { nav, rows } = open();
    rows()[0].click();
    // The company is shown in the row but is not part of what is handed back.
    expect(nav.closeModal).toHaveBeenCalledWith({
      name: 'Sari Wulandari',
      id: '0',
      imgProfile: '/showcase-media/sari.svg',
    });
  });

  it('closes with no contact from its close button', () => {
    const { nav, element } = open();
    element.querySelector<HTMLElement>('ion-button.close')!.click();
    // Expects a call without arguments, not one with an empty contact.
    expect(nav.closeModal).toHaveBeenCalledWith();
  });
});
