/** The select's colours when the object gives none. */
export const defaults = Object.freeze({
  /** Text colour while no record is chosen and the object has no `placeholderColor`. */
  COLOR: '#9e9e9e',
  /** Background of the picker without `backgroundColor`. */
  BACKGROUND_COLOR: '#fff',
});
