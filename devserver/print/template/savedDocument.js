// Loads a saved document for the saved-visit and certificate pages, by the id in their address. The
// page shares the app's origin, so it sends the sign-in token the app keeps; the devserver gives only
// that doctor's documents. Without a token, or for an id it does not give, the result is null. The
// reply's read grant of the doctor's uploads is kept for the page's pictures.
(function () {
  'use strict';

  function storedToken() {
    try {
      return window.localStorage.getItem('token');
    } catch {
      return null;
    }
  }

  function load(id) {
    let token = storedToken();
    if (!id || !token || typeof fetch !== 'function') return Promise.resolve(null);
    let address = new URL('/print-documents/' + encodeURIComponent(id), window.location.origin).href;
    return fetch(address, { headers: { authorization: token }, credentials: 'omit', cache: 'no-store' })
      .then(function (reply) {
        if (!reply.ok) return null;
        let grant = reply.headers && typeof reply.headers.get === 'function' ? reply.headers.get('x-upload-grant') : null;
        if (grant) window.CuravaneUploadGrant = grant;
        return reply.json();
      })
      .then(function (doc) { return doc && typeof doc === 'object' && !Array.isArray(doc) && typeof doc._id === 'string' ? doc : null; })
      .catch(function () { return null; });
  }

  window.CuravaneSavedDocument = { load: load };
})();
