/** A released version of the app as the server records it. */
export interface Release {
  name: string | false;
  date_realease: string | false;
}
