/** A month of the months catalogue, as the date pickers read it; a plain record, so that option lists take it. */
export type Month = {
  /** Two-digit month, "01" to "12". */
  numero: string;
  mes: string;
  dias: number;
};
