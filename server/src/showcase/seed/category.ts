/**
 * `/category`: the catalogue samples' categories, keyed by their numbers. `type` names the
 * sample that shows them: "place" (city guide), "ecom" (shopping), "restaurant".
 */
const media = (file: string) => `/showcase-media/${file}.svg`;

export const category: Record<string, unknown> = {
  '0': { type: 'place', name: 'Hotels', imgBg: media('cat-hotels') },
  '1': { type: 'place', name: 'Cafés & Eateries', imgBg: media('cat-eateries') },
  '2': { type: 'place', name: 'Museums', imgBg: media('cat-museums') },
  '3': { type: 'place', name: 'Parks & Gardens', imgBg: media('cat-parks') },
  '4': {
    type: 'ecom',
    name: 'Women',
    description: 'Dresses, blouses and scarves for every season',
    imgBg: media('cat-women'),
  },
  '5': {
    type: 'ecom',
    name: 'Men',
    description: 'Shirts, jackets and shoes',
    imgBg: media('cat-men'),
  },
  '6': {
    type: 'ecom',
    name: 'Gadgets',
    description: 'Phones, sound and smart watches',
    imgBg: media('cat-gadgets'),
  },
  '7': {
    type: 'restaurant',
    name: 'Breakfast',
    description: 'Served from 6 to 11 in the morning',
    imgBg: media('cat-breakfast'),
  },
  '8': {
    type: 'restaurant',
    name: 'Main Courses',
    description: 'Rice, noodles and grills',
    imgBg: media('cat-mains'),
  },
  '9': {
    type: 'restaurant',
    name: 'Drinks',
    description: 'Coffee, tea and fresh juice',
    imgBg: media('cat-drinks'),
  },
  '10': {
    type: 'restaurant',
    name: 'Desserts',
    description: 'Something sweet to finish',
    imgBg: media('cat-desserts'),
  },
  // A category of no sample: no screen shows it.
  '11': { type: 'archive', name: 'Retired items', imgBg: media('cat-men') },
};
