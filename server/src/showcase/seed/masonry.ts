/**
 * Builds a fixed record of ten picture cards from short names and text, once, when the module
 * loads. Each entry passes five strings to one helper, which turns two of them into image paths
 * under a shared prefix and keeps the others unchanged. The result is plain data with no state
 * behind it, so a card is changed by editing its arguments.
 */
const media = (file: string) => `/showcase-media/${file}`;

/**
 * For 'dunes' and 'ayu' the paths become /showcase-media/masonry-dunes.svg and
 * /showcase-media/author-ayu.svg. Nothing ties author to profileName: an author with two cards has
 * the name written out in both calls, and the two must be kept equal by hand.
 */
const card = (
  picture: string,
  title: string,
  description: string,
  author: string,
  profileName: string,
) => ({
  url: media(`masonry-${picture}.svg`),
  title,
  description,
  profileImg: media(`author-${author}.svg`),
  profileName,
});

/** The masonry layout's picture cards, in key order; their pictures differ widely in height. */
export const masonry = {
  '-OJq1mA01': card(
    'dunes',
    'Dunes at dusk',
    'The wind redraws the ridges every evening.',
    'ayu',
    'Ayu Lestari',
  ),
  '-OJq1mA02': card('harbour', 'Morning harbour', 'Boats out before six.', 'bima', 'Bima Santoso'),
  '-OJq1mA03': card(
    'ridge',
    'The long ridge',
    'Four hours up a path of loose stone, then the whole valley opens below: worth every step, and the cold at the top.',
    'citra',
    'Citra Wulandari',
  ),
  '-OJq1mA04': card(
    'pines',
    'Pine walk',
    'Shade all the way to the lake.',
    'dewi',
    'Dewi Anggraini',
  ),
  '-OJq1mA05': card(
    'skyline',
    'Night skyline',
    'The towers light up one floor at a time as the offices close.',
    'eko',
    'Eko Prasetyo',
  ),
  '-OJq1mA06': card('lagoon', 'Quiet lagoon', 'Clear water, warm sand.', 'fajar', 'Fajar Nugroho'),
  '-OJq1mA07': card(
    'summit',
    'First snow',
    'The summit turned white overnight.',
    'ayu',
    'Ayu Lestari',
  ),
  '-OJq1mA08': card(
    'grove',
    'Old grove',
    'Some of these trees are older than the village, and the village keeps a book of each one.',
    'bima',
    'Bima Santoso',
  ),
  '-OJq1mA09': card('mesa', 'Red mesa', 'Flat as a table.', 'citra', 'Citra Wulandari'),
  '-OJq1mA10': card(
    'port',
    'Container port',
    'Cranes working through the night under a blue sky that never quite gets dark.',
    'dewi',
    'Dewi Anggraini',
  ),
};
