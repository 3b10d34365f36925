/**
 * Holds one demo person under key 1, with friends and a picture gallery as keyed records instead
 * of arrays. The gallery is computed from a list of picture numbers: position gives the key and
 * the number gives the file, so p1 is gallery-1.svg, p2 is gallery-4.svg and p3 is gallery-7.svg.
 */
const media = (file: string) => `/showcase-media/${file}`;

/** The profile layouts' demo people. */
export const profile = {
  1: {
    imgProfile: media('profile-ayu.svg'),
    name: 'Ayu Pratiwi',
    position: 'HR Business Partner',
    company: 'PT. Kelvanta Darvelo',
    follower: 1520,
    following: 87,
    aboutMe:
      'Looks after hiring and growth for the Jakarta and Surabaya teams. Runs the mentoring ' +
      'circle on Thursdays, hikes on weekends and keeps a list of the best warung in town.',
    friends: {
      f1: { name: 'Bima Saputra', profileImg: media('friend-1.svg') },
      f2: { name: 'Citra Ayuningtyas', profileImg: media('friend-2.svg') },
      f3: { name: 'Dimas Anggara', profileImg: media('friend-3.svg') },
      f4: { name: 'Eka Wulandari', profileImg: media('friend-4.svg') },
      f5: { name: 'Fajar Nugraha', profileImg: media('friend-5.svg') },
    },
    imgGallery: Object.fromEntries(
      [1, 4, 7, 2, 5, 8, 3, 6].map((n, i) => [`p${i + 1}`, { imgUrl: media(`gallery-${n}.svg`) }]),
    ),
  },
};
