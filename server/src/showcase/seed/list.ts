/**
 * `/list`: the items of the catalogue samples, each in the category whose number its
 * `categoryId` holds: places of the city guide, products of the shop, dishes of the restaurant.
 */
const media = (file: string) => `/showcase-media/${file}.svg`;

/** A child list keyed in its order: `p1`, `p2`, ... */
const entries = <T>(prefix: string, values: T[]): Record<string, T> =>
  Object.fromEntries(values.map((value, i) => [`${prefix}${i + 1}`, value]));

/**
 * Turns picture names into a keyed list of records: `photos('photo-room', 'photo-lobby')` gives
 * `p1` with the url `/showcase-media/photo-room.svg` and `p2` with that of the lobby. The keys
 * come from the position, so a name given twice yields two entries, as in `park-botanic`, where
 * `p1` and `p2` hold the same url. Sorted as text, `p10` would come before `p2`; the longest list
 * here has four.
 */
const photos = (...files: string[]) =>
  entries(
    'p',
    files.map((file) => ({ url: media(file) })),
  );

/**
 * What a city guide entry is written from. Fields other than `picture` and `images` are stored
 * unchanged under the same name, so renaming one here renames it in the database tree too.
 */
interface Place {
  /**
   * A number from 0 to 3, save for one entry that holds the text `'0'`. The type allows text for
   * that entry; a comparison that heeds types keeps 0 and `'0'` apart.
   */
  categoryId: number | string;
  name: string;
  /**
   * HTML in some entries and plain text in others, with no mark of which. `hotel-sunrise` has no
   * tags yet writes `&amp;`, so even text without tags may hold entities to decode.
   */
  description: string;
  /**
   * A media file's name without folder or ending. Entries may share one: `place-hotel-1` serves
   * both `hotel-aurora` and `hotel-grand-teratai`.
   */
  picture: string;
  /**
   * A rating in half steps; the entries run from 2 to 5.
   */
  rate: number;
  /**
   * Text, because a number would lose the leading plus and the spaces.
   */
  phone: string;
  address: string;
  /**
   * A bare host name without a scheme; whoever makes a link of it has to put one in front.
   */
  web: string;
  email: string;
  /**
   * Decimal degrees, negative because the places lie south of the equator.
   */
  lat: number;
  /**
   * Decimal degrees east. The pair is stored as two numbers, while the maps requests take it
   * joined as "lat,lng", in that order.
   */
  lng: number;
  /**
   * A short area name. It is not derived from `address`, so an entry that moves needs both
   * changed, and its coordinates as well.
   */
  location: string;
  /**
   * Free wording for the kind of place. It is unrelated to the `type` of a category record, which
   * names a sample: `cafe-warung-sari` says `'Restaurant'` here and is still a city guide entry.
   */
  type: string;
  /**
   * Names for the photo list, numbered in this order. Left out, the record has no `images` key; an
   * empty array would give an empty object instead.
   */
  images?: string[];
  /**
   * The same key as a dish's flag, so a search by this flag alone finds places and dishes alike;
   * the category tells them apart.
   */
  promotion?: boolean;
}

/**
 * Builds the stored record. Taking `picture` and `images` out of `fields` keeps the raw names from
 * being stored, and both image sizes point at the same drawing: `place-cafe-1` becomes
 * `/showcase-media/place-cafe-1.svg` in `imgSmall` and in `imgBig`. The conditional spread leaves
 * `images` out when none were given, where a plain assignment would leave a key holding undefined.
 */
function place({ picture, images, ...fields }: Place) {
  return {
    ...fields,
    imgSmall: media(picture),
    imgBig: media(picture),
    ...(images ? { images: photos(...images) } : {}),
  };
}

/**
 * What a shop product is written from. `discount` and `discountPrice` are independent optional
 * fields, so a reader has to check both before showing a sale price.
 */
