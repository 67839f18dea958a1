// The local stand-in of the sign-in challenge service's script: `grecaptcha.render` draws a tick
// box; ticking it asks the local back end for an answer token and hands it to the page's
// callback. The back end accepts each token once with the code request.
/* global window, document */
(function () {
  'use strict';
  // `currentScript` is set only while the script first runs, so it has to be read here and not in
  // a later callback.
  var script = document.currentScript;
  var src = script && script.src ? script.src : '';
  var address = new URL(src || window.location.href);
  var base = src.replace(/\/pages\/recaptcha\/api\.js.*$/, '');
  var lang = address.searchParams.get('hl') || 'en';
  var onload = address.searchParams.get('onload');
  var TEXTS = {
    en: { label: "I'm not a robot", busy: 'Checking…', failed: 'The check failed. Tick again.' },
    zh: { label: '我不是機器人', busy: '正在驗證…', failed: '驗證失敗，請再剔選。' },
  };
  // Matches by prefix, so zh-HK and zh-TW both get Chinese and other languages get English.
  var texts = lang.indexOf('zh') === 0 ? TEXTS.zh : TEXTS.en;
  // Two minutes, after which a ticked box clears itself.
  var EXPIRES_MS = 120000;
  var widgets = [];

  function style(element, values) {
    for (var name in values) element.style[name] = values[name];
  }

  // Draws one widget into an element, or the element with the given id, and returns its index for
  // `getResponse` and `reset`.
  function render(container, options) {
    var host = typeof container === 'string' ? document.getElementById(container) : container;
    var box = document.createElement('div');
    style(box, {
      width: '300px',
      height: '76px',
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      gap: '12px',
      padding: '0 14px',
      background: '#f9f9f9',
      border: '1px solid #d3d3d3',
      borderRadius: '4px',
      boxShadow: '0 0 4px rgba(0,0,0,0.08)',
      fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
      color: '#222',
    });
    var tick = document.createElement('button');
    tick.type = 'button';
    tick.setAttribute('role', 'checkbox');
    tick.setAttribute('aria-checked', 'false');
    tick.setAttribute('aria-label', texts.label);
    tick.setAttribute('data-testid', 'challenge-tick');
    style(tick, {
      width: '28px',
      height: '28px',
      flex: 'none',
      background: '#fff',
      border: '2px solid #c1c1c1',
      borderRadius: '2px',
      cursor: 'pointer',
      color: '#009e55',
      fontSize: '22px',
      lineHeight: '22px',
      padding: '0',
    });
    var label = document.createElement('span');
    label.textContent = texts.label;
    style(label, { fontSize: '14px', flex: '1' });
    var status = document.createElement('span');
    status.setAttribute('role', 'status');
    style(status, { fontSize: '10px', color: '#555', width: '64px', textAlign: 'right' });
    box.appendChild(tick);
    box.appendChild(label);
    box.appendChild(status);
    host.appendChild(box);

    // A non-empty `token` means the box is ticked; click, expiry, `getResponse` and `reset` all go
    // through this object.
    var widget = { token: '', timer: 0 };
    widgets.push(widget);
    // Callbacks are looked up by name when needed and may be absent. Only functions are called,
    // not names of global functions.
    var call = function (name, value) {
      var callback = options[name];
      if (typeof callback === 'function') callback(value);
    };
    var show = function (checked, text) {
      tick.setAttribute('aria-checked', checked ? 'true' : 'false');
      tick.textContent = checked ? '✓' : '';
      status.textContent = text;
    };

    tick.addEventListener('click', function () {
      // A box that holds a token ignores further clicks until the token expires or is reset.
      if (widget.token) return;
      show(false, texts.busy);
      fetch(base + '/recaptcha/answer', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sitekey: options.sitekey || '' }),
      })
        .then(function (answer) {
          return answer.json();
        })
        .then(function (answer) {
          // The empty error only serves to reach the `catch` below, which shows the failure text
          // and calls `error-callback`.
          if (!answer || !answer.success || typeof answer.token !== 'string') throw new Error();
          widget.token = answer.token;
          show(true, '');
          // A timer from an earlier tick could otherwise clear the new token too soon.
          clearTimeout(widget.timer);
          widget.timer = setTimeout(function () {
            widget.token = '';
            show(false, '');
            call('expired-callback');
          }, EXPIRES_MS);
          // Called after the token is stored, so `getResponse` already returns it inside the
          // page's callback.
          call('callback', answer.token);
        })
        .catch(function () {
          show(false, texts.failed);
          call('error-callback');
        });
    });
    return widgets.length - 1;
  }

  window.grecaptcha = {
    render: render,
    // A missing id means the first widget; an unknown id gives an empty string, as does a box not
    // yet ticked.
    getResponse: function (id) {
      var widget = widgets[id || 0];
      return widget ? widget.token : '';
    },
    reset: function (id) {
      var widget = widgets[id || 0];
      if (widget) widget.token = '';
    },
  };
  // The page names its start function in the `onload` query value. It runs last because it is
  // likely to call `grecaptcha.render`, which must exist by then.
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
