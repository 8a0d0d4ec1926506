// The brand step's filter on each keystroke: every brand whose name starts with the typed text, in any
// case, in list order.

/** The plain form: lower-cases every name again on each keystroke. */
function brandsStartingWith(list, typed) {
  const prefix = typed.trim().toLowerCase();
  return list.filter((entry) => typeof entry[1] === 'string' && entry[1].toLowerCase().startsWith(prefix));
}

/**
 * The same filter with each name lower-cased once, when the list is read: a keystroke then only
 * compares prefixes. Lower-casing 200,000 names was most of a keystroke's time. Build it again
 * whenever the list changes.
 */
function createBrandFilter(list) {
  const keys = list.map((entry) => (typeof entry[1] === 'string' ? entry[1].toLowerCase() : null));
  return {
    startingWith(typed) {
      const prefix = typed.trim().toLowerCase();
      const found = [];
      for (let i = 0; i < keys.length; i += 1) {
        const key = keys[i];
        if (key !== null && key.startsWith(prefix)) found.push(list[i]);
      }
      return found;
    },
  };
}

module.exports = { brandsStartingWith, createBrandFilter };
