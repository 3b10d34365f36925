/**
 * Builds the feed's posts, with picture lists stored as keyed objects instead of arrays.
 * `pictures('bay', 'reef')` gives `-OJq2p1` with the url `/showcase-media/feed-bay.svg` and
 * `-OJq2p2` with that of the reef. The numbering restarts in each post, so a picture key is unique
 * only within its post, and as text a tenth key would sort before the second. Author pictures call
 * `media` directly and therefore spell out the `.svg` ending. A post without pictures has no
 * `images` key at all.
 */
const media = (file: string) => `/showcase-media/${file}`;

/** A post's picture list, in key order. */
const pictures = (...files: string[]) =>
  Object.fromEntries(
    files.map((file, i) => [`-OJq2p${i + 1}`, { url: media(`feed-${file}.svg`) }]),
  );

/** The social feed's posts; one of them has no pictures. */
export const feed = {
  '-OJq2fA01': {
    imgProfile: media('author-eko.svg'),
    name: 'Eko Prasetyo',
    title: 'Weekend at the bay',
    description: 'Three days of sun, two of wind, and one very patient fisherman.',
    like: 128,
    comment: 14,
    images: pictures('bay', 'reef', 'sands'),
  },
  '-OJq2fA02': {
    imgProfile: media('author-citra.svg'),
    name: 'Citra Wulandari',
    title: 'Above the clouds',
    description: 'We left at four in the morning to catch the light on the peaks.',
    like: 342,
    comment: 41,
    images: pictures('peaks', 'valley'),
  },
  '-OJq2fA03': {
    imgProfile: media('author-fajar.svg'),
    name: 'Fajar Nugroho',
    title: 'City lights',
    description: 'From the rooftop the traffic looks like a slow river of light.',
    like: 57,
    comment: 6,
    images: pictures('dusk', 'lights', 'cedar', 'orchard'),
  },
  '-OJq2fA04': {
    imgProfile: media('author-dewi.svg'),
    name: 'Dewi Anggraini',
    title: 'Notes from the road',
    description: 'No pictures this time: the camera stayed in the bag all week.',
    like: 19,
    comment: 3,
  },
  '-OJq2fA05': {
    imgProfile: media('author-ayu.svg'),
    name: 'Ayu Lestari',
    title: 'Oasis',
    description: 'Palm shade and cold water after a long day in the dunes.',
    like: 211,
    comment: 27,
    images: pictures('oasis'),
  },
};
