/**
 * Lists picture updates grouped by day, each day pairing a date with keyed entries built by one
 * helper. Entry keys start again at e1 in each day, so an entry is identified only by day and key
 * together.
 */
const media = (file: string) => `/showcase-media/${file}`;

/**
 * Despite its plural name, images holds a single path, such as /showcase-media/gallery-1.svg.
 */
const entry = (person: string, picture: string) => ({
  profileImage: media(person),
  images: media(picture),
});

/** Four days of profile-picture updates, newest first. */
export const timeline = {
  day1: {
    date: '2026-12-23',
    lists: {
      e1: entry('contact-2.svg', 'gallery-1.svg'),
      e2: entry('contact-5.svg', 'gallery-4.svg'),
      e3: entry('friend-1.svg', 'gallery-7.svg'),
    },
  },
  day2: {
    date: '2026-12-22',
    lists: {
      e1: entry('contact-3.svg', 'gallery-2.svg'),
      e2: entry('profile-ayu.svg', 'gallery-9.svg'),
    },
  },
  day3: {
    date: '2026-12-19',
    lists: {
      e1: entry('friend-4.svg', 'gallery-5.svg'),
      e2: entry('contact-8.svg', 'gallery-3.svg'),
      e3: entry('contact-1.svg', 'gallery-6.svg'),
      e4: entry('friend-2.svg', 'gallery-8.svg'),
    },
  },
  day4: {
    date: '2026-12-15',
    lists: {
      e1: entry('contact-6.svg', 'gallery-2.svg'),
    },
  },
};
