import { ReadGeneration } from './read-generation';

/** Where a row belongs: after every row of earlier pages and of earlier records of its page. */
type Place = readonly [page: number, index: number];

const before = (a: Place, b: Place) => a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]);

/** The rows that one read of a page may place, as long as no restart has overtaken it. */
export interface PageSlot<Row> {
  readonly current: boolean;
  place(index: number, row: Row): void;
}

/** The slot of one page read, as the list that sent it holds it. */
export interface PageReadSlot<Row> extends PageSlot<Row> {
  /**
   * The page could not be read: it leaves the list together with every later page, whose late
   * answers are dropped, so that the pages are read again in their order and none goes unseen.
   */
  drop(): void;
}

/**
 * The rows of a paged list in server order, whatever order pages and their conversions answer
 * in. A restart (search, reset, refresh) overtakes every read begun before it, so that their
 * late answers are dropped and no row is shown twice.
 */
export class PagedRows<Row extends object> {
  readonly items: Row[] = [];
  private readonly places: Place[] = [];
  private readonly generation = new ReadGeneration();
  private pages = 0;
  /** The page reads whose answers may still place rows. */
  private reads: { page: number; live: boolean }[] = [];

  restart(): void {
    this.generation.renew();
    for (const read of this.reads) read.live = false;
    this.reads = [];
    this.pages = 0;
    this.items.length = 0;
    this.places.length = 0;
  }

  /**
   * Takes a row out, if it is still listed; the others keep their order. The answer puts it back
   * in its place, unless the list has been read afresh meanwhile.
   */
  remove(row: Row): () => void {
    const at = this.items.indexOf(row);
    if (at < 0) return () => undefined;
    this.items.splice(at, 1);
    const [place] = this.places.splice(at, 1);
    const current = this.generation.stamp();
    return () => {
      if (current()) this.insert(place, row);
    };
  }

  /** A slot for the next page read, in the order the reads are sent. */
  nextPage(): PageReadSlot<Row> {
    const read = { page: this.pages++, live: true };
    this.reads.push(read);
    return {
      get current() {
        return read.live;
      },
      place: (index, row) => {
        if (read.live) this.insert([read.page, index], row);
      },
      drop: () => {
        if (!read.live) return;
        for (const later of this.reads) if (later.page >= read.page) later.live = false;
        this.reads = this.reads.filter((other) => other.live);
        // The next read asks this page again, under its number.
        this.pages = read.page;
        for (let at = this.places.length - 1; at >= 0; at--) {
          if (this.places[at][0] >= read.page) {
            this.places.splice(at, 1);
            this.items.splice(at, 1);
          }
        }
      },
    };
  }

  private insert(place: Place, row: Row): void {
    let at = this.places.length;
    while (at > 0 && before(place, this.places[at - 1])) at--;
    this.places.splice(at, 0, place);
    this.items.splice(at, 0, row);
  }
}
