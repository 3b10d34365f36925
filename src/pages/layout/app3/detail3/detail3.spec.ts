/*
 * Opens the dish page with an item key and delivers its three reads by hand. The tests check the
 * paths, the texts drawn and the moment the loading ends, also for keys that give no path.
 */
import { openCatalogue, texts } from '../../../../testing/catalogue-fakes';
import { Detail3Page } from './detail3';

describe('Detail3Page', () => {
  it('follows the dish, its options and sizes, and waits for the sizes alone', () => {
    const { fixture, fakes } = openCatalogue(Detail3Page, { itemId: 'rendang' });
    expect(fakes.live.subscriptions.map((s) => s.path)).toEqual([
      '/list/rendang',
      '/list/rendang/options',
      '/list/rendang/size',
    ]);
    fakes.live.at('/list/rendang').deliver({ $key: 'rendang', name: 'Beef Rendang', price: 12 });
    fakes.live.at('/list/rendang/options').deliver([
      { $key: '0', name: 'Extra rice', price: 1.5 },
      { $key: '1', name: 'Fried egg', price: 2 },
    ]);
    // The dish and its options are here by now, yet the loading stays open until the sizes come.
    expect(fakes.live.loadings[0].done).not.toHaveBeenCalled();
    expect(texts(fixture, '.options ion-item')).toEqual(['Extra rice $1.5', 'Fried egg $2']);
    fakes.live.at('/list/rendang/size').deliver([]);
    expect(fakes.live.loadings[0].done).toHaveBeenCalledTimes(1);
    expect(texts(fixture, '.caption > *')).toEqual(['Beef Rendang', '$12']);
    // With no sizes the block is absent, and a later delivery brings it in.
    expect(texts(fixture, '.sizes')).toEqual([]);
    fakes.live.at('/list/rendang/size').deliver([{ $key: '0', size: 'Large' }]);
    expect(texts(fixture, '.sizes ion-item')).toEqual(['Large']);
  });

  // None of these keys yields a record path, so the loading must end without any read.
  it.each([[''], ['a/b'], [undefined]])(
    'with the item %j reads nothing and closes the popup',
    (itemId) => {
      const { fakes } = openCatalogue(Detail3Page, { itemId });
      expect(fakes.live.subscriptions).toEqual([]);
      expect(fakes.live.loadings[0].done).toHaveBeenCalled();
    },
  );
});
