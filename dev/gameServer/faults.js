// The fault switch of the reliability tests, off unless a test turns it on:
//   PUT /__stand-in/faults {"fault": "500" | "hang" | "broken-json" | "html" | "wrong-shape"
//                                     | "object-texts" | null,
//                            "spare": ["/api/v2/auth/login", ...]}
// makes every request but the spared paths (sign-in by default) and this one fail that way.
const { HttpError } = require('./router');

const FAULTS = ['500', 'hang', 'broken-json', 'html', 'wrong-shape', 'object-texts'];
const SWITCH = '/__stand-in/faults';
const SPARED_BY_DEFAULT = ['/api/v2/auth/login'];

/** @param {import('./router').Router} router */
function register(router) {
  router.put(SWITCH, ({ body }) => {
    const { fault = null, spare = SPARED_BY_DEFAULT } = /** @type {any} */ (body ?? {});
    if (fault !== null && !FAULTS.includes(fault)) throw new HttpError(400, 'Unknown fault');
    if (!Array.isArray(spare) || !spare.every((path) => typeof path === 'string')) {
      throw new HttpError(400, 'spare is a list of paths');
    }
    const spared = new Set([...spare, SWITCH]);
    router.setFaults(fault === null ? () => null : ({ path }) => (spared.has(path) ? null : fault));
    return { body: { fault, spare } };
  });
}

module.exports = { register, FAULTS };
