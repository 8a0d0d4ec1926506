// The stand-in print template. The app hands the page its document through
// window.WebViewBridge.onMessage(document); the page draws it afresh on every call and posts the
// page's HTML (its styles inline, picture addresses absolute). With shownavs=1 a tap on a section
// posts that section's name. Every value of the document goes in as text, never as markup.
(function () {
  'use strict';

  let params = new URLSearchParams(window.location.search);
  // Missing, blank and unreadable values all take the fallback. A 0 is kept, and render reads it
  // as "no header" or "no footer".
  function numberParam(name, fallback) {
    let value = params.get(name);
    if (value === null || value === '') return fallback;
    let n = parseInt(value, 10);
    return isFinite(n) ? n : fallback;
  }
  let headerType = numberParam('HeaderType', 1);
  // BodyType wins over TemplatebodyType, and 1 stands when neither can be read: an address with
  // only TemplatebodyType=3 gives 3.
  let bodyType = numberParam('BodyType', numberParam('TemplatebodyType', 1));
  let footerType = numberParam('FooterType', 1);
  // Interactive mode: sections can be tapped and empty ones show a placeholder. Without it empty
  // sections are left out.
  let showNavs = params.get('shownavs') === '1';
  let ophthalmology = document.documentElement.getAttribute('data-page') === 'ophthalmology';

  // Headings keyed by section name. render lays the doctor's own labels and then the document's
  // over these, so a key missing from both keeps its text here.
  let DEFAULT_LABELS = {
    ChiefComplaints: 'Chief Complaints',
    History: 'History',
    Findings: 'Findings',
    Investigation: 'Investigation',
    LabTest: 'LabTest',
    Notes: 'Notes',
    Diagnosis: 'Diagnosis',
    Prescription: 'Prescription',
    Advice: 'Advice',
    Followup: 'Followup',
    DoctorDetails: 'Doctor Details',
    DigitalImageSignature: 'Digital Image Signature',
  };

  // The titles that DisplayPreferences is matched against, letter for letter. They are neither the
  // headings nor the names posted on a tap: 'Investigations' here goes with the name
  // 'Investigation'. 'Display Generic Name' is a switch for the medicine table, not a section of
  // its own.
  let ALL_SECTIONS = [
    'Chief Complaints', 'Patient History / Family History', 'On Examination / Findings', 'Investigations', 'Recommend Clinical Tests', 'Diagnosis',
    'Notes', 'Prescription', 'Display Generic Name', 'Advice', 'Follow up', 'Doctor Details', 'Digital Image Signature',
  ];

  function post(text) {
    let bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    // Only a parent page of this same origin hears it.
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }

  // A null or undefined text leaves the element empty, so callers can pass a field that may be
  // missing; 0 is still written. Using textContent is what keeps markup in a document from being
  // parsed.
  function el(tag, className, text) {
    let node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined && text !== null) node.textContent = String(text);
    return node;
  }

  // Objects and arrays become blank instead of `[object Object]`, so most callers can test for ''
  // alone to leave a field out.
  function str(value) {
    if (value === undefined || value === null) return '';
    if (typeof value === 'object') return '';
    return String(value);
  }

  // Anything that is not an array counts as an empty list, so a missing or malformed field draws
  // as an empty section instead of throwing.
  function list(value) {
    return Array.isArray(value) ? value : [];
  }

  // A picture of the object store: an http(s) address as it is, a stored name under its folder, read
  // with the grant the app (or the saved document's load) handed the page.
  function pictureUrl(name, folder) {
    let text = str(name).trim();
    if (text === '') return '';
    try {
      // A stored name is encoded as one path part, so `my logo.png` in folder `images/` is read
      // from `/uploads/images/my%20logo.png`. Giving the origin makes the address absolute, which
      // the posted HTML needs once it is opened somewhere else.
      let url = /^https?:\/\//i.test(text) ? new URL(text) : new URL('/uploads/' + folder + encodeURIComponent(text), window.location.origin);
      let grant = window.CuravaneUploadGrant;
      // The grant goes only on stored names. Adding it to a full http(s) address would hand it to
      // whatever host the document names.
      if (!/^https?:\/\//i.test(text) && typeof grant === 'string' && grant !== '') url.searchParams.set('grant', grant);
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
    } catch {
      return '';
    }
  }

  function picture(src, className) {
    let img = el('img', className);
    img.alt = '';
    img.src = src;
    // A picture that fails to load is hidden but keeps its place, so no broken-picture mark shows.
    img.onerror = function () { img.style.visibility = 'hidden'; };
    return img;
  }

  // A tappable part of the page: posts `name` when tapped (interactive pages only).
  function nav(node, name) {
    if (!showNavs) return node;
    node.classList.add('rx-nav');
    node.setAttribute('role', 'button');
    node.setAttribute('data-section', name);
    node.addEventListener('click', function (event) {
      // Keeps one tap from also reaching click listeners on the elements around this one, so a
      // single name is posted.
      event.stopPropagation();
      post(name);
    });
    return node;
  }

  // One line for a finding, test or similar entry, given as plain text or as an object. {Name:
  // 'Pulse', Value: '72', Unit: 'bpm'} gives `Pulse: 72 bpm`. DataType is taken before Value; with
  // no reading, or one that only repeats the name, the name stands alone and the unit is dropped.
  function itemText(item) {
    if (item === null || item === undefined) return '';
    if (typeof item !== 'object') return str(item);
    let name = str(item.Name || item.name || item.Title);
    let reading = str(item.DataType || item.Value);
    let unit = str(item.Unit);
    if (reading !== '' && reading !== name) return name + ': ' + reading + (unit ? ' ' + unit : '');
    return name;
  }

  // Joins what is present, so {Disease: 'Diabetes', Relation: 'Father'} gives `Diabetes - Father`
  // with no trailing dash for the missing duration.
  function historyText(item) {
    if (!item || typeof item !== 'object') return str(item);
    let parts = [str(item.Name || item.Disease), str(item.Relation), str(item.Duration)].filter(function (p) { return p !== ''; });
    return parts.join(' - ');
  }

  // Labels each kind that has a value: {Food: 'nuts', Drugs: 'penicillin'} gives `Food: nuts,
  // Drugs: penicillin`. An object with none of the four gives a blank, which render filters out.
  function allergyText(item) {
    if (!item || typeof item !== 'object') return str(item);
    return ['Environmental', 'Food', 'Drugs', 'Other']
      .map(function (k) { return str(item[k]) ? k + ': ' + str(item[k]) : ''; })
      .filter(function (p) { return p !== ''; })
      .join(', ');
  }

  // Draws one section: `name` is what a tap posts, `label` the heading, and `fill` adds the
  // content. An empty section never calls `fill`; it is dropped on a plain page and becomes a
  // tappable placeholder on an interactive one. The caller decides what counts as empty.
  function section(parent, name, label, fill, isEmpty) {
    let box = el('section', 'rx-section');
    box.appendChild(el('h3', 'rx-heading', label));
    if (isEmpty) {
      if (!showNavs) return;
      box.classList.add('rx-empty');
      box.appendChild(el('div', 'rx-placeholder', 'Tap to add ' + label));
    } else {
      fill(box);
    }
    parent.appendChild(nav(box, name));
  }

  function itemsList(box, items, toText) {
    let ul = el('ul', 'rx-items');
    items.forEach(function (item) {
      let text = toText(item);
      if (text !== '') ul.appendChild(el('li', null, text));
    });
    box.appendChild(ul);
  }

  function drawHeader(page, doc) {
    let details = doc.DoctorHeaderDetails || {};
    let header = el('header', 'rx-header rx-header-' + headerType);
    let logoSrc = pictureUrl(details.Logo, 'images/');
    // Without a logo an empty box keeps its place in the header, so an interactive page still has
    // something to tap; pageHtml takes the box out of the posted copy.
    let logo = logoSrc ? picture(logoSrc, 'rx-logo') : el('div', 'rx-logo-empty', showNavs ? 'Add Logo' : '');
    header.appendChild(nav(logo, 'Logo'));
    let text = el('div', 'rx-doctor');
    text.appendChild(el('div', 'rx-doctor-name', details.DoctorName));
    if (str(details.Qualification)) text.appendChild(el('div', 'rx-doctor-line', details.Qualification));
    if (str(details.Specialist)) text.appendChild(el('div', 'rx-doctor-line', details.Specialist));
    let reg = [str(details.MICRNo), str(details.CouncilName)].filter(function (p) { return p !== ''; }).join(', ');
    if (reg) text.appendChild(el('div', 'rx-doctor-line', 'Reg. No. ' + reg));
    list(details.Clinic).forEach(function (clinic) {
      if (!clinic || typeof clinic !== 'object') return;
      let line = [str(clinic.ClinicName || clinic.Name), str(clinic.Address), str(clinic.City)].filter(function (p) { return p !== ''; }).join(', ');
      if (line) text.appendChild(el('div', 'rx-doctor-line', line));
    });
    header.appendChild(text);
    page.appendChild(header);
  }

  function drawPatient(page, doc) {
    let p = doc.PatientDetails || {};
    let box = el('div', 'rx-patient');
    box.appendChild(el('span', 'rx-patient-field rx-patient-name', p.FullName));
    // Height and Weight are trimmed so that a value of spaces alone counts as blank and its label
    // is not printed.
    [['Age', p.Age], ['Gender', p.Gender], ['Mobile', p.Mobile], ['Height', str(p.Height).trim()], ['Weight', str(p.Weight).trim()], ['BMI', p.BMI], ['Referred by', p.ReferralDrrName]].forEach(function (pair) {
      if (str(pair[1]) !== '') box.appendChild(el('span', 'rx-patient-field', pair[0] + ': ' + str(pair[1])));
    });
    // The first ten characters are the day of an ISO timestamp, taken as written, with no shift to
    // the browser's time zone.
    if (str(doc.WhenEntered)) box.appendChild(el('span', 'rx-patient-field', 'Date: ' + str(doc.WhenEntered).slice(0, 10)));
    page.appendChild(nav(box, 'Patient'));
  }

  function isPlain(value) {
    return !!value && typeof value === 'object' && !Array.isArray(value);
  }

  // A value as one line; the Near row's addition (mainValue) is the app's own and is not printed.
  function eyeText(value) {
    if (!value || typeof value !== 'object') return str(value);
    if (Array.isArray(value)) return value.map(str).join(', ');
    return Object.keys(value).filter(function (k) { return k !== 'mainValue'; }).map(function (k) { return k + ' ' + str(value[k]); }).join(', ');
  }

  // One row per key of an eye's record. A value that holds further objects is a grid: {Distance:
  // {SPH: '-1', CYL: '0'}} inside a key prints the row `Distance` with `SPH -1, CYL 0`, and the
  // outer key itself is not printed. A flat value prints on one line under its own key.
  function eyeTable(record) {
    let table = el('table', 'rx-eye-table');
    let keys = record && typeof record === 'object' ? Object.keys(record) : [];
    function line(name, text) {
      let row = el('tr');
      row.appendChild(el('td', null, name));
      row.appendChild(el('td', null, text));
      table.appendChild(row);
    }
    keys.forEach(function (key) {
      let value = record[key];
      // A section of rows (the spectacle grid): one line per row.
      if (isPlain(value) && Object.keys(value).some(function (k) { return isPlain(value[k]); })) {
        Object.keys(value).forEach(function (k) { line(k, eyeText(value[k])); });
        return;
      }
      line(key, eyeText(value));
    });
    return table;
  }

  function drawEyes(parent, doc) {
    let record = doc.Ophthalmologist || {};
    let right = record.righteye || {};
    let left = record.lefteye || {};
    // The section is empty only when neither eye has a key; with one eye recorded, both columns
    // are drawn and the other has an empty table.
    let empty = Object.keys(right).length === 0 && Object.keys(left).length === 0;
    section(parent, 'Ophthalmologist', 'Eye Examination', function (box) {
      let eyes = el('div', 'rx-eyes');
      [['Right Eye', right], ['Left Eye', left]].forEach(function (pair) {
        let eye = el('div', 'rx-eye');
        eye.appendChild(el('div', 'rx-eye-title', pair[0]));
        eye.appendChild(eyeTable(pair[1]));
        eyes.appendChild(eye);
      });
      box.appendChild(eyes);
    }, empty);
  }

  // One row per medicine; entries that are not objects are skipped. The generic name goes under
  // the brand only when `showGeneric` is set, and the start is added to the duration: `5 days`
  // with a StartFrom of `Monday` prints `5 days from Monday`.
  function drawMedicines(box, lines, showGeneric) {
    let table = el('table', 'rx-medicines');
    let head = el('tr');
    ['Medicine', 'Dose', 'Regimen', 'Duration', 'Remarks'].forEach(function (h) { head.appendChild(el('th', null, h)); });
    table.appendChild(head);
    lines.forEach(function (line) {
      if (!line || typeof line !== 'object') return;
      let row = el('tr');
      let name = el('td');
      name.appendChild(el('div', null, [str(line.DosageForms), str(line.BrandName)].filter(function (p) { return p !== ''; }).join(' ')));
      if (showGeneric && str(line.Generic)) name.appendChild(el('div', 'rx-doctor-line', line.Generic));
      row.appendChild(name);
      row.appendChild(el('td', null, line.Dose));
      row.appendChild(el('td', null, [str(line.DoseRegimen), str(line.Intake)].filter(function (p) { return p !== ''; }).join(' ')));
      row.appendChild(el('td', null, [str(line.Therapy), str(line.StartFrom) ? 'from ' + str(line.StartFrom) : ''].filter(function (p) { return p !== ''; }).join(' ')));
      row.appendChild(el('td', null, line.Remarks));
      table.appendChild(row);
    });
    box.appendChild(table);
  }

  function drawFooter(page, doc) {
    let details = doc.DoctorHeaderDetails || {};
    let footer = el('footer', 'rx-footer rx-footer-' + footerType);
    let clinic = list(details.Clinic)[0];
    // The contact number comes from the first clinic only. With neither an email nor a number the
    // footer reads 'Prescription'.
    let line = [str(details.DoctorEmail), clinic && typeof clinic === 'object' ? str(clinic.ContactNo || clinic.Mobile) : ''].filter(function (p) { return p !== ''; }).join(' | ');
    footer.appendChild(el('div', null, line || 'Prescription'));
    page.appendChild(footer);
  }

  // Redraws the whole sheet from one document. Clearing the page first lets the app send a changed
  // document again without sections doubling. The settings go on the page element as inline
  // styles, so the copy made by pageHtml carries them.
  function render(doc) {
    let page = document.getElementById('rx-page');
    while (page.firstChild) page.removeChild(page.firstChild);
    let paper = doc.PaperSettings || {};
    let margin = list(paper.Margin).map(function (m) { let n = parseFloat(m); return isFinite(n) ? n : 10; });
    // Missing margins are filled with 10 up to four, and unreadable ones were already turned into
    // 10: [5, 'x'] ends as `5mm 10mm 10mm 10mm`, meaning top, right, bottom, left.
    while (margin.length < 4) margin.push(10);
    let size = list(paper.papersize);
    let width = parseFloat(size[0]);
    // Without a readable paper width the sheet is 210mm wide, the width of A4. The height is not
    // set, so the page grows with its content.
    page.style.width = (isFinite(width) ? width : 210) + 'mm';
    page.style.padding = margin.map(function (m) { return m + 'mm'; }).join(' ');
    let font = parseFloat(paper.TemplateFontSize);
    page.style.fontSize = (isFinite(font) ? font : 14) + 'px';
    page.className = 'rx-page rx-body-' + bodyType + (Number(paper.IsBW) === 1 ? ' rx-bw' : '');

    // Later objects win: the document's own labels over the doctor's, and those over the defaults.
    let labels = Object.assign({}, DEFAULT_LABELS, (doc.DoctorHeaderDetails && doc.DoctorHeaderDetails.DisplayLabel) || {}, doc.DisplayLabel || {});
    // A document without its list of printed sections prints them all.
    let shown = Array.isArray(doc.DisplayPreferences) ? doc.DisplayPreferences : ALL_SECTIONS;
    let has = function (title) { return shown.indexOf(title) !== -1; };

    if (headerType !== 0) drawHeader(page, doc);
    drawPatient(page, doc);
    let body = el('div', 'rx-sections');
    page.appendChild(body);

    let chief = list(doc.ChiefComplaints);
    if (has('Chief Complaints')) section(body, 'ChiefComplaints', labels.ChiefComplaints, function (box) { itemsList(box, chief, itemText); }, chief.length === 0);
    if (has('Patient History / Family History')) {
      let history = list(doc.PersonalHistory).concat(list(doc.FamilyHistory));
      let allergies = list(doc.Allergy).map(allergyText).filter(function (t) { return t !== ''; });
      // A tap on the history section posts 'Patient', the same name as the patient box above, so
      // the app cannot tell the two apart by the message. Allergies count as content: the section
      // is drawn when there are allergies but no history.
      section(body, 'Patient', labels.History, function (box) {
        itemsList(box, history, historyText);
        if (allergies.length) box.appendChild(el('div', null, 'Allergy: ' + allergies.join('; ')));
      }, history.length === 0 && allergies.length === 0);
    }
    let findings = list(doc.Findings);
    if (has('On Examination / Findings')) section(body, 'Findings', labels.Findings, function (box) { itemsList(box, findings, itemText); }, findings.length === 0);
    let investigations = list(doc.Investigation);
    if (has('Investigations')) section(body, 'Investigation', labels.Investigation, function (box) { itemsList(box, investigations, itemText); }, investigations.length === 0);
    // The eye section depends on the page's `data-page` mark, not on the list of printed sections.
    if (ophthalmology) drawEyes(body, doc);
    let tests = list(doc.RecommendedLabTest);
    if (has('Recommend Clinical Tests')) section(body, 'LabTest', labels.LabTest, function (box) { itemsList(box, tests, itemText); }, tests.length === 0);
    let diagnosis = list(doc.Diagnosis);
    if (has('Diagnosis')) section(body, 'Diagnosis', labels.Diagnosis, function (box) { itemsList(box, diagnosis, itemText); }, diagnosis.length === 0);
    let notes = str(doc.Notes);
    if (has('Notes')) section(body, 'Notes', labels.Notes, function (box) { box.appendChild(el('div', null, notes)); }, notes.trim() === '');
    let lines = list(doc.PrescriptionList);
    if (has('Prescription')) section(body, 'Prescription', labels.Prescription, function (box) { drawMedicines(box, lines, has('Display Generic Name')); }, lines.length === 0);
    let advice = list(doc.Advice);
    if (has('Advice')) section(body, 'Advice', labels.Advice, function (box) { itemsList(box, advice, itemText); }, advice.length === 0);
    let follow = [str(doc.FollowupDate), str(doc.FollowUpText)].filter(function (p) { return p !== ''; }).join(' ');
    if (has('Follow up')) section(body, 'Followup', labels.Followup, function (box) { box.appendChild(el('div', null, follow)); }, follow === '');

    let details = doc.DoctorHeaderDetails || {};
    if (has('Doctor Details') || has('Digital Image Signature')) {
      let sign = el('div', 'rx-signature');
      // The signature picture is looked up only when its section is printed. When there is none,
      // an interactive page shows a placeholder, while a plain page prints just the doctor's name,
      // if that is asked for.
      let signSrc = has('Digital Image Signature') ? pictureUrl(details.Signature, 'doctorsign/') : '';
      if (signSrc) sign.appendChild(picture(signSrc));
      else if (has('Digital Image Signature') && showNavs) sign.appendChild(el('div', 'rx-placeholder', 'Tap to add ' + labels.DigitalImageSignature));
      if (has('Doctor Details')) sign.appendChild(el('div', 'rx-doctor-name', details.DoctorName));
      page.appendChild(nav(sign, 'Signature'));
    }
    if (footerType !== 0) drawFooter(page, doc);
  }

  // Gathers the parsed rules of the page's style sheets as text, so the posted HTML keeps its look
  // without fetching a style sheet.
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

  // The page as printing takes it: its styles inline and no scripts or tap handlers.
  function pageHtml() {
    // The copy has no click listeners, as cloneNode does not copy those added with
    // addEventListener. The marks that nav left are removed by hand, and the screen itself stays
    // tappable.
    let copy = document.getElementById('rx-page').cloneNode(true);
    let tapped = copy.querySelectorAll('[data-section]');
    for (let i = 0; i < tapped.length; i += 1) {
      tapped[i].removeAttribute('data-section');
      tapped[i].removeAttribute('role');
      tapped[i].classList.remove('rx-nav');
    }
    // Placeholders are prompts for the doctor and must not be printed. querySelectorAll gives a
    // fixed list, so removing elements while going through it skips none.
    let empty = copy.querySelectorAll('.rx-empty, .rx-placeholder, .rx-logo-empty');
    for (let k = 0; k < empty.length; k += 1) if (empty[k].parentNode) empty[k].parentNode.removeChild(empty[k]);
    let style = document.createElement('style');
    style.textContent = inlineStyles();
    return '<!doctype html><html><head><meta charset="utf-8"><title>Prescription</title>' + style.outerHTML + '</head><body>' + copy.outerHTML + '</body></html>';
  }

  // A window narrower than the sheet (a phone, the app's frame) shows the whole width of it.
  function fitToWindow() {
    // A page 800 wide in a window 400 wide gets a zoom of 0.5; a wider window stays at 1, so the
    // sheet is not enlarged. The early return also avoids dividing by a width of 0. The zoom is
    // set on the body, outside the copied element, so it does not reach the posted HTML.
    const page = document.getElementById('rx-page');
    if (!page || !page.offsetWidth) return;
    document.body.style.zoom = String(Math.min(1, window.innerWidth / page.offsetWidth));
  }
  window.addEventListener('resize', fitToWindow);

  // The app's way in: accepts the document as an object or as JSON text. Text that does not parse,
  // or anything that is not an object, is ignored: the last drawing stays and nothing is posted.
  window.WebViewBridge = {
    onMessage: function (received) {
      let doc = received;
      if (typeof received === 'string') {
        try { doc = JSON.parse(received); } catch { return; }
      }
      if (!doc || typeof doc !== 'object') return;
      render(doc);
      // The old zoom is cleared before measuring, so that the new one is worked out from the sheet
      // at its full size. Posting comes last, once the page is fully drawn.
      document.body.style.zoom = '';
      fitToWindow();
      post(pageHtml());
    },
  };

  // A saved visit's page loads its document itself, by the id in its address; an id alone (no token,
  // or a document this doctor does not have) shows the id and still posts the page.
  function showIdOnly(id) {
    let page = document.getElementById('rx-page');
    while (page.firstChild) page.removeChild(page.firstChild);
    page.className = 'rx-page';
    page.appendChild(el('p', 'rx-id-only', 'document ' + id));
    post(pageHtml());
  }

  let savedId = params.get('patientid');
  // Only an address with `patientid` loads a document here; otherwise the page waits for
  // onMessage. Loading starts at once, while the page may still be parsing. A missing loader
  // resolves to null and so ends in the id-only page.
  if (savedId !== null) {
    let loader = window.CuravaneSavedDocument;
    let loading = loader ? loader.load(savedId) : Promise.resolve(null);
    // The script runs in the head: the page is drawn once its body is there.
    let draw = function () {
      loading.then(function (doc) {
        // Goes through the same entry as the app's own documents, so a saved visit is drawn,
        // fitted and posted in the same order.
        if (doc) window.WebViewBridge.onMessage(doc);
        else showIdOnly(savedId);
      });
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', draw);
    else draw();
  }
})();
