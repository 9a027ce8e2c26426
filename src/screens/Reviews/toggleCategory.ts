/** Drops a chosen category, or appends one not chosen yet, keeping the order of choice. */
export const toggleCategory = <Key extends string>(chosen: readonly Key[], key: Key): Key[] =>
  chosen.includes(key) ? chosen.filter((item) => item !== key) : [...chosen, key];
