// The page's own small script, written inline into index.html after the prerendered screens.
// The page shows the first screen rendered at build time from the app's own tree; the entry
// hydrates it, so whatever is typed into it stays. Until the app has taken the page over, this
// script only:
// - shows the screen a visitor starts on (the login at its own address, a loading screen for
//   someone with a session: the app then draws her first screen);
// - opens the login in place when a link to it is followed;
// - holds a form's submit (Enter, or its submit button), which the app carries out once;
// - says so when the app cannot be fetched, and fetches it again at the next press.
// It must work in any browser the app supports, before anything else has run: no library.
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
  function hasSession() {
    try {
      let secrets = JSON.parse(localStorage.getItem(o.secretsEntry) || 'null');
      return !!(secrets && typeof secrets.token === 'string' && secrets.token);
    } catch (_error) {
      return false;
    }
  }
  let path = location.pathname.replace(/\/+$/, '') || '/';
  if (hasSession()) {
    show(o.loadingScreen);
    // Her first screen's chunks come with the app rather than after it.
    for (let i = 0; i < o.sessionChunks.length; i++) {
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = o.sessionChunks[i];
      doc.head.appendChild(link);
    }
  } else if (o.routes[path]) show(o.routes[path]);

  function state() {
    return html.getAttribute(o.state);
  }
  function appOwnsPage() {
    let now = state();
    return now === 'hydrating' || now === 'ready';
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

  function hold(form) {
    form.setAttribute(o.pendingSubmit, '');
    needApp();
  }
  doc.addEventListener(
    'click',
    function (event) {
      if (appOwnsPage() || !event.target.closest) return;
      // react-native-web draws a button with an address as a button that carries it.
      let link = event.target.closest('[href]');
      let screen = link && root.contains(link) && o.routes[link.getAttribute('href')];
      if (screen && show(screen)) {
        event.preventDefault();
        history.pushState(null, '', link.getAttribute('href'));
        return;
      }
      let button = event.target.closest('[' + o.submitsForm + ']');
      let form = button && button.closest('form');
      if (form) {
        event.preventDefault();
        hold(form);
      }
    },
    true,
  );
  doc.addEventListener(
    'submit',
    function (event) {
      if (appOwnsPage()) return;
      event.preventDefault();
      hold(event.target);
    },
    true,
  );

  // A submit held while the app could not be fetched is given back, with a word of why.
  new MutationObserver(function () {
    let now = state();
    if (now === 'hydrating' || now === 'ready') {
      unsay();
      return;
    }
    if (now !== 'failed' && now !== 'unfetched') return;
    let held = doc.querySelectorAll('[' + o.pendingSubmit + ']');
    if (!held.length) return;
    for (let i = 0; i < held.length; i++) held[i].removeAttribute(o.pendingSubmit);
    say(o.failureText);
  }).observe(html, { attributes: true, attributeFilter: [o.state] });
}

module.exports = { startPage };
