/** One row of the side menu. */
export interface MenuItem {
  label: string;
  action: () => void;
}
