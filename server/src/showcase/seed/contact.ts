/**
 * Builds the address book from a name, a company and a picture number, where 1 becomes
 * `/showcase-media/contact-1.svg`. Eight pictures serve sixteen contacts, two each (`k01` and
 * `k09` share the first), and some companies repeat as well, so the key is what tells one contact
 * from another.
 */
const person = (name: string, company: string, avatar: number) => ({
  name,
  company,
  img: `/showcase-media/contact-${avatar}.svg`,
});

/** The contact search's address book. */
export const contact = {
  k01: person('Arif Nugroho', 'PT. Sinar Baja Utama', 1),
  k02: person('Bella Kartika', 'CV. Rumah Desain', 2),
  k03: person('Candra Wijaya', 'PT. Kelvanta Darvelo', 3),
  k04: person('Dewi Lestiani', 'Toko Kopi Toraja', 4),
  k05: person('Eko Prasetyo', 'PT. Nusantara Logistik', 5),
  k06: person('Farah Maharani', 'Bank Andalas', 6),
  k07: person('Gilang Ramadhan', 'PT. Kelvanta Darvelo', 7),
  k08: person('Hana Saraswati', 'Klinik Sehat Bersama', 8),
  k09: person('Indra Kusuma', 'PT. Baruna Marine', 1),
  k10: person('Joko Santoso', 'UD. Tani Makmur', 3),
  k11: person('Kartini Halim', 'PT. Mitra Kargo', 2),
  k12: person('Lukas Hartono', 'PT. Kelvanta Darvelo', 5),
  k13: person('Maria Oktaviani', 'Sekolah Pelita', 4),
  k14: person('Nadia Putri', 'PT. Garuda Farma', 6),
  k15: person('Oscar Arbianto', 'CV. Cahaya Listrik', 7),
  k16: person('Putu Ardana', 'Bali Retreat Villas', 8),
};
