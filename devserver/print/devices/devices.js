// The desk printing page: asks the socket server for a pairing id, shows it as a QR code for the
// doctor's app to scan, and once paired lists what is sent to it for printing. Every value received
// goes into the page as text, never as markup.
(function () {
  'use strict';
  let statusLine = document.getElementById('status');
  let picture = document.getElementById('code');
  let heading = document.getElementById('received-heading');
  let received = document.getElementById('received');

  function browserKey(ua) {
    if (/Trident\/|MSIE /.test(ua)) return 'internetexplorer';
    if (/Firefox\//.test(ua)) return 'firefox';
    if (/Edg\/|OPR\//.test(ua)) return 'others';
    if (/Chrom(e|ium)\//.test(ua)) return 'chrome';
    if (/Safari\//.test(ua)) return 'safari';
    return 'others';
  }

  function platformText(ua) {
    if (/Windows/.test(ua)) return 'Windows';
    if (/Mac OS X|Macintosh/.test(ua)) return 'Mac';
    if (/CrOS/.test(ua)) return 'Chrome OS';
    if (/Linux/.test(ua)) return 'Linux';
    return 'Unknown';
  }

  function say(text) {
    statusLine.textContent = text;
  }

  function showCode(payload) {
    let src = payload && typeof payload.picture === 'string' ? payload.picture : '';
    // Only a PNG picture made by the server is shown.
    if (src.indexOf('data:image/png;base64,') !== 0) return;
    picture.src = src;
    picture.hidden = false;
    say('Scan this code with the Curavane app to pair this page');
  }

  function textOf(value) {
    if (value === null || value === undefined) return '';
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  }

  function addReceived(payload) {
    heading.hidden = false;
    let item = document.createElement('li');
    let fields = ['FullName', 'patientid', 'header', 'body', 'footer'];
    let lines = [];
    for (let i = 0; i < fields.length; i += 1) {
      let name = fields[i];
      if (payload && Object.prototype.hasOwnProperty.call(payload, name)) lines.push(name + ': ' + textOf(payload[name]));
    }
    item.textContent = lines.length ? lines.join('\n') : textOf(payload);
    received.appendChild(item);
  }

  let ua = navigator.userAgent || '';
  let device = { browser: browserKey(ua), platform: platformText(ua) };
  // Waiting to be paired; once paired, the device id the server hands out brings the page back in
  // after a lost connection.
  let pairingAuth = { client: 'desk', pairing: true, browser: device.browser, platform: device.platform };
  /* global io */
  let socket = io({ auth: pairingAuth });
  socket.on('PairingCode', showCode);
  socket.on('Paired', function (payload) {
    picture.hidden = true;
    picture.removeAttribute('src');
    if (payload && typeof payload.device === 'string') socket.auth = { client: 'desk', device: payload.device, browser: device.browser, platform: device.platform };
    say('Paired: this page prints for the doctor');
  });
  socket.on('LoggedOut', function () {
    socket.auth = pairingAuth;
    say('Signed out of the doctor\u2019s account');
  });
  socket.on('SendDataToPrint', addReceived);
  socket.on('disconnect', function (reason) {
    // The server closes a page that waited too long to be paired, or that made room for a newer one.
    if (reason !== 'io server disconnect' || socket.auth !== pairingAuth) return;
    picture.hidden = true;
    picture.removeAttribute('src');
    say('This code has expired. Reload the page to get a new one');
  });
  socket.on('connect_error', function () {
    // The server no longer knows the device id (it restarted): wait to be paired again.
    if (socket.auth !== pairingAuth) {
      socket.auth = pairingAuth;
      socket.connect();
      return;
    }
    say('Cannot reach the server');
  });
})();
