// The stand-in certificate page, one for every certificate kind (the devserver serves it under each
// kind's name). With `patientid` it loads the saved certificate and draws it read-only; an id alone
// shows "document <id>". Either way it posts the page's HTML (styles inline, no scripts). With `favs`
// the page is the template chooser instead, drawn by certificateChooser.js. Every value of a document
// goes in as text, never as markup.
(function () {
  'use strict';

  let params = new URLSearchParams(window.location.search);
  // A missing, blank or unreadable parameter takes the fallback, since parseInt of it is NaN. A 0
  // is kept: HeaderType=0 leaves the header off, and FooterType=0 the footer.
  function numberParam(name, fallback) {
    let n = parseInt(params.get(name) || '', 10);
    return isFinite(n) ? n : fallback;
  }
  let headerType = numberParam('HeaderType', 1);
  let bodyType = numberParam('TemplatebodyType', 1);
  let footerType = numberParam('FooterType', 1);
  // The kind is the last part of the page's own path without `.html`, so a page named
  // `FitnessCertificate.html` gives `FitnessCertificate`. It titles the page when the document has
  // no CertificateType.
  let kindName = decodeURIComponent((window.location.pathname.split('/').pop() || '').replace(/\.html$/, ''));

  // Prefers the app's web view, else a parent frame on this page's own origin. A page opened by
  // itself in a browser has neither, and nothing is posted.
  function post(text) {
    let bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }

  function el(tag, className, text) {
    let node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined && text !== null) node.textContent = String(text);
    return node;
  }

  // Objects and arrays give a blank, so a nested value does not print as `[object Object]`; 0 and
  // false still print.
  function str(value) {
    if (value === undefined || value === null || typeof value === 'object') return '';
    return String(value);
  }

  // Splits a joined name where a small letter meets a capital: `FitnessCertificate` becomes
  // `Fitness Certificate`, while `COVIDTest` stays as it is.
  function spaced(name) {
    return str(name).replace(/([a-z])([A-Z])/g, '$1 $2');
  }

  function clear(node) {
    while (node.firstChild) node.removeChild(node.firstChild);
  }

  function inlineStyles() {
    let text = '';
    for (let i = 0; i < document.styleSheets.length; i += 1) {
      try {
        let rules = document.styleSheets[i].cssRules;
        for (let j = 0; j < rules.length; j += 1) text += rules[j].cssText + '\n';
      } catch {
        // A sheet of another origin cannot be read; none is used here.
      }
    }
    return text;
  }

  // Works on a clone, so the page on screen is untouched. The padding and font size that render
  // sets are inline on the cloned element and travel with it.
  function pageHtml() {
    let copy = document.getElementById('cert-page').cloneNode(true);
    let style = document.createElement('style');
    style.textContent = inlineStyles();
    return '<!doctype html><html><head><meta charset="utf-8"><title>Certificate</title>' + style.outerHTML + '</head><body>' + copy.outerHTML + '</body></html>';
  }

  // Day, month and year in the browser's time zone. getMonth counts from 0, so its 2 prints as 03.
  // A value that is no date gives a blank.
  function dateText(value) {
    let date = new Date(str(value));
    if (isNaN(date.getTime())) return '';
    let two = function (n) { return (n < 10 ? '0' : '') + n; };
    return two(date.getDate()) + '-' + two(date.getMonth() + 1) + '-' + date.getFullYear();
  }

  function render(doc) {
    let page = document.getElementById('cert-page');
    clear(page);
    let paper = doc.PaperSettings && typeof doc.PaperSettings === 'object' ? doc.PaperSettings : {};
    page.className = 'cert-page cert-body-' + bodyType;
    // An unreadable margin counts as 10mm, and the padding is set only when there are exactly
    // four, in CSS order (top, right, bottom, left): [5, 'x', 5, 5] gives `5mm 10mm 5mm 5mm`.
    let margins = Array.isArray(paper.Margin) ? paper.Margin.map(function (m) { let n = parseFloat(m); return isFinite(n) ? n + 'mm' : '10mm'; }) : [];
    if (margins.length === 4) page.style.padding = margins.join(' ');
    let font = parseFloat(paper.TemplateFontSize);
    if (isFinite(font)) page.style.fontSize = font + 'px';

    let doctor = doc.DoctorHeaderDetails && typeof doc.DoctorHeaderDetails === 'object' ? doc.DoctorHeaderDetails : {};
    if (headerType !== 0) {
      let header = el('header', 'cert-header cert-header-' + headerType);
      let who = el('div');
      who.appendChild(el('div', 'cert-doctor-name', doctor.DoctorName || doc.DoctorName));
      if (str(doctor.Qualification)) who.appendChild(el('div', null, doctor.Qualification));
      header.appendChild(who);
      header.appendChild(el('div', null, dateText(doc.WhenEntered)));
      page.appendChild(header);
    }
    page.appendChild(el('h1', 'cert-title', spaced(doc.CertificateType || kindName)));
    let patient = doc.PatientDetails && typeof doc.PatientDetails === 'object' ? doc.PatientDetails : {};
    [['Name', patient.FullName], ['Age', patient.Age], ['Gender', patient.Gender]].forEach(function (pair) {
      if (str(pair[1]) === '') return;
      let line = el('div', 'cert-line');
      line.appendChild(el('span', 'cert-label', pair[0] + ': '));
      line.appendChild(el('span', null, pair[1]));
      page.appendChild(line);
    });
    let data = doc.CertificateData && typeof doc.CertificateData === 'object' ? doc.CertificateData : {};
    // Lines follow the order of the object's keys. An array prints as one comma-separated line,
    // and a blank value still prints its label, unlike the patient lines above, which are left out
    // when blank.
    Object.keys(data).forEach(function (label) {
      let value = data[label];
      let shown = Array.isArray(value) ? value.map(str).join(', ') : str(value);
      let line = el('div', 'cert-line');
      line.appendChild(el('span', 'cert-label', label + ': '));
      line.appendChild(el('span', null, shown));
      page.appendChild(line);
    });
    page.appendChild(el('div', 'cert-signature', doctor.DoctorName || ''));
    if (footerType !== 0) page.appendChild(el('footer', 'cert-footer cert-footer-' + footerType, str(doctor.DoctorEmail) || 'Medical certificate'));
    post(pageHtml());
  }

  function showIdOnly(id) {
    let page = document.getElementById('cert-page');
    clear(page);
    page.appendChild(el('p', 'cert-id-only', 'document ' + id));
    post(pageHtml());
  }

  function start() {
    // With `favs` the page is the template chooser (certificateChooser.js), not a saved certificate.
    if (params.get('favs') !== null) return;
    let id = params.get('patientid');
    if (id === null) return;
    let loader = window.CuravaneSavedDocument;
    // Without the loader script the promise resolves to null, so a missing loader and a document
    // that was not found both end in the id-only page, and either way something is posted.
    (loader ? loader.load(id) : Promise.resolve(null)).then(function (doc) {
      if (doc) render(doc);
      else showIdOnly(id);
    });
  }

  // Drawing needs the `cert-page` element, so a script run while the page is still being parsed
  // waits for it to finish.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
