// The stand-in print template. The app hands the page its document through
// window.WebViewBridge.onMessage(document); the page draws it afresh on every call and posts the
// page's HTML (its styles inline, picture addresses absolute). With shownavs=1 a tap on a section
// posts that section's name. Every value of the document goes in as text, never as markup.
(function () {
  'use strict';

  var params = new URLSearchParams(window.location.search);
  function numberParam(name, fallback) {
    var value = params.get(name);
    if (value === null || value === '') return fallback;
    var n = parseInt(value, 10);
    return isFinite(n) ? n : fallback;
  }
  var headerType = numberParam('HeaderType', 1);
  var bodyType = numberParam('BodyType', numberParam('TemplatebodyType', 1));
  var footerType = numberParam('FooterType', 1);
  var showNavs = params.get('shownavs') === '1';
  var ophthalmology = document.documentElement.getAttribute('data-page') === 'ophthalmology';

  var DEFAULT_LABELS = {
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

  function post(text) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    // Only a parent page of this same origin hears it.
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }

  function el(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined && text !== null) node.textContent = String(text);
    return node;
  }

  function str(value) {
    if (value === undefined || value === null) return '';
    if (typeof value === 'object') return '';
    return String(value);
  }

  function list(value) {
    return Array.isArray(value) ? value : [];
  }

  // A picture of the object store: an http(s) address as it is, a stored name under its folder.
  function pictureUrl(name, folder) {
    var text = str(name).trim();
    if (text === '') return '';
    try {
      var url = /^https?:\/\//i.test(text) ? new URL(text) : new URL('/uploads/' + folder + encodeURIComponent(text), window.location.origin);
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
    } catch (e) {
      return '';
    }
  }

  function picture(src, className) {
    var img = el('img', className);
    img.alt = '';
    img.src = src;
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
      event.stopPropagation();
      post(name);
    });
    return node;
  }

  function itemText(item) {
    if (item === null || item === undefined) return '';
    if (typeof item !== 'object') return str(item);
    var name = str(item.Name || item.name || item.Title);
    var reading = str(item.DataType || item.Value);
    var unit = str(item.Unit);
    if (reading !== '' && reading !== name) return name + ': ' + reading + (unit ? ' ' + unit : '');
    return name;
  }

  function historyText(item) {
    if (!item || typeof item !== 'object') return str(item);
    var parts = [str(item.Name || item.Disease), str(item.Relation), str(item.Duration)].filter(function (p) { return p !== ''; });
    return parts.join(' - ');
  }

  function allergyText(item) {
    if (!item || typeof item !== 'object') return str(item);
    return ['Environmental', 'Food', 'Drugs', 'Other']
      .map(function (k) { return str(item[k]) ? k + ': ' + str(item[k]) : ''; })
      .filter(function (p) { return p !== ''; })
      .join(', ');
  }

  function section(parent, name, label, fill, isEmpty) {
    var box = el('section', 'rx-section');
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
    var ul = el('ul', 'rx-items');
    items.forEach(function (item) {
      var text = toText(item);
      if (text !== '') ul.appendChild(el('li', null, text));
    });
    box.appendChild(ul);
  }

  function drawHeader(page, doc) {
    var details = doc.DoctorHeaderDetails || {};
    var header = el('header', 'rx-header rx-header-' + headerType);
    var logoSrc = pictureUrl(details.Logo, 'images/');
    var logo = logoSrc ? picture(logoSrc, 'rx-logo') : el('div', 'rx-logo-empty', showNavs ? 'Add Logo' : '');
    header.appendChild(nav(logo, 'Logo'));
    var text = el('div', 'rx-doctor');
    text.appendChild(el('div', 'rx-doctor-name', details.DoctorName));
    if (str(details.Qualification)) text.appendChild(el('div', 'rx-doctor-line', details.Qualification));
    if (str(details.Specialist)) text.appendChild(el('div', 'rx-doctor-line', details.Specialist));
    var reg = [str(details.MICRNo), str(details.CouncilName)].filter(function (p) { return p !== ''; }).join(', ');
    if (reg) text.appendChild(el('div', 'rx-doctor-line', 'Reg. No. ' + reg));
    list(details.Clinic).forEach(function (clinic) {
      if (!clinic || typeof clinic !== 'object') return;
      var line = [str(clinic.ClinicName || clinic.Name), str(clinic.Address), str(clinic.City)].filter(function (p) { return p !== ''; }).join(', ');
      if (line) text.appendChild(el('div', 'rx-doctor-line', line));
    });
    header.appendChild(text);
    page.appendChild(header);
  }

  function drawPatient(page, doc) {
    var p = doc.PatientDetails || {};
    var box = el('div', 'rx-patient');
    box.appendChild(el('span', 'rx-patient-field rx-patient-name', p.FullName));
    [['Age', p.Age], ['Gender', p.Gender], ['Mobile', p.Mobile], ['Height', str(p.Height).trim()], ['Weight', str(p.Weight).trim()], ['BMI', p.BMI], ['Referred by', p.ReferralDrrName]].forEach(function (pair) {
      if (str(pair[1]) !== '') box.appendChild(el('span', 'rx-patient-field', pair[0] + ': ' + str(pair[1])));
    });
    if (str(doc.WhenEntered)) box.appendChild(el('span', 'rx-patient-field', 'Date: ' + str(doc.WhenEntered).slice(0, 10)));
    page.appendChild(nav(box, 'Patient'));
  }

  function eyeTable(record) {
    var table = el('table', 'rx-eye-table');
    var keys = record && typeof record === 'object' ? Object.keys(record) : [];
    keys.forEach(function (key) {
      var value = record[key];
      var text = value && typeof value === 'object' ? (Array.isArray(value) ? value.map(str).join(', ') : Object.keys(value).map(function (k) { return k + ' ' + str(value[k]); }).join(', ')) : str(value);
      var row = el('tr');
      row.appendChild(el('td', null, key));
      row.appendChild(el('td', null, text));
      table.appendChild(row);
    });
    return table;
  }

  function drawEyes(parent, doc) {
    var record = doc.Ophthalmologist || {};
    var right = record.righteye || {};
    var left = record.lefteye || {};
    var empty = Object.keys(right).length === 0 && Object.keys(left).length === 0;
    section(parent, 'Ophthalmologist', 'Eye Examination', function (box) {
      var eyes = el('div', 'rx-eyes');
      [['Right Eye', right], ['Left Eye', left]].forEach(function (pair) {
        var eye = el('div', 'rx-eye');
        eye.appendChild(el('div', 'rx-eye-title', pair[0]));
        eye.appendChild(eyeTable(pair[1]));
        eyes.appendChild(eye);
      });
      box.appendChild(eyes);
    }, empty);
  }

  function drawMedicines(box, lines, showGeneric) {
    var table = el('table', 'rx-medicines');
    var head = el('tr');
    ['Medicine', 'Dose', 'Regimen', 'Duration', 'Remarks'].forEach(function (h) { head.appendChild(el('th', null, h)); });
    table.appendChild(head);
    lines.forEach(function (line) {
      if (!line || typeof line !== 'object') return;
      var row = el('tr');
      var name = el('td');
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
    var details = doc.DoctorHeaderDetails || {};
    var footer = el('footer', 'rx-footer rx-footer-' + footerType);
    var clinic = list(details.Clinic)[0];
    var line = [str(details.DoctorEmail), clinic && typeof clinic === 'object' ? str(clinic.ContactNo || clinic.Mobile) : ''].filter(function (p) { return p !== ''; }).join(' | ');
    footer.appendChild(el('div', null, line || 'Prescription'));
    page.appendChild(footer);
  }

  function render(doc) {
    var page = document.getElementById('rx-page');
    while (page.firstChild) page.removeChild(page.firstChild);
    var paper = doc.PaperSettings || {};
    var margin = list(paper.Margin).map(function (m) { var n = parseFloat(m); return isFinite(n) ? n : 10; });
    while (margin.length < 4) margin.push(10);
    var size = list(paper.papersize);
    var width = parseFloat(size[0]);
    page.style.width = (isFinite(width) ? width : 210) + 'mm';
    page.style.padding = margin.map(function (m) { return m + 'mm'; }).join(' ');
    var font = parseFloat(paper.TemplateFontSize);
    page.style.fontSize = (isFinite(font) ? font : 14) + 'px';
    page.className = 'rx-page rx-body-' + bodyType + (Number(paper.IsBW) === 1 ? ' rx-bw' : '');

    var labels = Object.assign({}, DEFAULT_LABELS, (doc.DoctorHeaderDetails && doc.DoctorHeaderDetails.DisplayLabel) || {}, doc.DisplayLabel || {});
    var shown = list(doc.DisplayPreferences);
    var has = function (title) { return shown.indexOf(title) !== -1; };

    if (headerType !== 0) drawHeader(page, doc);
    drawPatient(page, doc);
    var body = el('div', 'rx-sections');
    page.appendChild(body);

    var chief = list(doc.ChiefComplaints);
    if (has('Chief Complaints')) section(body, 'ChiefComplaints', labels.ChiefComplaints, function (box) { itemsList(box, chief, itemText); }, chief.length === 0);
    if (has('Patient History / Family History')) {
      var history = list(doc.PersonalHistory).concat(list(doc.FamilyHistory));
      var allergies = list(doc.Allergy).map(allergyText).filter(function (t) { return t !== ''; });
      section(body, 'Patient', labels.History, function (box) {
        itemsList(box, history, historyText);
        if (allergies.length) box.appendChild(el('div', null, 'Allergy: ' + allergies.join('; ')));
      }, history.length === 0 && allergies.length === 0);
    }
    var findings = list(doc.Findings);
    if (has('On Examination / Findings')) section(body, 'Findings', labels.Findings, function (box) { itemsList(box, findings, itemText); }, findings.length === 0);
    var investigations = list(doc.Investigation);
    if (has('Investigations')) section(body, 'Investigation', labels.Investigation, function (box) { itemsList(box, investigations, itemText); }, investigations.length === 0);
    if (ophthalmology) drawEyes(body, doc);
    var tests = list(doc.RecommendedLabTest);
    if (has('Recommend Clinical Tests')) section(body, 'LabTest', labels.LabTest, function (box) { itemsList(box, tests, itemText); }, tests.length === 0);
    var diagnosis = list(doc.Diagnosis);
    if (has('Diagnosis')) section(body, 'Diagnosis', labels.Diagnosis, function (box) { itemsList(box, diagnosis, itemText); }, diagnosis.length === 0);
    var notes = str(doc.Notes);
    if (has('Notes')) section(body, 'Notes', labels.Notes, function (box) { box.appendChild(el('div', null, notes)); }, notes.trim() === '');
    var lines = list(doc.PrescriptionList);
    if (has('Prescription')) section(body, 'Prescription', labels.Prescription, function (box) { drawMedicines(box, lines, has('Display Generic Name')); }, lines.length === 0);
    var advice = list(doc.Advice);
    if (has('Advice')) section(body, 'Advice', labels.Advice, function (box) { itemsList(box, advice, itemText); }, advice.length === 0);
    var follow = [str(doc.FollowupDate), str(doc.FollowUpText)].filter(function (p) { return p !== ''; }).join(' ');
    if (has('Follow up')) section(body, 'Followup', labels.Followup, function (box) { box.appendChild(el('div', null, follow)); }, follow === '');

    var details = doc.DoctorHeaderDetails || {};
    if (has('Doctor Details') || has('Digital Image Signature')) {
      var sign = el('div', 'rx-signature');
      var signSrc = has('Digital Image Signature') ? pictureUrl(details.Signature, 'doctorsign/') : '';
      if (signSrc) sign.appendChild(picture(signSrc));
      else if (has('Digital Image Signature') && showNavs) sign.appendChild(el('div', 'rx-placeholder', 'Tap to add ' + labels.DigitalImageSignature));
      if (has('Doctor Details')) sign.appendChild(el('div', 'rx-doctor-name', details.DoctorName));
      page.appendChild(nav(sign, 'Signature'));
    }
    if (footerType !== 0) drawFooter(page, doc);
  }

  function inlineStyles() {
    var text = '';
    for (var i = 0; i < document.styleSheets.length; i += 1) {
      try {
        var rules = document.styleSheets[i].cssRules;
        for (var j = 0; j < rules.length; j += 1) text += rules[j].cssText + '\n';
      } catch (e) {
        // A sheet of another origin cannot be read; none is used here.
      }
    }
    return text;
  }

  // The page as printing takes it: its styles inline and no scripts or tap handlers.
  function pageHtml() {
    var copy = document.getElementById('rx-page').cloneNode(true);
    var tapped = copy.querySelectorAll('[data-section]');
    for (var i = 0; i < tapped.length; i += 1) {
      tapped[i].removeAttribute('data-section');
      tapped[i].removeAttribute('role');
      tapped[i].classList.remove('rx-nav');
    }
    var empty = copy.querySelectorAll('.rx-empty, .rx-placeholder, .rx-logo-empty');
    for (var k = 0; k < empty.length; k += 1) if (empty[k].parentNode) empty[k].parentNode.removeChild(empty[k]);
    var style = document.createElement('style');
    style.textContent = inlineStyles();
    return '<!doctype html><html><head><meta charset="utf-8"><title>Prescription</title>' + style.outerHTML + '</head><body>' + copy.outerHTML + '</body></html>';
  }

  window.WebViewBridge = {
    onMessage: function (received) {
      var doc = received;
      if (typeof received === 'string') {
        try { doc = JSON.parse(received); } catch (e) { return; }
      }
      if (!doc || typeof doc !== 'object') return;
      render(doc);
      post(pageHtml());
    },
  };
})();