interface Product {
  /**
   * A number from 4 to 6, the shop's categories.
   */
  categoryId: number;
  name: string;
  /**
   * A mix of HTML and plain text, as for places.
   */
  description: string;
  /**
   * Becomes `imgSmall` alone: unlike a place, a product has no `imgBig`.
   */
  picture: string;
  /**
   * A number in the entries except `shop-speaker`, which holds the text `'39.90'`. Convert it
   * before doing sums: `'39.90' + 1` joins the two into `'39.901'`.
   */
  price: number | string;
  /**
   * Left out in some entries and false in `shop-pleated-skirt`; a reader should treat both as no
   * sale.
   */
  discount?: boolean;
  /**
   * Lower than `price` where it is given, as 35 against 49 for the silk blouse. It can be missing
   * while `discount` is true, and it is text where the price is text.
   */
  discountPrice?: number | string;
}

/**
 * Swaps `picture` for its address and copies the rest as given, so an optional field that was left
 * out stays out of the record. `product-blouse` ends up as `/showcase-media/product-blouse.svg`.
 */
const product = ({ picture, ...fields }: Product) => ({ ...fields, imgSmall: media(picture) });

/**
 * What a restaurant dish is written from. `options` and `size` are kept compact here and become
 * keyed objects in the record, so the stored shape differs from this type.
 */
interface Dish {
  /**
   * A number from 7 to 10, the restaurant's categories.
   */
  categoryId: number;
  name: string;
  description: string;
  picture: string;
  /**
   * A plain number, unlike a product's price; code that reads prices across the whole list still
   * has to cope with text.
   */
  price: number;
  /**
   * True on some dishes and left out, not false, on the others.
   */
  promotion?: boolean;
  /**
   * Pairs of a name and a price. The labels inside the tuple exist only for the type checker;
   * `dish` gives the values their stored names, so `['Banana', 0.7]` becomes `{ name: 'Banana',
   * price: 0.7 }`.
   */
  options?: [name: string, price: number][];
  /**
   * Size names only, with no price of their own, so the record has a single `price` whatever the
   * size.
   */
  size?: string[];
}

/**
 * Builds the stored record, turning both lists into objects keyed by position. For
 * `dish-iced-tea`, `['Glass', 'Jug']` becomes `s1: { size: 'Glass' }` and `s2: { size: 'Jug' }`,
 * so the word `size` names both the list and the field inside it. A list that was left out adds no
 * key, but an empty array counts as given and would store an empty object.
 */
function dish({ picture, options, size, ...fields }: Dish) {
  return {
    ...fields,
    imgSmall: media(picture),
    ...(options
      ? {
          options: entries(
            'o',
            options.map(([name, price]) => ({ name, price })),
          ),
        }
      : {}),
    ...(size
      ? {
          size: entries(
            's',
            size.map((text) => ({ size: text })),
          ),
        }
      : {}),
  };
}

/**
 * The three kinds of item share one flat level, and the category tells them apart: 0 to 3 for
 * places, 4 to 6 for products, 7 to 10 for dishes. `dish-cendol` holds the number 10, which
 * matches the category stored under the text key `'10'`. As the values are typed `unknown`, an
 * entry's fields are checked only by the call to `place`, `product` or `dish` that makes it; a
 * bare object would pass with any shape.
 */
