// The page's own small scripts, written inline into index.html: `sessionHint` in its head, and
// `startPage` after the prerendered screens. The page shows the first screen rendered at build
// time from the app's own tree; the entry hydrates it, so whatever is typed into it stays. Until
// the app has taken the page over, these scripts only:
// - tell, before anything is painted, whether the stored copy holds a session (the slides are
//   then not painted);
// - show the screen a visitor starts on (the login at its own address, a loading screen for
//   someone with a session: the app then draws her first screen);
// - open the login in place when a link to it is followed;
// - hold a form's submit (Enter, its submit button, or a script's), which the app carries out
//   once, and every other press on a button or a link, which the app carries out on the same
//   node once it is in; no form is ever submitted by the browser itself;
// - say so when the app cannot be fetched, and fetch it again at the next press.
// They must work in any browser the app supports, before anything else has run: no library.

/** In the head: marks the page when the stored copy holds a session. */
function sessionHint(o) {
  try {
    let secrets = JSON.parse(localStorage.getItem(o.secretsEntry) || 'null');
    let value = secrets && secrets[o.sessionField];
    if (typeof value === 'string' && value) document.documentElement.setAttribute(o.session, '');
  } catch (_error) {
    // No readable session: the page shows its first screen.
  }
}

function startPage(o) {
  let doc = document;
  let html = doc.documentElement;
  let root = doc.getElementById('root');
  if (!root) return;

  function show(screen) {
    let template = doc.querySelector('template[' + o.prerender + '="' + screen + '"]');
    if (!template) return false;
    root.innerHTML = '';
    root.appendChild(template.content.cloneNode(true));
    root.setAttribute(o.prerender, screen);
    return true;
  }
  let path = location.pathname.replace(/\/+$/, '') || '/';
  if (html.hasAttribute(o.session)) {
    show(o.loadingScreen);
    // Her faces are most likely in the browser's cache: switched on before anything is painted.
    let faces = doc.querySelectorAll('style[' + o.faces + ']');
    for (let i = 0; i < faces.length; i++) faces[i].media = 'all';
    // Her first screen's chunks come with the app rather than after it.
    for (let i = 0; i < o.sessionChunks.length; i++) {
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = o.sessionChunks[i];
      doc.head.appendChild(link);
    }
  } else if (o.routes[path]) show(o.routes[path]);
  // The slides were kept from being painted: the page now shows what it has.
  html.removeAttribute(o.session);

  function state() {
    return html.getAttribute(o.state);
  }

  let message = null;
  function say(text) {
    if (!message) {
      message = doc.createElement('div');
      message.setAttribute('role', 'alert');
      message.setAttribute('data-start-message', '');
      message.style.cssText =
        'position:fixed;left:16px;right:16px;bottom:24px;z-index:10;padding:12px 16px;' +
        'border-radius:8px;background:#2B2D42;color:#fff;font:15px/1.4 sans-serif;text-align:center';
      doc.body.appendChild(message);
    }
    message.textContent = text;
  }
  function unsay() {
    if (message) message.remove();
    message = null;
  }

  // The entry itself could not be fetched: it is asked again.
  function fetchEntryAgain() {
    let old = doc.querySelector('script[' + o.entryAttribute + ']');
    if (!old) return;
    let script = doc.createElement('script');
    script.src = old.src;
    script.setAttribute(o.entryAttribute, '');
    script.onerror = function () {
      html.setAttribute(o.state, 'unfetched');
    };
    old.remove();
    html.removeAttribute(o.state);
    doc.head.appendChild(script);
  }
  function needApp() {
    unsay();
    // The entry, when it could run, starts again by itself at the next press.
    if (state() === 'unfetched') fetchEntryAgain();
  }

  // Until the app has drawn, the press is the page's alone: the app, maybe halfway through
  // taking the nodes over, neither answers it a second time nor lets the browser act on it.
  function keep(event) {
    event.preventDefault();
    event.stopPropagation();
  }
  function hold(form) {
    form.setAttribute(o.pendingSubmit, '');
    needApp();
  }
  let presses = 0;
  function holdPress(control) {
    let before = control.getAttribute(o.pendingPress);
    presses += 1;
    control.setAttribute(o.pendingPress, before ? before + ' ' + presses : String(presses));
    needApp();
  }
  doc.addEventListener(
    'click',
    function (event) {
      let target = event.target;
      if (state() === 'ready' || !target.closest || !root.contains(target)) return;
      // react-native-web draws a button with an address as a button that carries it. Once the
      // app is taking the page over, the page's nodes are its own: the press waits for it.
      let link = target.closest('[href]');
      let screen = link && o.routes[link.getAttribute('href')];
      if (screen && state() !== 'hydrating' && show(screen)) {
        event.preventDefault();
        history.pushState(null, '', link.getAttribute('href'));
        return;
      }
      let button = target.closest('[' + o.submitsForm + ']');
      let form = button && button.closest('form');
      let control = target.closest('button,a,[role="button"],[role="link"]');
      if (form) hold(form);
      else if (control) holdPress(control);
      else return;
      keep(event);
    },
    true,
  );
  doc.addEventListener(
    'submit',
    function (event) {
      if (state() === 'ready') return;
      keep(event);
      hold(event.target);
    },
    true,
  );

  // What was held while the app could not be fetched is given back, with a word of why.
  new MutationObserver(function () {
    let now = state();
    if (now === 'hydrating' || now === 'ready') {
      unsay();
      return;
    }
    if (now !== 'failed' && now !== 'unfetched') return;
    let held = doc.querySelectorAll('[' + o.pendingSubmit + '],[' + o.pendingPress + ']');
    if (!held.length) return;
    for (let i = 0; i < held.length; i++) {
      held[i].removeAttribute(o.pendingSubmit);
      held[i].removeAttribute(o.pendingPress);
    }
    say(o.failureText);
  }).observe(html, { attributes: true, attributeFilter: [o.state] });
}

module.exports = { sessionHint, startPage };
