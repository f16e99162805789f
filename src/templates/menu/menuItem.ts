/** One row of the side menu. */
export interface MenuItem {
  label: string;
  /** The language of the label when it is not the edition's own ("Español" in the English menu). */
  lang?: string;
  action: () => void;
}
