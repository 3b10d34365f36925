/** The shared picture list of the photo grids. */
export const gallery = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [`g${n}`, { url: `/showcase-media/gallery-${n}.svg` }]),
);
