/*
 * Requests static maps, tiles and routes from a running server over HTTP and checks the answers.
 * Images are decoded down to single pixels by `decodePng`, so the tests can tell size and pin
 * without a reference picture. Routes are checked by geometry instead: end points, right-angled
 * steps and a length no shorter than the direct distance. All tests share one server and just read
 * from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';
import { MAX_ROUTE_M } from '../src/showcase/maps/directions.ts';
import { distanceMeters } from '../src/showcase/maps/coordinates.ts';
import { TestServer } from './support/http.ts';

/** Size and RGBA pixels of a PNG as the maps service writes them (8-bit RGBA, unfiltered rows). */
function decodePng(png: Buffer) {
  assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the body and
  // a 4-byte checksum, hence the step of 12 plus the length.
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('latin1');
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  // The IDAT bodies form one compressed stream, so they must be joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const pixel = (x: number, y: number) => {
    // Each row begins with one filter byte ahead of its pixels. In an image 800 wide, pixel (400,
    // 288) starts at 288 * 3201 + 1 + 1600 = 923489. Reading the bytes directly works because the
    // rows are unfiltered.
    const start = y * (width * 4 + 1) + 1 + x * 4;
    return [...rows.subarray(start, start + 4)];
  };
  return { width, height, pixel };
}

/**
 * The colour as drawn, in RGBA; it is not the pure 0xff0000 that the request names.
 */
const RED_PIN = [229, 57, 53, 255];
/**
 * Already contains a query string, so the cases append their parameters with `&`.
 */
const STATIC = '/maps/api/staticmap?center=-6.1754,106.8272&zoom=15';