export const list: Record<string, unknown> = {
  'hotel-aurora': place({
    categoryId: 0,
    name: 'Hotel Aurora',
    description:
      '<p>A quiet hotel of <b>84 rooms</b> near the old harbour, with a rooftop pool and a ' +
      'garden breakfast.</p><p>Check-in from 14:00.</p>',
    picture: 'place-hotel-1',
    rate: 4.5,
    phone: '+62 21 555 0101',
    address: 'Jl. Pelabuhan Lama 12, Jakarta',
    web: 'aurora-hotel.example',
    email: 'stay@aurora-hotel.example',
    lat: -6.1352,
    lng: 106.8133,
    location: 'North Jakarta',
    type: 'Hotel',
    images: ['photo-lobby', 'photo-pool', 'photo-room', 'photo-view'],
  }),
  'hotel-kenanga': place({
    categoryId: 0,
    name: 'Kenanga Residence',
    description: '<p>Serviced apartments for long stays, <i>ten minutes</i> from the centre.</p>',
    picture: 'place-hotel-2',
    rate: 4,
    phone: '+62 21 555 0144',
    address: 'Jl. Kenanga 3, Jakarta',
    web: 'kenanga-residence.example',
    email: 'desk@kenanga-residence.example',
    lat: -6.2251,
    lng: 106.8294,
    location: 'South Jakarta',
    type: 'Apartment hotel',
    images: ['photo-room', 'photo-lobby'],
  }),
  'hotel-sunrise': place({
    categoryId: 0,
    name: 'Sunrise Inn',
    description: 'A small family inn &amp; guest house with six rooms.',
    picture: 'place-hotel-3',
    rate: 3.5,
    phone: '+62 21 555 0177',
    address: 'Jl. Melati 40, Jakarta',
    web: 'sunrise-inn.example',
    email: 'hello@sunrise-inn.example',
    lat: -6.1889,
    lng: 106.8622,
    location: 'East Jakarta',
    type: 'Guest house',
  }),
  'hotel-grand-teratai': place({
    categoryId: 0,
    name: 'Grand Teratai',
    description: '<p>Business hotel with <b>meeting halls</b> for up to 400 guests.</p>',
    picture: 'place-hotel-1',
    rate: 5,
    phone: '+62 21 555 0190',
    address: 'Jl. Sudirman 88, Jakarta',
    web: 'grand-teratai.example',
    email: 'events@grand-teratai.example',
    lat: -6.2146,
    lng: 106.8198,
    location: 'Central Jakarta',
    type: 'Hotel',
    images: ['photo-hall', 'photo-room', 'photo-pool'],
  }),
  'hotel-old-listing': place({
    // Filed with its category as text: the city guide's number query never finds it.
    categoryId: '0',
    name: 'Old Listing Hotel',
    description: 'An entry kept from an old import.',
    picture: 'place-hotel-2',
    rate: 2,
    phone: '+62 21 555 0000',
    address: 'Jl. Lama 1, Jakarta',
    web: 'old-listing.example',
    email: 'info@old-listing.example',
    lat: -6.2,
    lng: 106.84,
    location: 'Jakarta',
    type: 'Hotel',
  }),
  'cafe-kopi-lama': place({
    categoryId: 1,
    name: 'Kopi Lama',
    description: '<p>Coffee roasted on site since 1962; try the <b>palm-sugar latte</b>.</p>',
    picture: 'place-cafe-1',
    rate: 4.5,
    phone: '+62 21 555 0210',
    address: 'Jl. Pintu Besar 7, Jakarta',
    web: 'kopilama.example',
    email: 'coffee@kopilama.example',
    lat: -6.1376,
    lng: 106.8136,
    location: 'Old Town',
    type: 'Café',
    images: ['photo-hall', 'photo-view'],
    // A promotion of the city guide: the restaurant does not list it.
    promotion: true,
  }),
  'cafe-warung-sari': place({
    categoryId: 1,
    name: 'Warung Sari',
    description: 'Home cooking from Central Java, open until late.',
    picture: 'place-cafe-2',
    rate: 4,
    phone: '+62 21 555 0233',
    address: 'Jl. Sabang 21, Jakarta',
    web: 'warungsari.example',
    email: 'makan@warungsari.example',
    lat: -6.1862,
    lng: 106.8253,
    location: 'Central Jakarta',
    type: 'Restaurant',
  }),
  'cafe-bakmi-jaya': place({
    categoryId: 1,
    name: 'Bakmi Jaya',
    description: '<p>Hand-pulled noodles, <i>twenty kinds</i> of toppings.</p>',
    picture: 'place-cafe-3',
    rate: 3.5,
    phone: '+62 21 555 0256',
    address: 'Jl. Gajah Mada 150, Jakarta',
    web: 'bakmijaya.example',
    email: 'order@bakmijaya.example',
    lat: -6.1594,
    lng: 106.8168,
    location: 'West Jakarta',
    type: 'Noodle house',
    images: ['photo-hall'],
  }),
  'museum-national': place({
    categoryId: 2,
    name: 'Museum of the Archipelago',
    description:
      '<p>Five halls of history, from bronze-age drums to <b>colonial maps</b>.</p>' +
      '<ul><li>Closed on Mondays</li><li>Guided tours at 10:00</li></ul>',
    picture: 'place-museum-1',
    rate: 5,
    phone: '+62 21 555 0310',
    address: 'Jl. Medan Merdeka Barat 12, Jakarta',
    web: 'archipelago-museum.example',
    email: 'visit@archipelago-museum.example',
    lat: -6.1764,
    lng: 106.8222,
    location: 'Central Jakarta',
    type: 'History museum',
    images: ['photo-hall', 'photo-lobby', 'photo-view'],
  }),
  'museum-textile': place({
    categoryId: 2,
    name: 'Textile House',
    description: 'Batik and ikat from across the islands, with weekend workshops.',
    picture: 'place-museum-2',
    rate: 4,
    phone: '+62 21 555 0333',
    address: 'Jl. Aipda KS Tubun 2, Jakarta',
    web: 'textile-house.example',
    email: 'info@textile-house.example',
    lat: -6.1883,
    lng: 106.8094,
    location: 'West Jakarta',
    type: 'Craft museum',
  }),
  'museum-puppets': place({
    categoryId: 2,
    name: 'Puppet Museum',
    description: '<p>Shadow puppets and masks; shows on <b>Sunday</b> afternoons.</p>',
    picture: 'place-museum-1',
    rate: 4.5,
    phone: '+62 21 555 0356',
    address: 'Jl. Pintu Besar Utara 27, Jakarta',
    web: 'puppet-museum.example',
    email: 'shows@puppet-museum.example',
    lat: -6.1346,
    lng: 106.8128,
    location: 'Old Town',
    type: 'Art museum',
    images: ['photo-hall', 'photo-lobby'],
  }),
  'park-menteng': place({
    categoryId: 3,
    name: 'Menteng Green',
    description: '<p>Shady lawns, a jogging loop and a <b>playground</b>.</p>',
    picture: 'place-park-1',
    rate: 4,
    phone: '+62 21 555 0410',
    address: 'Jl. HOS Cokroaminoto, Jakarta',
    web: 'menteng-green.example',
    email: 'parks@menteng-green.example',
    lat: -6.1969,
    lng: 106.8296,
    location: 'Central Jakarta',
    type: 'City park',
    images: ['photo-garden', 'photo-view', 'photo-pool'],
  }),
  'park-botanic': place({
    categoryId: 3,
    name: 'Botanic Terraces',
    description: 'Orchid houses and a palm walk on three terraces.',
    picture: 'place-park-2',
    rate: 5,
    phone: '+62 21 555 0433',
    address: 'Jl. Taman Raya 9, Jakarta',
    web: 'botanic-terraces.example',
    email: 'garden@botanic-terraces.example',
    lat: -6.2615,
    lng: 106.8106,
    location: 'South Jakarta',
    type: 'Botanical garden',
    images: ['photo-garden', 'photo-garden', 'photo-view', 'photo-hall'],
  }),
  'park-waterfront': place({
    categoryId: 3,
    name: 'Waterfront Promenade',
    description: '<p>Sunset walks by the bay; <i>bicycles for hire</i>.</p>',
    picture: 'place-park-3',
    rate: 3.5,
    phone: '+62 21 555 0456',
    address: 'Jl. Pantai Indah, Jakarta',
    web: 'waterfront.example',
    email: 'info@waterfront.example',
    lat: -6.1214,
    lng: 106.8361,
    location: 'North Jakarta',
    type: 'Promenade',
  }),

  'shop-silk-blouse': product({
    categoryId: 4,
    name: 'Silk Blouse',
    description: '<p>Pure silk, <b>machine washable</b> on a cold cycle.</p>',
    picture: 'product-blouse',
    price: 49,
    discount: true,
    discountPrice: 35,
  }),
  'shop-wrap-dress': product({
    categoryId: 4,
    name: 'Wrap Dress',
    description: 'Light cotton wrap dress with a tie belt.',
    picture: 'product-dress',
    price: 65,
  }),
  'shop-pleated-skirt': product({
    categoryId: 4,
    name: 'Pleated Skirt',
    description: '<p>Knee length, with an elastic waist.</p>',
    picture: 'product-skirt',
    price: 39,
    discount: false,
  }),
  'shop-batik-scarf': product({
    categoryId: 4,
    name: 'Batik Scarf',
    description: 'Hand-stamped batik on fine rayon.',
    picture: 'product-scarf',
    price: 22,
    discount: true,
    discountPrice: 15,
  }),
  'shop-linen-shirt': product({
    categoryId: 5,
    name: 'Linen Shirt',
    description: '<p>Breathable linen in <i>sand</i> and <i>navy</i>.</p>',
    picture: 'product-shirt',
    price: 45,
  }),
  'shop-denim-jacket': product({
    categoryId: 5,
    name: 'Denim Jacket',
    description: 'Classic cut, stone washed.',
    picture: 'product-jacket',
    price: 89,
    discount: true,
    discountPrice: 69,
  }),
  'shop-chinos': product({
    categoryId: 5,
    name: 'Slim Chinos',
    description: '<p>Stretch cotton, five colours.</p>',
    picture: 'product-chinos',
    price: 55,
  }),
  'shop-canvas-sneakers': product({
    // Marked on sale before its sale price was set: it shows its price alone.
    categoryId: 5,
    name: 'Canvas Sneakers',
    description: 'Rubber sole, cotton laces.',
    picture: 'product-sneakers',
    price: 59,
    discount: true,
  }),
  'shop-phone': product({
    categoryId: 6,
    name: 'Nova Phone X',
    description: '<p>6.1" screen, <b>128 GB</b>, two cameras.</p>',
    picture: 'product-phone',
    price: 499,
    discount: true,
    discountPrice: 429,
  }),
  'shop-headphones': product({
    categoryId: 6,
    name: 'Quiet Headphones',
    description: 'Noise cancelling, thirty hours of play.',
    picture: 'product-headphones',
    price: 199,
  }),
  'shop-smart-watch': product({
    categoryId: 6,
    name: 'Smart Watch',
    description: '<p>Heart rate, steps and sleep; <i>water resistant</i>.</p>',
    picture: 'product-watch',
    price: 149,
  }),
  'shop-speaker': product({
    categoryId: 6,
    name: 'Pocket Speaker',
    description: 'Bluetooth speaker that fits in a shirt pocket.',
    picture: 'product-speaker',
    price: '39.90',
    discount: true,
    discountPrice: '29.90',
  }),

  'dish-chicken-porridge': dish({
    categoryId: 7,
    name: 'Chicken Porridge',
    description: '<p>Rice porridge with shredded chicken, <b>crispy shallots</b> and soy.</p>',
    picture: 'dish-porridge',
    price: 4.5,
    promotion: true,
    options: [
      ['Boiled egg', 0.8],
      ['Extra chicken', 1.5],
      ['Fried crackers', 0.5],
    ],
    size: ['Small', 'Regular', 'Large'],
  }),
  'dish-pancakes': dish({
    categoryId: 7,
    name: 'Pandan Pancakes',
    description: 'Three green pancakes with coconut and palm sugar.',
    picture: 'dish-pancakes',
    price: 5,
    options: [
      ['Banana', 0.7],
      ['Chocolate sauce', 0.6],
    ],
  }),
  'dish-omelette': dish({
    categoryId: 7,
    name: 'Spiced Omelette',
    description: '<p>Two eggs with chilli, spring onion and tomato.</p>',
    picture: 'dish-omelette',
    price: 4,
    size: ['Two eggs', 'Three eggs'],
  }),
  'dish-fried-rice': dish({
    categoryId: 8,
    name: 'Fried Rice',
    description: '<p>Wok-fried rice with prawns, <i>sweet soy</i> and a fried egg.</p>',
    picture: 'dish-fried-rice',
    price: 6.5,
    promotion: true,
    options: [
      ['Extra prawns', 2],
      ['Chicken satay (3)', 2.5],
    ],
    size: ['Regular', 'Large'],
  }),
  'dish-beef-rendang': dish({
    categoryId: 8,
    name: 'Beef Rendang',
    description: 'Beef slow-cooked for eight hours in coconut and spices.',
    picture: 'dish-rendang',
    price: 9,
    promotion: true,
    options: [
      ['Steamed rice', 0.8],
      ['Cassava leaves', 1],
    ],
    size: ['Regular', 'Family'],
  }),
  'dish-satay': dish({
    categoryId: 8,
    name: 'Chicken Satay',
    description: '<p>Ten skewers with <b>peanut sauce</b> and rice cakes.</p>',
    picture: 'dish-satay',
    price: 7,
    size: ['Five skewers', 'Ten skewers'],
  }),
  'dish-noodle-soup': dish({
    categoryId: 8,
    name: 'Noodle Soup',
    description: 'Egg noodles in a clear chicken broth with greens.',
    picture: 'dish-noodles',
    price: 5.5,
    options: [['Meatballs', 1.2]],
  }),
  'dish-iced-tea': dish({
    categoryId: 9,
    name: 'Jasmine Iced Tea',
    description: 'Brewed jasmine tea over ice, lightly sweet.',
    picture: 'dish-iced-tea',
    price: 1.5,
    size: ['Glass', 'Jug'],
  }),
  'dish-coffee': dish({
    categoryId: 9,
    name: 'Kopi Tubruk',
    description: '<p>Strong black coffee, <i>boiled with the grounds</i>.</p>',
    picture: 'dish-coffee',
    price: 2,
    options: [
      ['Condensed milk', 0.3],
      ['Palm sugar', 0.2],
    ],
  }),
  'dish-mango-juice': dish({
    categoryId: 9,
    name: 'Mango Juice',
    description: 'Fresh mango, no added sugar.',
    picture: 'dish-juice',
    price: 3,
    promotion: true,
    size: ['Regular', 'Large'],
  }),
  'dish-cendol': dish({
    categoryId: 10,
    name: 'Cendol',
    description: '<p>Rice-flour jelly in coconut milk with <b>palm sugar</b> syrup.</p>',
    picture: 'dish-cendol',
    price: 2.5,
    promotion: true,
  }),
  'dish-coconut-pudding': dish({
    categoryId: 10,
    name: 'Coconut Pudding',
    description: 'Layered coconut and pandan pudding.',
    picture: 'dish-pudding',
    price: 3,
    options: [['Fresh fruit', 0.9]],
  }),
  'dish-ice-cream': dish({
    categoryId: 10,
    name: 'Durian Ice Cream',
    description: 'For the brave: two scoops of durian ice cream.',
    picture: 'dish-ice-cream',
    price: 3.5,
    options: [
      ['Extra scoop', 1.2],
      ['Waffle', 0.8],
    ],
    size: ['Cup', 'Cone'],
  }),
};
