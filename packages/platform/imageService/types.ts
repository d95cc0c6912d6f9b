/** The size at which a picture is drawn, in layout units. */
export interface Layout {
  width: number;
  height: number;
}
