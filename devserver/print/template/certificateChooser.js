// The chooser mode of a certificate kind's page: with `favs=` in its address the page shows the
// kind's template combinations as tiles (our thumbnails), marks those whose header number is among
// `favs`, posts the first combination at once (the first favourite, else the first tile) and then each
// tile the doctor taps, as three messages: header, body, footer. Messages go to the app's web view, or
// to the parent frame on this page's own origin. Every text is put in as text.
(function () {
  'use strict';

  // The combinations of the app configuration ([header, body, footer]), kept in step with it by a test.
  let COMBINATIONS = [
    [1, 1, 1],
    [2, 1, 2],
    [2, 2, 2],
  ];
  let THUMBS = '/uploads/medical-certificate-thumbs/';

  function post(text) {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }

  function postCombination(combination) {
    for (let i = 0; i < 3; i += 1) post(String(combination[i]));
  }

  function favouriteHeaders(search) {
    let given = new URLSearchParams(search).get('favs');
    if (given === null) return null;
    return given
      .split(',')
      .map(function (n) {
        return parseInt(n, 10);
      })
      .filter(function (n) {
        return !isNaN(n);
      });
  }

  function el(tag, className, text) {
    let node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function show(root, favourites) {
    root.textContent = '';
    let grid = el('div', 'cc-grid');
    let tiles = [];
    COMBINATIONS.forEach(function (combination) {
      let tile = el('button', 'cc-tile');
      tile.type = 'button';
      let favourite = favourites.indexOf(combination[0]) >= 0;
      tile.setAttribute('aria-label', 'Header ' + combination[0] + ', body ' + combination[1] + ', footer ' + combination[2] + (favourite ? ', favourite' : ''));
      let picture = el('img', 'cc-thumb');
      picture.alt = '';
      picture.src = THUMBS + encodeURIComponent(combination[1]) + '-' + encodeURIComponent(combination[0]) + '.png';
      tile.appendChild(picture);
      tile.appendChild(el('span', 'cc-name', 'Header ' + combination[0] + ' · Body ' + combination[1] + ' · Footer ' + combination[2]));
      if (favourite) tile.appendChild(el('span', 'cc-fav', '♥ Favourite'));
      tile.addEventListener('click', function () {
        tiles.forEach(function (t) {
          t.setAttribute('aria-pressed', 'false');
        });
        tile.setAttribute('aria-pressed', 'true');
        postCombination(combination);
      });
      tiles.push(tile);
      grid.appendChild(tile);
    });
    root.appendChild(grid);
    let first = COMBINATIONS.findIndex(function (c) {
      return favourites.indexOf(c[0]) >= 0;
    });
    let start = first >= 0 ? first : 0;
    tiles[start].setAttribute('aria-pressed', 'true');
    postCombination(COMBINATIONS[start]);
  }

  let STYLE =
    '.cc-grid{display:grid;grid-template-columns:1fr 1fr;gap:12px;padding:12px;font-family:sans-serif}' +
    '.cc-tile{display:flex;flex-direction:column;align-items:center;gap:6px;padding:8px;border:2px solid #ddd;border-radius:6px;background:#fff;cursor:pointer}' +
    '.cc-tile[aria-pressed="true"]{border-color:#0869d8}.cc-thumb{width:100%;max-width:160px}.cc-name{font-size:13px;color:#333}.cc-fav{font-size:12px;color:#d81b60}';

  function start() {
    let favourites = favouriteHeaders(window.location.search);
    if (favourites === null) return false;
    let style = document.createElement('style');
    style.textContent = STYLE;
    document.head.appendChild(style);
    let root = document.getElementById('certificate-chooser') || document.body;
    show(root, favourites);
    return true;
  }

  window.CertificateChooser = { COMBINATIONS: COMBINATIONS, start: start, favouriteHeaders: favouriteHeaders };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
