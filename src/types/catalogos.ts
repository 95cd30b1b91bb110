/** A month of the months catalogue, as the date pickers read it. */
export interface Mes {
  /** Two-digit month, "01" to "12". */
  numero: string;
  mes: string;
  dias: number;
}
