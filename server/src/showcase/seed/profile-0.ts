/** The demo profile shown by the second profile screen, and a contact of the message form. */
export const profile0 = {
  name: 'Sari Wulandari',
  imgProfile: '/showcase-media/profile0-portrait.svg',
  imgCover: '/showcase-media/profile0-cover.svg',
  company: 'Orvane Retail Group',
  position: 'Store Operations Lead',
  aboutMe:
    'Runs the daily operations of twelve stores around Jakarta. Likes clear shelves, short ' +
    'meetings and long walks on Sunday mornings.',
  phone: '+62 21 5550 1234',
  openingTime:
    '<p>Office hours:</p><ul><li>Monday – Friday: 08:00 – 17:00</li>' +
    '<li>Saturday: 09:00 – 13:00</li><li>Sunday: <em>closed</em></li></ul>',
  follower: 1284,
  following: 312,
};
