/*
 * Builds the HTML page in which the signature is drawn, together with its script. Once loaded, the
 * page reports LOADED and waits for a message with `init`, which clears the canvas, attaches the
 * drawing listeners a single time and is answered with INIT. A finished stroke reports DIRTY, and
 * `getImageData` is answered with the cropped drawing as a PNG data URL, or with the blank answer.
 * One message may carry several requests, handled in the order clear, width, init, image. Setting
 * the width resets a canvas and its pen, so the pen settings have to follow it.
 */
import { CROP_SOURCE } from './signatureCrop';

/** What the page answers to `getImageData` when nothing is drawn. */
export const BLANK_ANSWER = 'false';
/**
 * The script below spells these words and the blank answer out itself, so a change here has to be
 * made there as well. LOADED goes out last, after the message listeners are attached, or the app's
 * reply could be missed. DIRTY marks the end of a stroke, which for touch means that no finger is
 * left. The canvas position is measured once, at the first `init`: with its left edge at 12 and a
 * border of 2, a touch at 50 draws at 50 - 14 = 36.
 */
export const PAGE_MESSAGES = { LOADED: 'LOADED', INIT: 'INIT', DIRTY: 'DIRTY' } as const;

/**
 * The page's script. It talks to the app through the web view's bridge on phones, and to the
 * parent window when it runs in the web build's frame, where it also draws with a mouse.
 */
export const PAGE_SCRIPT = `(function () {
  ${CROP_SOURCE}
  var canvas = document.getElementById('pad');
  var ctx = canvas.getContext('2d');
  var bridge = window.ReactNativeWebView;
  var framed = !bridge && window.parent && window.parent !== window;
  var pen = false;
  var offset = { left: 0, top: 0 };
  var listening = false;
  function send(text) {
    if (bridge) bridge.postMessage(text);
    else if (framed) window.parent.postMessage(text, '*');
  }
  function point(p) { return { x: p.clientX - offset.left, y: p.clientY - offset.top }; }
  function clearAll() {
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.beginPath();
  }
  function start(p) {
    pen = true;
    var at = point(p);
    ctx.beginPath();
    ctx.fillRect(at.x - 1, at.y - 1, 3, 3);
    ctx.moveTo(at.x, at.y);
  }
  function move(p) {
    if (!pen) return;
    var at = point(p);
    ctx.lineTo(at.x, at.y);
    ctx.stroke();
  }
  function end(p) {
    if (!pen) return;
    pen = false;
    if (p) { var at = point(p); ctx.lineTo(at.x, at.y); ctx.stroke(); }
    send('DIRTY');
  }
  function listen() {
    if (listening) return;
    listening = true;
    var rect = canvas.getBoundingClientRect();
    offset = { left: rect.left + canvas.clientLeft, top: rect.top + canvas.clientTop };
    canvas.addEventListener('touchstart', function (e) { e.preventDefault(); if (e.touches.length === 1) start(e.touches[0]); }, { passive: false });
    canvas.addEventListener('touchmove', function (e) { e.preventDefault(); move(e.touches[0]); }, { passive: false });
    canvas.addEventListener('touchend', function (e) { e.preventDefault(); if (e.touches.length === 0) end(e.changedTouches[0]); }, { passive: false });
    if (framed) {
      canvas.addEventListener('mousedown', function (e) { if (e.button === 0) start(e); });
      canvas.addEventListener('mousemove', function (e) { move(e); });
      window.addEventListener('mouseup', function (e) { if (e.button === 0) end(e); });
    }
  }
  function imageData() {
    var pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    var box = cropBounds(pixels.data, canvas.width, canvas.height);
    if (!box) return 'false';
    var out = document.createElement('canvas');
    out.width = box.width;
    out.height = box.height;
    out.getContext('2d').drawImage(canvas, box.x, box.y, box.width, box.height, 0, 0, box.width, box.height);
    return out.toDataURL('image/png');
  }
  function onMessage(event) {
    if (!event || !event.data) return;
    if (framed && event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.clear) clearAll();
    if (message.width) {
      canvas.width = message.width;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.lineWidth = 4;
      ctx.strokeStyle = message.stroke || 'blue';
      ctx.fillStyle = message.stroke || 'blue';
    }
    if (message.init) { clearAll(); listen(); send('INIT'); }
    if (message.getImageData) send(imageData());
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  send('LOADED');
})();`;

/** The signature page: one bordered canvas, 231 px high, centred on a transparent page. */
export const SIGNATURE_PAGE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
body { display: flex; justify-content: center; }
canvas { border: 2px solid #c1c1c1; border-radius: 2px; touch-action: none; }
</style>
</head>
<body>
<canvas id="pad" height="231"></canvas>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
