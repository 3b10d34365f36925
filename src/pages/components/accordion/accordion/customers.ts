/**
 * Supplies the fixed customers that the accordion page lists, in the order they are written here.
 * The texts are part of the app, while each picture is only an address built by `avatar` and is
 * loaded when an image element asks for it. The page uses the array itself and not a copy, and the
 * readonly types keep typed code from changing it.
 */
export interface Customer {
  readonly name: string;
  /** A remote sample picture. */
  readonly img: string;
  /**
   * The long text that belongs to an opened row.
   */
  readonly detail: string;
}

/**
 * Builds the address of a square picture, 96 pixels wide and high, from the picture's id: 64 gives
 * Ana's. The id is fixed, so a customer keeps the same picture on each load. As a const it has to
 * stay above `CUSTOMERS`, which calls it while the module loads; placed below, that call would
 * throw.
 */
const avatar = (id: number) => `https://picsum.photos/id/${id}/96/96`;

/** The accordion's sample customers. */
export const CUSTOMERS: readonly Customer[] = [
  {
    name: 'Ana',
    img: avatar(64),
    detail:
      'Ana runs a small bakery at the corner of the old market square. She orders flour, sugar and butter every Monday and pays her invoices within the week. Last spring she opened a second counter near the station, and she now asks for deliveries before six in the morning so that the first loaves are ready when the commuters arrive.',
  },
  {
    name: 'Budi',
    img: avatar(91),
    detail:
      'Budi manages the workshop of a regional transport company with forty buses and a dozen vans. He keeps a careful log of every spare part that comes in and goes out, and he prefers to order in bulk at the start of each quarter. His team services the fleet at night, so he values quick answers and clear delivery dates above low prices.',
  },
  {
    name: 'Cora',
    img: avatar(65),
    detail:
      'Cora is the purchasing officer of a private school with six hundred pupils. She buys paper, books, cleaning supplies and the occasional projector, always against a yearly budget approved by the board. She asks for three quotations before any purchase above a set amount and keeps every document for the auditors, who visit the school each summer.',
  },
  {
    name: 'Dedi',
    img: avatar(177),
    detail:
      'Dedi owns three coffee stalls in office towers downtown. He changes his beans with the seasons and likes to taste a sample before he commits to a new roaster. His stalls are busiest between seven and ten, so he wants his milk and cups delivered the evening before. He pays by transfer and reads his statements closely every month.',
  },
  {
    name: 'Eva',
    img: avatar(1027),
    detail:
      'Eva leads the maintenance team of a hotel with two hundred rooms by the harbour. Her work never stops: lamps, taps, locks and air conditioners all need attention, often at short notice. She keeps a stock of the most common parts and orders the rest as the need arises, asking for same-day delivery when a guest is waiting. She is patient, exact and fair.',
  },
  {
    name: 'Fajr',
    img: avatar(342),
    detail:
      'Fajr coordinates the field offices of a farming cooperative spread across four districts. He orders seeds, tools and protective clothing for more than three hundred members and splits every delivery by village. Because the roads are poor in the rainy season, he plans his orders months ahead and wants each shipment labelled so that the drivers can unload it without delay.',
  },
];
