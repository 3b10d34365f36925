const station = (title: string, description: string, picture: number, stream: string) => ({
  title,
  description,
  image: `/showcase-media/station-${picture}.svg`,
  url: `/showcase-media/${stream}`,
});

/** The stations of the radio sample; their streams are short tunes the stand-in serves. */
export const radio = {
  fajar: station('Radio Fajar', 'Morning news and easy songs', 1, 'radio-morning.wav'),
  kota: station('Kota FM', 'The city’s traffic and talk', 2, 'radio-morning.wav'),
  hijau: station('Hijau Radio', 'Nature, folk and acoustic', 3, 'radio-evening.wav'),
  senja: station('Senja FM', 'Evening love songs', 4, 'radio-evening.wav'),
  malam: station('Jazz Malam', 'Late-night jazz', 5, 'radio-evening.wav'),
};