describe('the local maps of the showcase', () => {
  let server: TestServer;
  before(async () => (server = await TestServer.start()));
  after(() => server.close());

  it('draws a static map at the asked size times the scale, pinned only when asked', async () => {
    // 300x150 at scale 2 gives 600x300, and without a scale the size counts as it is. The 640x1
    // case covers the largest accepted side together with the smallest.
    const CASES: [string, number, number, boolean][] = [
      ['&scale=2&size=400x300&maptype=roadmap&format=png&visual_refresh=true', 800, 600, false],
      ['&scale=2&size=300x150&markers=color:0xff0000%7Clabel:%7C-6.1754,106.8272', 600, 300, true],
      ['&size=640x1', 640, 1, false],
    ];
    for (const [query, width, height, pinned] of CASES) {
      const reply = await server.raw('GET', STATIC + query);
      assert.equal(reply.status, 200, query);
      assert.equal(reply.headers['content-type'], 'image/png');
      const png = decodePng(reply.body);
      assert.deepEqual([png.width, png.height], [width, height], query);
      // The pin's body stands just above its point, at the centre.
      const body = png.pixel(width / 2, Math.max(0, height / 2 - 12));
      assert.equal(JSON.stringify(body) === JSON.stringify(RED_PIN), pinned, query);
    }
  });

  it('refuses static maps it would not draw, saying why', async () => {
    // 641 is one past the widest size accepted above. The huge values must be turned down by a
    // check on the numbers, with a 400 and a reason, before any image of that size is built.
    const CASES: [string, RegExp][] = [
      ['&size=641x100', /size must be/],
      ['&size=0x100', /size must be/],
      ['&size=99999x99999', /size must be/],
      ['&size=100', /size must be/],
      ['&size=100x100&scale=3', /scale must be/],
      ['&size=100x100&scale=1e9', /scale must be/],
    ];
    for (const [query, reason] of CASES) {
      const reply = await server.raw('GET', STATIC + query);
      assert.equal(reply.status, 400, query);
      assert.match(reply.text, reason, query);
    }
    // These spell out the whole address because they vary or omit the centre and zoom that
    // `STATIC` fixes. Latitude ends at 90, so 91 is out of range.
    const other: [string, RegExp][] = [
      ['/maps/api/staticmap?zoom=15&size=10x10', /center must be/],
      ['/maps/api/staticmap?center=91,0&zoom=15&size=10x10', /center must be/],
      ['/maps/api/staticmap?center=0,0&zoom=22&size=10x10', /zoom must be/],
      ['/maps/api/staticmap?center=0,0&size=10x10', /zoom must be/],
    ];
    for (const [path, reason] of other) {
      const reply = await server.raw('GET', path);
      assert.deepEqual([reply.status, reason.test(reply.text)], [400, true], path);
    }
  });

  it('serves plain tiles of the world, the same picture each time, and no tile outside it', async () => {
    const first = await server.raw('GET', '/maps/tiles/15/26098/16950.png');
    const again = await server.raw('GET', '/maps/tiles/15/26098/16950.png');
    assert.equal(first.status, 200);
    const tile = decodePng(first.body);
    assert.deepEqual([tile.width, tile.height], [256, 256]);
    // Compares the encoded bytes, so drawing and compression both have to be repeatable.
    assert.ok(first.body.equals(again.body));
    // Zoom 1 has two columns, 0 and 1, so column 2 lies outside the world. The others cover too
    // deep a zoom, a negative column, another file type and a path that climbs out of the tiles.
    for (const path of [
      '/maps/tiles/1/2/0.png',
      '/maps/tiles/22/0/0.png',
      '/maps/tiles/3/-1/0.png',
      '/maps/tiles/3/1/1.jpg',
      '/maps/tiles/../../secret.png',
    ]) {
      assert.equal((await server.raw('GET', path)).status, 404, path);
    }
    // The tile exists, so the wrong method gives 405 and not 404.
    assert.equal((await server.raw('POST', '/maps/tiles/0/0/0.png')).status, 405);
  });

  it('routes a drive from origin to destination along the blocks', async () => {
    const origin = { lat: -6.2, lng: 106.8 };
    const destination = { lat: -6.1754, lng: 106.8272 };
    const reply = await server.raw(
      'GET',
      `/maps/api/directions/json?origin=${origin.lat},${origin.lng}&destination=${destination.lat},${destination.lng}&mode=driving`,
    );
    assert.equal(reply.status, 200);
    const { status, route } = JSON.parse(reply.text) as {
      status: string;
      route: { path: [number, number][]; distanceMeters: number; durationSeconds: number };
    };
    assert.equal(status, 'OK');
    // The route must start and end exactly on the requested points, not on the nearest corner.
    assert.deepEqual(route.path[0], [origin.lat, origin.lng]);
    assert.deepEqual(route.path.at(-1), [destination.lat, destination.lng]);
    // Each step keeps either latitude or longitude, so the path runs along a grid and cuts no
    // block diagonally.
    for (let i = 1; i < route.path.length; i++) {
      const [a, b] = [route.path[i - 1], route.path[i]];
      assert.ok(a[0] === b[0] || a[1] === b[1], `step ${i} turns at a corner`);
    }
    assert.ok(route.distanceMeters >= distanceMeters(origin, destination));
    assert.ok(route.durationSeconds > 0);
  });

  it('finds no road across the sea and refuses a request that names no two points', async () => {
    const far = await server.raw(
      'GET',
      '/maps/api/directions/json?origin=51.5,-0.12&destination=-6.2,106.8',
    );
    // Confirms that the pair really is beyond the routing limit, so the empty result is there for
    // the intended reason.
    assert.ok(distanceMeters({ lat: 51.5, lng: -0.12 }, { lat: -6.2, lng: 106.8 }) > MAX_ROUTE_M);
    // Having no route is a normal answer with status 200, and the body carries no `route` at all.
    assert.deepEqual([far.status, JSON.parse(far.text)], [200, { status: 'ZERO_RESULTS' }]);
    // One point absent, one not numeric, and a travel mode that is not served.
    for (const query of [
      'origin=1,2',
      'origin=a,b&destination=1,2',
      'origin=1,2&destination=1,3&mode=walking',
    ]) {
      const reply = await server.raw('GET', `/maps/api/directions/json?${query}`);
      assert.deepEqual(
        [reply.status, JSON.parse(reply.text).status],
        [400, 'INVALID_REQUEST'],
        query,
      );
    }
  });
});
